// Each milestone's two pictures: reached, and still ahead. Image references are plain values,
// so a badge record can travel as JSON in a route parameter.
export const MILESTONES = [1, 50, 100, 250, 500, 750, 1000, 2500, 5000] as const;

export type Milestone = (typeof MILESTONES)[number];

/** A bundled picture: an asset number in the native build, the asset's own address on the web. */
export type BadgeIcon = number | { uri: string; width?: number; height?: number };

export const REACHED_BADGES: Record<Milestone, BadgeIcon> = {
  1: require('../../../../assets/achievements/1-checkin.png'),
  50: require('../../../../assets/achievements/50-checkin.png'),
  100: require('../../../../assets/achievements/100-checkin.png'),
  250: require('../../../../assets/achievements/250-checkin.png'),
  500: require('../../../../assets/achievements/500-checkin.png'),
  750: require('../../../../assets/achievements/750-checkin.png'),
  1000: require('../../../../assets/achievements/1000-checkin.png'),
  2500: require('../../../../assets/achievements/2500-checkin.png'),
  5000: require('../../../../assets/achievements/5000-checkin.png'),
};

export const UPCOMING_BADGES: Record<Milestone, BadgeIcon> = {
  1: require('../../../../assets/achievements/upcoming-1-checkin.png'),
  50: require('../../../../assets/achievements/upcoming-50-checkin.png'),
  100: require('../../../../assets/achievements/upcoming-100-checkin.png'),
  250: require('../../../../assets/achievements/upcoming-250-checkin.png'),
  500: require('../../../../assets/achievements/upcoming-500-checkin.png'),
  750: require('../../../../assets/achievements/upcoming-750-checkin.png'),
  1000: require('../../../../assets/achievements/upcoming-1000-checkin.png'),
  2500: require('../../../../assets/achievements/upcoming-2500-checkin.png'),
  5000: require('../../../../assets/achievements/upcoming-5000-checkin.png'),
};
