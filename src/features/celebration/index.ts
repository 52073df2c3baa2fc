// The celebration modal shared by every celebration of the app.
export {
  BANNER_TEXT,
  CelebrationFrame,
  CONFETTI_FRAMES,
  SHARE_BUTTON_TEXT,
  SHARE_DIALOG_TITLE,
  ShareBanner,
  useCelebrationFrame,
  useCelebrationFrameStyles,
  type CelebrationColors,
  type CelebrationFrameProps,
  type ConfettiHandle,
  type ShareBannerProps,
} from './celebration-frame';
export { ConfettiPlayer } from './celebration-frame/confetti-player';
// The celebration of a check-in.
export { checkinLabel, MinorCheckin, RegularCheckin, type CheckinBadgeProps } from './checkin-badge';
export {
  BIRTHDAY_IMAGE,
  CELEBRATION_TYPE,
  EMPTY_CELEBRATION,
  FIRST_CHECKIN_IMAGE,
  getCheckInCelebration,
  isBirthdayCheckIn,
  MILESTONE_IMAGES,
  MINOR_MILESTONES,
  type CelebrationChallenge,
  type CelebrationImage,
  type CelebrationSection,
  type CelebrationType,
  type CheckinCelebration,
} from './celebration-selection';
export { useWorkoutCelebration, useWorkoutCelebrationStyles, WorkoutCelebration, WorkoutCelebrationScreen } from './workout-celebration';
