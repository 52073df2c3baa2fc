export { useBackHeader } from './use-back-header';
