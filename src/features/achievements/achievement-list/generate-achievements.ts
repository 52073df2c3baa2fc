import type { UserChallengeProgress } from '@/core/types';

import { MILESTONES, REACHED_BADGES, UPCOMING_BADGES, type BadgeIcon } from './milestone-badges';

/** One badge; a milestone's carries its local picture, a challenge's the remote one. */
export type AchievementBadge = { id: string; icon?: BadgeIcon; url?: string };

export type AchievementGroupId = 'completed-milestones' | 'upcoming-milestones' | 'challenges';

export type AchievementGroup = { id: AchievementGroupId; title: string; achievements: AchievementBadge[] };

/** The milestones reached and ahead of a total, and a badge per challenge joined. */
export function generateAchievements(totalCheckins?: number | null, progress?: UserChallengeProgress | null): AchievementGroup[] {
  const total = totalCheckins && totalCheckins > 0 ? totalCheckins : 0;
  const groups: AchievementGroup[] = [
    {
      id: 'completed-milestones',
      title: 'Completed Milestones',
      achievements: MILESTONES.filter((m) => m <= total).map((m) => ({ id: `completed-milestone-${m}`, icon: REACHED_BADGES[m] })),
    },
    {
      id: 'upcoming-milestones',
      title: 'Upcoming Milestones',
      achievements: MILESTONES.filter((m) => m > total).map((m) => ({ id: `upcoming-milestone-${m}`, icon: UPCOMING_BADGES[m] })),
    },
  ];
  const joined = progress?.challengeSummaryProgressDtos ?? [];
  if (joined.length > 0) {
    groups.push({
      id: 'challenges',
      title: 'Challenges',
      achievements: joined.map((entry) => ({ id: String(entry.challengeId), url: entry.badgeCompletedUrl ?? undefined })),
    });
  }
  return groups;
}
