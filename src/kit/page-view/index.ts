export { PageView, type PageViewProps } from './page-view';
export { ScrollPageView } from './scroll-page-view';
export { PAGE_PADDING, pageViewStyles } from './page-view-styles';
