export { DayFilterModal, type DayFilterModalProps } from './day-filter-modal';
export { DayFilterModalStyles } from './day-filter-modal-styles';
