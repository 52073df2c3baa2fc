export { Separator } from './separator';
export { useSeparatorStyles } from './separator-styles';
