export { LoadingState } from './loading-state';
export { QuickCheckinFooter, type QuickCheckinFooterProps } from './quick-checkin-footer';
export { QuickCheckinModal, type QuickCheckinModalProps } from './quick-checkin-modal';
export { useQuickCheckinModalStyles, type QuickCheckinModalStyles } from './quick-checkin-modal-styles';
export { quickCheckinSubtitle } from './quick-checkin-subtitle';
export { WorkoutCard, type WorkoutCardProps } from './workout-card';
