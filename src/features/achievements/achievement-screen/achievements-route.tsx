import { ScrollView, StyleSheet, View } from 'react-native';

import type { Challenge, ChallengeSummaryProgress } from '@/core/types';
import { ChallengeCard, ChallengeCardRegistered, ChallengeSkeleton, ChallengesList, useChallengesSection } from '@/features/challenges';

import { AchievementsList, type AchievementBadge } from '../achievement-list';

// The page's insets: 16 on either side.
const PAGE_PADDING_TOTAL = 32;

const styles = StyleSheet.create({
  page: { paddingHorizontal: PAGE_PADDING_TOTAL / 2 },
  block: { paddingVertical: 20 },
});

const challengeKey = (challenge: Challenge) => String(challenge.id);
const progressKey = (progress: ChallengeSummaryProgress) => String(progress.challengeId);

/**
 * The "Achievements" page: the member's challenges, the milestones and the free challenges.
 * Unlike the home tab, both carousels show whenever they have cards.
 */
export function AchievementsRoute({ handleCelebrationTap }: { handleCelebrationTap: (badge: AchievementBadge) => void }) {
  const { challenges, challengeProgress, isLoading, onChallengePress } = useChallengesSection();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.block}>
        {isLoading ? (
          <ChallengeSkeleton />
        ) : (
          <ChallengesList
            title="My Challenges"
            isBoldTitle
            isLoading={false}
            items={challengeProgress}
            keyOf={progressKey}
            renderItem={(progress) => <ChallengeCardRegistered challenge={progress} handleChallengePress={onChallengePress} />}
            isRegistered
            pagePaddingTotal={PAGE_PADDING_TOTAL}
          />
        )}
      </View>
      <AchievementsList handleCelebrationTap={handleCelebrationTap} />
      <View style={styles.block}>
        {isLoading ? (
          <ChallengeSkeleton />
        ) : (
          <ChallengesList
            title="Discover FREE Challenges"
            isBoldTitle
            isLoading={false}
            items={challenges}
            keyOf={challengeKey}
            renderItem={(challenge) => <ChallengeCard challenge={challenge} handleChallengePress={onChallengePress} />}
            pagePaddingTotal={PAGE_PADDING_TOTAL}
          />
        )}
      </View>
    </ScrollView>
  );
}
