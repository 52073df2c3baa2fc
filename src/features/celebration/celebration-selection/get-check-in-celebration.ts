/*
 * Decides how one check-in is celebrated by trying a fixed chain of cases, where the first match
 * wins and ends the search. The cases answered from the check-in itself come first; the challenge
 * case sends a request to the progress route, so it runs only when the others have passed. A case
 * that does not apply answers null, which hands control to the next one, and a regular badge
 * closes the chain. Each result is built by one small factory, to which the challenge case adds
 * its own record.
 */
import { array, extend, looseObject, unknown } from 'zod/mini';

import { fetchClient, routes } from '@/core/api';
import { challengeSummaryProgressShape, idShape } from '@/core/shapes';
import type { Checkin, ChallengeSummaryProgress, User } from '@/core/types';

import { BIRTHDAY_IMAGE, FIRST_CHECKIN_IMAGE, MILESTONE_IMAGES, MINOR_MILESTONES } from './celebration-images';
import {
  CELEBRATION_TYPE,
  type CelebrationImage,
  type CelebrationSection,
  type CelebrationType,
  type CheckinCelebration,
} from './celebration-types';
import { isBirthdayCheckIn } from './is-birthday-check-in';

/** The celebration's own reading of a check-in. */
export type CelebratedCheckin = Pick<Checkin, 'id' | 'checkinsCount'> & {
  /**
   * May be missing at each level: without a name the titles drop it, and without a birth date the
   * birthday case is passed over.
   */
  userSummaryDto?: { firstName?: string | null; dateOfBirth?: string | null } | null;
};

// An entry without its lists fails the reply, as does a challenge that is no progress record:
// a running one is drawn as the member's challenge card.
const progressReply = array(
  looseObject({
    userId: unknown(),
    challengeSummaryProgressDtos: array(
      extend(challengeSummaryProgressShape, {
        challengeCheckins: array(looseObject({ checkin: looseObject({ id: idShape }) })),
      }),
    ),
  }),
);

// Without a first name the greeting stands alone.
const highFive = (firstName: string) => (firstName ? `High Five, ${firstName}!` : 'High Five!');
/**
 * One array shared by the first check-in, regular and plain celebrations, so changing it in place
 * would alter all of them.
 */
const AMAZING = ["You're Amazing! 🌟", 'Your dedication shines brighter with every check-in! Keep it up! '];

export function isFirstCheckIn(count: number): boolean {
  return count === 1;
}

export function createCelebration(
  type: CelebrationType,
  image: CelebrationImage | null,
  sections: CelebrationSection[],
): CheckinCelebration {
  return { type, image, sections };
}

/**
 * Returns null for a count that is no milestone, which lets the caller go on to the challenge
 * case. A count of 150 without a picture of its own gets the drawn badge, since 150 % 50 is 0; 151
 * gets it only if listed as a minor milestone.
 */
export function getMilestoneCelebration(checkin: CelebratedCheckin, firstName: string): CheckinCelebration | null {
  const count = checkin.checkinsCount;
  const sections = [
    {
      title: highFive(firstName),
      content: ["You've taken the first step towards a healthier you. Keep up the awesome work! 💪🏽👏🏽"],
    },
  ];
  // Only the table's own keys count, so nothing inherited from the object prototype can pass for a
  // picture.
  const picture = Object.prototype.hasOwnProperty.call(MILESTONE_IMAGES, count) ? MILESTONE_IMAGES[count] : undefined;
  if (picture !== undefined) return createCelebration(CELEBRATION_TYPE.MILESTONE, { kind: 'picture', source: picture }, sections);
  // Must come after the picture lookup, or a multiple of 50 that has a picture would get the drawn
  // badge instead.
  if (MINOR_MILESTONES.includes(count) || count % 50 === 0) {
    return createCelebration(CELEBRATION_TYPE.MILESTONE, { kind: 'minorBadge', number: count }, sections);
  }
  return null;
}

