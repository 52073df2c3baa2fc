/*
 * Draws the celebration as a frame holding a picture, then the text sections, then the celebrated
 * challenge if there is one. The data, refs and button handlers come from useWorkoutCelebration,
 * whose starting value is drawn until a celebration has been chosen. One styles object serves the
 * whole screen, the challenge block included.
 */
import { Image, View } from 'react-native';

import { ChallengeCardRegistered } from '@/features/challenges';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { CelebrationFrame } from '../celebration-frame';
import { CELEBRATION_TYPE, type CelebrationChallenge } from '../celebration-selection';
import { CelebrationPicture } from './celebration-picture';
import { useWorkoutCelebration } from './use-workout-celebration';
import { useWorkoutCelebrationStyles } from './workout-celebration-styles';

/**
 * Derived from the style hook's return value, so a style added or renamed there reaches this type
 * without a second edit.
 */
type ChallengeStyles = ReturnType<typeof useWorkoutCelebrationStyles>['styles'];

/** A completed challenge shows its badge; one still running shows its card, which ignores presses. */
function CelebratedChallenge({ challenge, styles }: { challenge: CelebrationChallenge; styles: ChallengeStyles }) {
  if (challenge.status === 'inProgress') {
    return (
      <View style={styles.challengeCard}>
        <ChallengeCardRegistered challenge={challenge} />
      </View>
    );
  }
  // An empty badge address draws nothing, rather than leaving a blank box of 261 by 300 under the
  // texts.
  if (!challenge.badgeUrl) return null;
  return (
    <Image
      source={{ uri: challenge.badgeUrl }}
      style={styles.completedBadge}
      resizeMode="contain"
      accessibilityLabel={challenge.name}
      testID="completed-challenge-badge"
    />
  );
}

/** The celebration of the check-in just made. */
export function WorkoutCelebration() {
  const { lottieRef, modalRef, celebrationData, handleBackPress, handleSharePress } = useWorkoutCelebration();
  const { colors, styles } = useStylesFromMemoizedTheme(useWorkoutCelebrationStyles);
  const { type, image, sections, challenge } = celebrationData;

  // The picture box stays even when the image is null, so the texts below do not shift once a
  // picture arrives. The index in the keys keeps two sections or lines with the same text apart.
  return (
    <CelebrationFrame colors={colors} lottieRef={lottieRef} modalRef={modalRef} onClose={handleBackPress} onShare={handleSharePress}>
      <View style={styles.pictureBox}>
        <CelebrationPicture image={image} style={styles.picture} />
      </View>
      {sections.map((section, index) => (
        <View key={`${index}-${section.title}`} style={styles.section}>
          <Heading variation="h2" content={section.title} style={styles.centred} />
          {section.content.map((text, line) => (
            <Paragraph key={`${line}-${text}`} variation="default" content={text} style={styles.centred} />
          ))}
        </View>
      ))}
      {type === CELEBRATION_TYPE.CHALLENGE && challenge && <CelebratedChallenge challenge={challenge} styles={styles} />}
    </CelebrationFrame>
  );
}

/** The route screen of "/workout/workout-celebration". */
export function WorkoutCelebrationScreen() {
  return <WorkoutCelebration />;
}
