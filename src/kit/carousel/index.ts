export { PagedCarousel, type PagedCarouselProps } from './paged-carousel';
export { DOT_SIZE, pagedCarouselStyles } from './paged-carousel-styles';