/** The joined challenge that counted this check-in, by the progress reply's order; null when none did or the reply failed. */
async function findCountingChallenge(checkin: CelebratedCheckin, user: User): Promise<ChallengeSummaryProgress | null> {
  // The try spans both the request and the search, so a failed or rejected reply becomes null and
  // the check-in still gets its regular badge.
  try {
    const reply = await fetchClient(`${routes.v1.challenges}/progress`, {
      method: 'POST',
      body: { userIds: [user.id] },
      reply: progressReply,
    });
    // The reply shape leaves userId unchecked; the strict comparison means an id of another type
    // simply finds no entry.
    const mine = reply.find((entry) => entry.userId === user.id);
    // A check-in counted by two challenges celebrates only the one listed first.
    const entry = mine?.challengeSummaryProgressDtos.find((challenge) =>
      challenge.challengeCheckins.some((counted) => counted.checkin.id === checkin.id),
    );
    return entry ?? null;
  } catch {
    return null;
  }
}

/**
 * Gives the celebration itself rather than a yes or no, and null when no challenge counted the
 * check-in.
 */
export async function isChallengeCheckIn(
  checkin: CelebratedCheckin,
  user: User,
  firstName: string,
): Promise<CheckinCelebration | null> {
  const entry = await findCountingChallenge(checkin, user);
  if (!entry) return null;
  const first = { title: highFive(firstName), content: ["You're checked in!"] };
  const badge: CelebrationImage = { kind: 'regularBadge', number: checkin.checkinsCount };
  // Only a literal true counts as completed; a missing or null value is celebrated as progress.
  if (entry.completed === true) {
    return {
      ...createCelebration(CELEBRATION_TYPE.CHALLENGE, badge, [
        first,
        {
          title: 'Challenge Completed!',
          content: ["You're unstoppable! Keep pushing your limits and achieving greatness! 🏆"],
        },
      ]),
      challenge: {
        status: 'completed',
        name: entry.name ?? '',
        description: entry.description ?? '',
        badgeUrl: entry.badgeCompletedUrl ?? '',
      },
    };
  }
  // The status is written after the spread, so it wins over a status field the entry may carry.
  return {
    ...createCelebration(CELEBRATION_TYPE.CHALLENGE, badge, [
      first,
      { title: 'Congratulations!', content: ["You're making amazing progress in the challenge! You've got this! 🔥"] },
    ]),
    challenge: { ...entry, status: 'inProgress' },
  };
}

/** A check-in celebrated without anything read from a check-in record: no count, no milestone. */
export function plainCelebration(firstName: string | null | undefined): CheckinCelebration {
  // No image is given, because a badge would need a count.
  return createCelebration(CELEBRATION_TYPE.REGULAR, null, [{ title: highFive(firstName?.trim() ?? ''), content: AMAZING }]);
}

/**
 * How the newest check-in is celebrated: birthday, first check-in, milestone, a joined
 * challenge that counted it, or a plain check-in, the first that applies. Never fails.
 */
export async function getCheckInCelebration(checkin: CelebratedCheckin, user: User): Promise<CheckinCelebration> {
  // Trimmed once here for every case below: a name of blanks becomes empty, so the title reads
  // "High Five!" without a dangling comma.
  const firstName = checkin.userSummaryDto?.firstName?.trim() ?? '';
  // Tested first, so a birthday outranks even a first check-in or a milestone on the same day.
  if (isBirthdayCheckIn(checkin.userSummaryDto?.dateOfBirth)) {
    return createCelebration(CELEBRATION_TYPE.BIRTHDAY, { kind: 'picture', source: BIRTHDAY_IMAGE }, [
      {
        title: firstName ? `Happy Birthday! ${firstName}` : 'Happy Birthday!',
        content: ["We're thrilled to celebrate with you! May your day be as powerful as your burpees 💪🏽"],
      },
    ]);
  }
  if (isFirstCheckIn(checkin.checkinsCount)) {
    return createCelebration(CELEBRATION_TYPE.FIRST_CHECKIN, { kind: 'picture', source: FIRST_CHECKIN_IMAGE }, [
      { title: highFive(firstName), content: AMAZING },
    ]);
  }
  const milestone = getMilestoneCelebration(checkin, firstName);
  if (milestone) return milestone;
  const challenge = await isChallengeCheckIn(checkin, user, firstName);
  if (challenge) return challenge;
  return createCelebration(CELEBRATION_TYPE.REGULAR, { kind: 'regularBadge', number: checkin.checkinsCount }, [
    { title: highFive(firstName), content: AMAZING },
  ]);
}
