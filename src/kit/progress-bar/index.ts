export { ProgressBar, type ProgressBarProps } from './progress-bar';
export { useProgressBarStyles, type ProgressBarShape, type ProgressColor } from './progress-bar-styles';
