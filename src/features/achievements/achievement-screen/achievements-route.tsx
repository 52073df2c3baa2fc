import { ScrollView, StyleSheet } from 'react-native';

import { AchievementsList, type AchievementBadge } from '../achievement-list';

const styles = StyleSheet.create({ page: { paddingHorizontal: 16 } });

/** The "Achievements" page: the member's challenges, the milestones and the free challenges. */
export function AchievementsRoute({ handleCelebrationTap }: { handleCelebrationTap: (badge: AchievementBadge) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AchievementsList handleCelebrationTap={handleCelebrationTap} />
    </ScrollView>
  );
}
