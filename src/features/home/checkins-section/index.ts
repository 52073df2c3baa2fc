export { CheckinsSection, type CheckinsSectionProps } from './checkins-section';
export { useCheckinsSectionStyles } from './use-checkins-section-styles';
