export { PagedCarousel } from './swipe-carousel';
