/*
 * Draws one workout choice as a pressable picture with its title on top, and on a press pushes the
 * virtual tab's route with the card's link as a parameter. A string image is wrapped as a uri
 * source, while a bundled resource goes to Image as it is.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable } from 'react-native';

import { Paragraph } from '@/kit/typography';
import { useStylesFromMemoizedTheme } from '@/kit/theme';

import type { LiveWorkout } from '../live-workout-data';
import { useLiveWorkoutStyles } from './use-live-workout-styles';

/**
 * The props are the data record itself, so a list entry can be spread straight into the card.
 */
export type LiveWorkoutCardProps = LiveWorkout;

/** A picture card that opens its page of the on-demand site in the virtual tab. */
export function LiveWorkoutCard({ image, link, title }: LiveWorkoutCardProps) {
  const styles = useStylesFromMemoizedTheme(useLiveWorkoutStyles);
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => router.push({ pathname: '/(auth)/(tabs)/virtual', params: { link } })}
    >
      <Image source={typeof image === 'string' ? { uri: image } : image} resizeMode="cover" style={styles.image} />
      <Paragraph content={title} variation="small" bold style={styles.title} />
    </Pressable>
  );
}
