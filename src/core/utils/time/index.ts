// isWithinLastFiveMinutes stays out: its one user takes it from './time' itself.
export {
  MIN_TIME,
  MAX_TIME,
  isWithinTimeRange,
  convertTime,
  getHHMMTime,
  getStartTimeFilterInfo,
  type SelectedTimeRange,
} from './time';
