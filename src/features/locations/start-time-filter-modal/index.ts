export { StartTimeFilterModal, type StartTimeFilterModalProps } from './start-time-filter-modal';
export { StartTimeFilterModalStyles } from './start-time-filter-modal-styles';
