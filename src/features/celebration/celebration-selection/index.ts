export { BIRTHDAY_IMAGE, FIRST_CHECKIN_IMAGE, MILESTONE_IMAGES, MINOR_MILESTONES } from './celebration-images';
export {
  CELEBRATION_TYPE,
  EMPTY_CELEBRATION,
  type CelebrationChallenge,
  type CelebrationImage,
  type CelebrationSection,
  type CelebrationType,
  type CheckinCelebration,
} from './celebration-types';
export { getCheckInCelebration, plainCelebration, type CelebratedCheckin } from './get-check-in-celebration';
export { isBirthdayCheckIn } from './is-birthday-check-in';
