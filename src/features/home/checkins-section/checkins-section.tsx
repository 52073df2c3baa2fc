import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useCheckinCountsFromState } from '@/core/stores';
import { Button } from '@/kit/button';
import { Icon } from '@/kit/icons';
import { Shimmer, useWithShimmer } from '@/kit/shimmer';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { useCheckinsSectionStyles } from './use-checkins-section-styles';

export type CheckinsSectionProps = {
  /** May return a promise: further presses wait until it settles. */
  onQuickCheckin?: () => void | Promise<unknown>;
};

/** The member's check-in totals, the way to their history and the quick check-in. */
export function CheckinsSection({ onQuickCheckin }: CheckinsSectionProps) {
  const router = useRouter();
  const { primary, CheckinsSectionStyles: styles } = useStylesFromMemoizedTheme(useCheckinsSectionStyles);
  const { totalCheckins, monthlyCheckins, isLoading, refetch } = useCheckinCountsFromState();
  const totalShimmer = useWithShimmer({ style: styles.totalShimmer });
  const monthShimmer = useWithShimmer({ style: styles.monthShimmer });

  // Each new section shows counts fresh from the gateway, even when the cached ones are not
  // stale; a load already under way (the first one of the run) is that fresh load.
  const refetchOnMount = useRef(refetch);
  useEffect(() => {
    void refetchOnMount.current({ cancelRefetch: false });
  }, []);

  return (
    <View style={styles.section} testID="checkins-section">
      <Heading content="Check-Ins" variation="h4" />
      <View style={styles.card}>
        <Pressable
          style={styles.statistics}
          accessibilityRole="button"
          onPress={() => router.replace({ pathname: '/achievements', params: { activeTab: 'checkins' } })}
        >
          <View style={styles.totalColumn}>
            <Paragraph content="Total check-ins" variation="extraSmall" style={styles.label} />
            {isLoading ? (
              <Shimmer {...totalShimmer} />
            ) : (
              <Heading content={String(totalCheckins)} variation="h1" style={styles.total} testID="total-checkins" />
            )}
          </View>
          <View style={styles.monthColumn}>
            <Paragraph content="This month" variation="extraSmall" style={styles.label} />
            {isLoading ? (
              <Shimmer {...monthShimmer} />
            ) : (
              <View style={styles.monthBadge}>
                <Heading content={String(monthlyCheckins)} variation="h3" color={primary} testID="monthly-checkins" />
              </View>
            )}
          </View>
          {/* The button reads as the totals it shows; the chevron adds where it leads. */}
          <View style={styles.chevron} accessibilityRole="image" accessibilityLabel="Check-in history">
            <Icon name="chevron-right" />
          </View>
        </Pressable>
        <Button
          text="CHECK IN NOW"
          emphasis="secondary"
          type="outline"
          size="extra-small"
          style={styles.button}
          preventDoublePress
          onPress={onQuickCheckin}
        />
      </View>
    </View>
  );
}
