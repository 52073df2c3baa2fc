export { clearExperimentVariants, fetchFlagValue } from './experiment-client';
