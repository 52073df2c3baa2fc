export { type TryOutcome } from './keep-trying';
export { useKeptTrying } from './use-kept-trying';
