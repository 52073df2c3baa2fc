/*
 * Derives what a trainer or camper sees about a challenge: its status, whether it may be edited,
 * its countdowns and a user's progress. Status compares exact instants in UTC, while the
 * countdowns work in whole days through the shared date helpers, so the two can differ close to a
 * boundary. The countdown text expects the flags that generateChallengeTimes computes. Only
 * getActiveChallenges contacts the gateway; the rest work on the values they are given and, where
 * needed, the clock.
 */
import { tz } from '@date-fns/tz/tz';
import { parseISO } from 'date-fns/parseISO';

import { getDayFromMinutes, getFormattedDateRange, getMinutesSinceDate } from '@/core/common/dates';
import { convertSecondsToMMSS } from '@/core/common/time';

import { fetchChallenges } from '../endpoints';

export type ChallengeStatus = 'UPCOMING' | 'CURRENT' | 'PAST';

type DateText = string | null | undefined;

/** The fields of a challenge read here, as the gateway returns them. */
export type ChallengeDates = { startDate?: DateText; endDate?: DateText };

/**
 * denyReason is absent exactly when both flags are true.
 */
export type EditPermission = {
  isWithinEditableStatus: boolean;
  isCreatedByTrainerId: boolean;
  denyReason?: string;
};

export type ChallengeTimes = {
  daysToStart: number;
  daysToEndSignUp: number;
  daysToStartSignUp: number;
  daysToEnd: number;
  isSignUpOverButChallengeNot: boolean;
  isSignUpOverButChallengeNotStarted: boolean;
  isSignUpAvailable: boolean;
  isSignupAvailableButNotStarted: boolean;
};

/**
 * A null or absent metric means no value, whereas 0 is a real one. mileTime is in seconds.
 */
export type MetricEntry = {
  metricDate: string;
  mileTime?: number | null;
  pushUps?: number | null;
  sitUps?: number | null;
  squats?: number | null;
  bodyWeight?: number | null;
  muscleMass?: number | null;
  bodyFat?: number | null;
};

export type UserProgress = {
  beginningMileTime: string;
  endingMileTime: string;
  beginningPushups: string;
  endingPushups: string;
  beginningSitups: string;
  endingSitups: string;
  beginningSquats: string;
  endingSquats: string;
  beginningBodyWeight: string;
  endingBodyWeight: string;
  beginningMuscleMass: string;
  endingMuscleMass: string;
  beginningBodyFat: string;
  endingBodyFat: string;
};

/**
 * Passed to parseISO as its context: a text ending in T10:00:00 with no offset is read as 10:00
 * UTC, not as 10:00 in the device's zone.
 */
const UTC = tz('UTC');

/** The gateway's date-times are UTC, also when they carry no offset; a missing one is no instant. */
const utcInstant = (date: DateText) => (date ? parseISO(date, { in: UTC }).getTime() : NaN);

/** At exactly the start or the end the challenge is current; a missing date never decides. */
export function getChallengeStatus(challenge?: ChallengeDates | null): ChallengeStatus {
  const now = Date.now();
  // A missing date is NaN here, and every comparison with NaN is false, so a challenge without
  // dates falls through to CURRENT. The start is tested first and wins if the two dates contradict
  // each other.
  if (now < utcInstant(challenge?.startDate)) return 'UPCOMING';
  if (now > utcInstant(challenge?.endDate)) return 'PAST';
  return 'CURRENT';
}

export function isAllowedToEdit(
  challenge: (ChallengeDates & { createdBy?: string | number | null }) | null | undefined,
  trainerId: string | number | null | undefined,
): EditPermission {
  const status = getChallengeStatus(challenge);
  const isWithinEditableStatus = status === 'CURRENT' || status === 'UPCOMING';
  const isCreatedByTrainerId = challenge?.createdBy === trainerId;
  // Ownership is tested before status, so someone else's past challenge is refused for its owner
  // and not for its age. The comparison above is strict: 7 and "7" are different trainers.
  if (!isCreatedByTrainerId) {
    return { isWithinEditableStatus, isCreatedByTrainerId, denyReason: 'You can only edit your Challenges' };
  }
  if (status === 'PAST') {
    return { isWithinEditableStatus, isCreatedByTrainerId, denyReason: 'You can only edit upcoming or live Challenges' };
  }
  return { isWithinEditableStatus, isCreatedByTrainerId };
}

export function returnAsNegativeIfTimeInPast(value: number): number {
  // The input counts time since a date, so future dates are negative: -3 gives 3, while 5 gives 0.
  // NaN also gives 0, because its comparison fails. The result is never below zero.
  return value < 0 ? -value : 0;
}

/** "0 days", "1 day", "2 days". */
export function getTextNumberByDaysRemaining(days: number): string {
  return `${days} ${days > 1 || days === 0 ? 'days' : 'day'}`;
}

/** Days still ahead, rounded up: 1 to 1440 minutes ahead is 1 day; past or under a minute is 0. */
const daysUntil = (date: DateText) =>
  returnAsNegativeIfTimeInPast(getDayFromMinutes(getMinutesSinceDate(date ?? NaN)));

