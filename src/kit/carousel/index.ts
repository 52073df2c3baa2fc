export { PagedCarousel } from './paged-carousel';
export type { PagedCarouselProps } from './swipe-carousel';
export { DOT_SIZE, pagedCarouselStyles } from './paged-carousel-styles';
