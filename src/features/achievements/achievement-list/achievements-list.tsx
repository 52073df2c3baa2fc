import { StyleSheet, View } from 'react-native';

import { AchievementCategory } from './achievement-category';
import type { AchievementBadge } from './generate-achievements';
import { useAchievementGroups } from './use-achievement-groups';

const styles = StyleSheet.create({ list: { paddingVertical: 16, gap: 24 } });

/** The milestones reached and ahead and the badges of the challenges joined. */
export function AchievementsList({ handleCelebrationTap }: { handleCelebrationTap: (badge: AchievementBadge) => void }) {
  const groups = useAchievementGroups();
  return (
    <View style={styles.list}>
      {groups
        .filter((group) => group.achievements.length > 0)
        .map((group) => (
          <AchievementCategory
            key={group.id}
            title={group.title}
            achievements={group.achievements}
            isCompleted={group.id === 'completed-milestones'}
            handleCelebrationTap={handleCelebrationTap}
          />
        ))}
    </View>
  );
}
