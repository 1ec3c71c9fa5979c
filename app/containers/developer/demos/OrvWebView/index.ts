export { OrvWebViewDemo } from './OrvWebViewDemo';
