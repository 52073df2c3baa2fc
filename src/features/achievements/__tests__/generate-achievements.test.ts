/*
 * Checks how generateAchievements sorts the fixed milestones into reached and upcoming ones by the
 * member's total, and adds a group of challenge badges when there is progress. It is called
 * directly with plain values, without the app.
 */
import type { UserChallengeProgress } from '@/core/types';

import { generateAchievements } from '../achievement-list';

/**
 * Kept in ascending order, because the table below cuts the expected lists out of it with slice.
 */
const ALL = [1, 50, 100, 250, 500, 750, 1000, 2500, 5000];

const progress = (challengeIds: number[]): UserChallengeProgress =>
  ({
    userId: 1001,
    challengeSummaryProgressDtos: challengeIds.map((challengeId) => ({ challengeId, badgeCompletedUrl: `https://cdn.test/${challengeId}-done.png` })),
  }) as unknown as UserChallengeProgress;

/**
 * Reduces the groups to a map from group id to badge ids, so a test can look a group up by name.
 */
const idsOf = (total: number | undefined, entry?: UserChallengeProgress) =>
  Object.fromEntries(generateAchievements(total, entry).map((group) => [group.id, group.achievements.map((badge) => badge.id)]));

describe('generateAchievements', () => {
  it.each([
    [undefined, [], ALL],
    [0, [], ALL],
    [1, [1], ALL.slice(1)],
    [49, [1], ALL.slice(1)],
    [50, [1, 50], ALL.slice(2)],
    [999, [1, 50, 100, 250, 500, 750], [1000, 2500, 5000]],
    [5000, ALL, []],
    [7200, ALL, []],
  ])('a total of %p reaches %p and has %p ahead', (total, reached, ahead) => {
    const groups = idsOf(total);
    // A milestone counts as reached at exactly its number: 49 reaches 1 alone, 50 reaches 1 and
    // 50. Totals beyond 5000 add nothing.
    expect(groups['completed-milestones']).toEqual(reached.map((m) => `completed-milestone-${m}`));
    expect(groups['upcoming-milestones']).toEqual(ahead.map((m) => `upcoming-milestone-${m}`));
  });

  it('gives each milestone a local picture, kept as a plain value for the route parameter', () => {
    const badges = generateAchievements(50).flatMap((group) => group.achievements);
    expect(badges).toHaveLength(ALL.length);
    for (const badge of badges) {
      expect(badge.icon).toBeDefined();
      // The badge travels to the celebration as JSON in the route, so a picture that JSON drops or
      // alters would be lost on the way.
      expect(JSON.parse(JSON.stringify(badge))).toEqual(badge);
    }
  });

  it('lists the categories in order, the challenge badges with the completed-badge address in the list order', () => {
    // The ids are given in descending order on purpose of the check: sorted output would fail.
    // They also come back as strings.
    const groups = generateAchievements(17, progress([4103, 4102]));
    expect(groups.map((group) => group.title)).toEqual(['Completed Milestones', 'Upcoming Milestones', 'Challenges']);
    expect(groups[2].achievements).toEqual([
      { id: '4103', url: 'https://cdn.test/4103-done.png' },
      { id: '4102', url: 'https://cdn.test/4102-done.png' },
    ]);
  });

  it.each([['no progress', undefined], ['no challenge joined', progress([])]])('has no "Challenges" with %s', (_, entry) => {
    expect(generateAchievements(3, entry).map((group) => group.id)).toEqual(['completed-milestones', 'upcoming-milestones']);
  });
});
