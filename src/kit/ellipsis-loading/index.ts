export { EllipsisLoading, type EllipsisLoadingProps } from './ellipsis-loading';
export { LoadingStyles } from './ellipsis-loading-styles';
export { useEllipsisLoading, type EllipsisAnimationState } from './use-ellipsis-loading';
