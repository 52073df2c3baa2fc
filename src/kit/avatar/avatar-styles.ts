/*
 * Holds the avatar's fixed circles by size name and its themed frame styles and colours. The
 * diameters also exist as plain numbers, because the avatar computes its glyph size from them.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@/kit/theme';

export const AVATAR_SIZES = {
  size_30: 30,
  size_40: 40,
  size_50: 50,
  size_120: 120,
} as const;

export type AvatarSize = keyof typeof AVATAR_SIZES;

/**
 * Half the side is already enough of a radius for a circle, so the full diameter gives one too.
 */
const circle = (diameter: number) => ({ width: diameter, height: diameter, borderRadius: diameter });

/** The avatar's circle at each size; placeholders borrow it to take the avatar's shape. */
export const sizeMap = StyleSheet.create({
  size_30: circle(AVATAR_SIZES.size_30),
  size_40: circle(AVATAR_SIZES.size_40),
  size_50: circle(AVATAR_SIZES.size_50),
  size_120: circle(AVATAR_SIZES.size_120),
});

export const useProfileHeaderStyles = ({ theme }: { theme: ThemeTokens }) => ({
  backgroundColor: theme.avatar.background,
  borderColor: theme.avatar.border,
  styles: StyleSheet.create({
    frame: { alignItems: 'center', justifyContent: 'center', opacity: 0.8 },
    border: { borderWidth: 2 },
    overlay: { opacity: 0.5 },
  }),
});
