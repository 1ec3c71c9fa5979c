export { OrvGalleryDemo } from './OrvGalleryDemo';
