/*
 * Builds the celebration screen's stylesheet and picks the four theme colours its frame is given.
 * The picture, its wrapper and a completed challenge's badge share one box size, so changing that
 * size changes all three.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

const PICTURE_BOX = { width: 261, height: 300 };

/**
 * Calls no hook itself, so the result depends on the theme alone.
 */
export function useWorkoutCelebrationStyles({ theme }: { theme: ThemeTokens }) {
  const { paragraphColor, iconFill, bannerBackground } = theme.workoutCelebration;
  return {
    colors: { backButton: theme.backButton, paragraphColor, iconFill, bannerBackground },
    styles: StyleSheet.create({
      // Above the confetti, unlike the texts and the challenge below it.
      pictureBox: { ...PICTURE_BOX, marginTop: 8, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
      picture: { ...PICTURE_BOX },
      section: { padding: 16, gap: 10, alignItems: 'center', alignSelf: 'stretch' },
      centred: { textAlign: 'center' },
      completedBadge: { ...PICTURE_BOX },
      challengeCard: { marginTop: 8, alignSelf: 'stretch', paddingHorizontal: 16 },
    }),
  };
}
