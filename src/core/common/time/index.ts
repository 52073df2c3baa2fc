export { NOW_IN_MILLI_SECONDS, convertRangeToTime, convertSecondsToMMSS } from './time';
