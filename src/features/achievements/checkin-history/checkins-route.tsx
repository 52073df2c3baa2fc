import { FlatList, Text, View } from 'react-native';

import { Shimmer, useWithShimmer } from '@/kit/shimmer';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { CheckinCard } from './checkin-card';
import { useCheckinsRouteStyles, type CheckinsRouteStyles } from './checkins-route-styles';
import { useCheckinRoute } from './use-checkin-route';

const SKELETON_ROWS = [0, 1, 2, 3, 4];

function SkeletonRow({ styles }: { styles: CheckinsRouteStyles }) {
  return <Shimmer {...useWithShimmer({ style: styles.skeleton })} />;
}

/** The "Check-ins" page: the recent check-ins with a trainer, or "Under Construction" by the flag. */
export function CheckinsRoute() {
  const { checkins, workouts, isLoading, showCheckinPage } = useCheckinRoute();
  const styles = useStylesFromMemoizedTheme(useCheckinsRouteStyles);

  if (showCheckinPage === 'inactive') {
    return (
      <View style={styles.container}>
        <Paragraph variation="default" bold content="Under Construction" />
      </View>
    );
  }
  if (isLoading || checkins.length > 0) {
    return (
      <View style={styles.container}>
        <Paragraph variation="default" bold content="Recent Check-Ins" style={styles.header} />
        {isLoading ? (
          <View style={styles.list} testID="checkins-loading">
            {SKELETON_ROWS.map((row) => (
              <SkeletonRow key={row} styles={styles} />
            ))}
          </View>
        ) : (
          <FlatList
            data={checkins}
            keyExtractor={(checkin) => String(checkin.id)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <CheckinCard item={item} styles={styles} workouts={workouts} />}
          />
        )}
      </View>
    );
  }
  return (
    <View style={[styles.container, styles.empty]}>
      <Text style={styles.emptyTitle}>No Check-Ins yet!</Text>
      <Text style={styles.emptyText}>Start checking in to track your progress</Text>
    </View>
  );
}
