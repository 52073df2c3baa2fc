export { RoundButton } from './round-button';
