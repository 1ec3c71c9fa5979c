export { OrvEchartDemo } from './OrvEchartDemo';
