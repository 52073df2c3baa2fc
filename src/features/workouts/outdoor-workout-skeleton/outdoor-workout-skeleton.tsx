import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/kit/button';
import { Separator } from '@/kit/separator';
import { Shimmer } from '@/kit/shimmer';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import { useWorkoutScreenStyles } from '../workout-screen/workout-screen-styles';
import { outdoorWorkoutSkeletonStyles as blocks } from './outdoor-workout-skeleton-styles';
import { useOutdoowWorkoutSkeleton } from './use-outdoow-workout-skeleton';

/** The workout screen's layout in shimmering blocks, shown while its workouts load. */
export function OutdoorWorkoutSkeleton() {
  const { width, height, insets, placeholderData, screenWidth, shimmers } = useOutdoowWorkoutSkeleton();
  const styleParams = useMemo(
    () => ({ cardWidth: width, cardHeight: height, screenWidth, bottomInset: insets.bottom }),
    [width, height, screenWidth, insets.bottom],
  );
  const { styles } = useStylesFromMemoizedTheme(useWorkoutScreenStyles, styleParams);

  return (
    <View style={styles.page} testID="outdoor-workout-skeleton">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={blocks.lines}>
          <Shimmer {...shimmers.city} />
          <Shimmer {...shimmers.name} />
          <View style={blocks.addressRow}>
            <Shimmer {...shimmers.icon} />
            <Shimmer {...shimmers.address} />
          </View>
          <Shimmer {...shimmers.directionsHeading} />
          <Shimmer {...shimmers.directions} />
        </View>
        <Separator />
        <Shimmer {...shimmers.sectionHeading} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
          {placeholderData.map(({ id }) => (
            <View key={id} style={styles.dateCard} testID="skeleton-date-card">
              <Shimmer {...shimmers.icon} />
              <Shimmer {...shimmers.date} />
              <Shimmer {...shimmers.time} />
            </View>
          ))}
        </ScrollView>
        <Separator />
        <Shimmer {...shimmers.sectionHeading} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
          {placeholderData.map(({ id }) => (
            <View key={id} style={styles.bringCard} testID="skeleton-bring-card">
              <Shimmer {...shimmers.icon} />
              <Shimmer {...shimmers.itemName} />
            </View>
          ))}
        </ScrollView>
        <Separator />
        <Shimmer {...shimmers.trainerHeading} />
        <View style={blocks.trainerRow}>
          <Shimmer {...shimmers.avatar} />
          <Shimmer {...shimmers.trainerName} />
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.bottomHalf}>
          <Shimmer {...shimmers.days} />
          <Shimmer {...shimmers.startTime} />
        </View>
        <View style={styles.bottomHalf}>
          <Button emphasis="primary" isLoading />
        </View>
      </View>
    </View>
  );
}
