import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Paragraph } from '@/kit/typography';

import { Achievement } from './achievement';
import type { AchievementBadge } from './generate-achievements';

const styles = StyleSheet.create({ category: { gap: 16 } });

type AchievementCategoryProps = {
  title: string;
  achievements: AchievementBadge[];
  isCompleted: boolean;
  handleCelebrationTap: (badge: AchievementBadge) => void;
};

/** A titled row of badges; only reached milestones can be pressed. */
export function AchievementCategory({ title, achievements, isCompleted, handleCelebrationTap }: AchievementCategoryProps) {
  return (
    <View style={styles.category}>
      <Paragraph variation="default" bold content={title} />
      {/* Upcoming badges cannot be pressed, so nothing in their row takes the focus: the row itself does, to scroll by keyboard. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable={!isCompleted}>
        {achievements.map((badge) => (
          <Pressable
            key={badge.id}
            testID={badge.id}
            accessibilityRole={isCompleted ? 'button' : 'image'}
            accessibilityLabel={badge.id.replace(/-/g, ' ')}
            disabled={!isCompleted}
            onPress={() => handleCelebrationTap({ id: badge.id, icon: badge.icon })}
          >
            <Achievement icon={badge.icon} url={badge.url} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
