/*
 * Holds the bundled pictures for check-in celebrations and the counts that get a drawn badge
 * instead. Each path is a literal because the bundler resolves require at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const BIRTHDAY_IMAGE: ImageSourcePropType = require('../../../../assets/achievements/birthday-check-in.png');
export const FIRST_CHECKIN_IMAGE: ImageSourcePropType = require('../../../../assets/achievements/1-checkin.png');

/** The milestones that have a picture of their own on the celebration. */
export const MILESTONE_IMAGES: Record<number, ImageSourcePropType> = {
  50: require('../../../../assets/achievements/50-checkin.png'),
  100: require('../../../../assets/achievements/100-checkin.png'),
  250: require('../../../../assets/achievements/250-checkin.png'),
  500: require('../../../../assets/achievements/500-checkin.png'),
  750: require('../../../../assets/achievements/750-checkin.png'),
  1000: require('../../../../assets/achievements/1000-checkin.png'),
};

/**
 * Milestones without a picture. Multiples of 50 missing from the map, such as 150, need no entry:
 * getMilestoneCelebration finds them by remainder.
 */
export const MINOR_MILESTONES = [10, 25];