export function generateChallengeTimes({
  signupEndDate,
  signupStartDate,
  startDate,
  endDate,
}: {
  signupEndDate?: DateText;
  signupStartDate?: DateText;
  startDate?: DateText;
  endDate?: DateText;
}): { challengeTimes: ChallengeTimes; dateFromTo: string } {
  // The flags below follow from these four counts alone. With sign-up started (0) and 3 days left
  // to sign up, isSignUpAvailable is true; with 2 days to its start it is
  // isSignupAvailableButNotStarted instead.
  const daysToStart = daysUntil(startDate);
  const daysToEndSignUp = daysUntil(signupEndDate);
  const daysToStartSignUp = daysUntil(signupStartDate);
  const daysToEnd = daysUntil(endDate);
  return {
    challengeTimes: {
      daysToStart,
      daysToEndSignUp,
      daysToStartSignUp,
      daysToEnd,
      isSignUpOverButChallengeNot: daysToEnd > 0 && daysToEndSignUp === 0,
      isSignUpOverButChallengeNotStarted: daysToStart > 0 && daysToEndSignUp === 0,
      isSignUpAvailable: daysToEndSignUp > 0 && daysToStartSignUp === 0,
      isSignupAvailableButNotStarted: daysToEndSignUp > 0 && daysToStartSignUp > 0,
    },
    dateFromTo: getFormattedDateRange(startDate ?? NaN, endDate ?? NaN),
  };
}

/** The challenges open for sign-up now. */
export async function getActiveChallenges(): Promise<unknown[]> {
  const now = new Date().toISOString();
  // Both limits get the same instant. A failure arrives as the plain text that fetchChallenges
  // throws, so callers cannot rely on an Error.
  const reply = await fetchChallenges({ signupEndDateTime: now, signupStartDateTime: now });
  return reply.content;
}

/** The first rule that holds; a closed sign-up reads as the days until the end, even before the start. */
export function renderTimeRemainingText(challengeTimes: ChallengeTimes): string {
  // With 2 days to the start, 9 to the end and sign-up closed, this flag and the next are both
  // true. The order of the tests therefore decides, and the text reads "9 days until challenge
  // ends".
  if (challengeTimes.isSignUpOverButChallengeNot) {
    return `${getTextNumberByDaysRemaining(challengeTimes.daysToEnd)} until challenge ends`;
  }
  if (challengeTimes.isSignUpOverButChallengeNotStarted) {
    return ` ${getTextNumberByDaysRemaining(challengeTimes.daysToStart)} until challenge starts`;
  }
  if (challengeTimes.isSignUpAvailable) {
    return `${getTextNumberByDaysRemaining(challengeTimes.daysToEndSignUp)} until registration ends`;
  }
  if (challengeTimes.isSignupAvailableButNotStarted) {
    return `${getTextNumberByDaysRemaining(challengeTimes.daysToStartSignUp)} until registration starts`;
  }
  // Reached when the counts to the end of sign-up, the start and the end are all 0. Since less
  // than a minute counts as 0, this can appear just before the actual end.
  return 'Challenge Ended';
}

/**
 * Pairs each entry field with the ending of its progress keys. The spellings differ, as in pushUps
 * and Pushups, so one cannot be derived from the other by a capital letter.
 */
const METRICS = [
  ['mileTime', 'MileTime'],
  ['pushUps', 'Pushups'],
  ['sitUps', 'Situps'],
  ['squats', 'Squats'],
  ['bodyWeight', 'BodyWeight'],
  ['muscleMass', 'MuscleMass'],
  ['bodyFat', 'BodyFat'],
] as const;

type Metric = (typeof METRICS)[number][0];

/** Walks from the front; a later entry replaces the kept one only when strictly preferred. */
function pickEntry(entries: MetricEntry[], preferred: (candidate: number, kept: number) => boolean): MetricEntry {
  // Without a starting value, reduce throws on an empty list, so callers check the length first.
  // On equal dates the entry nearer the front stays. An unreadable date compares as false either
  // way, so it never replaces the kept entry, but it is not replaced either when it comes first.
  return entries.reduce((kept, candidate) =>
    preferred(new Date(candidate.metricDate).getTime(), new Date(kept.metricDate).getTime()) ? candidate : kept,
  );
}

function metricText(entry: MetricEntry | undefined, metric: Metric): string {
  const value = entry?.[metric];
  // Tests for missing values explicitly so that a recorded 0 shows as "0" and not as an empty
  // text.
  if (value === undefined || value === null) return '';
  return metric === 'mileTime' ? convertSecondsToMMSS(value) : String(value);
}

/** The earliest entry's values as the beginning and the latest's as the ending, all as texts. */
export function calculateUserProgress(entries?: MetricEntry[] | null): UserProgress {
  const list = entries ?? [];
  const earliest = list.length > 0 ? pickEntry(list, (candidate, kept) => candidate < kept) : undefined;
  // A single entry counts as the beginning only, which leaves every ending text empty. With no
  // entries both sides are empty.
  const latest = list.length > 1 ? pickEntry(list, (candidate, kept) => candidate > kept) : undefined;
  const progress: Record<string, string> = {};
  for (const [metric, suffix] of METRICS) {
    // For mileTime this fills beginningMileTime, and the line below fills endingMileTime.
    progress[`beginning${suffix}`] = metricText(earliest, metric);
    progress[`ending${suffix}`] = metricText(latest, metric);
  }
  // The keys are put together at run time, so the compiler cannot check them. A field added to
  // UserProgress needs its row in METRICS, or it would be missing here without a type error.
  return progress as UserProgress;
}
