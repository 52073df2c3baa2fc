export { fetchFlagValue } from './experiment-flags';
