export { OrvCarouselNewDemo } from './OrvCarouselNewDemo';
