/*
 * Shows the heading, a short text and the two workout cards side by side, with a separator between
 * them. The cards' titles, pictures and links come from the data list, and each card does its own
 * navigation.
 */
import { View } from 'react-native';

import { Heading, Paragraph } from '@/kit/typography';

import { LiveWorkoutCard } from './live-workout-card';
import { data } from './live-workout-data';
import { LiveWorkoutSectionStyles as styles } from './live-workout-section-styles';
import { Separator } from './separator';

/** Leads the member to the business's live and on-demand workouts. */
export function LiveWorkoutsSection() {
  // Taken by position: swapping the entries swaps the cards, and a third entry would not be shown.
  const [live, onDemand] = data;
  return (
    <View style={styles.section}>
      <Heading content="Workouts" variation="h4" />
      <Paragraph
        content="Tap below to access thousands of live and on-demand workouts led by Certified Trainers."
        variation="extraSmall"
        style={styles.text}
      />
      <View style={styles.row}>
        <LiveWorkoutCard {...live} />
        <Separator />
        <LiveWorkoutCard {...onDemand} />
      </View>
    </View>
  );
}
