import type { StyleProp, ViewStyle } from 'react-native';

/** The confetti player as a celebration drives it. */
export type ConfettiHandle = {
  /** Plays from one frame to another, once. */
  play(startFrame?: number, endFrame?: number): void;
};

export type ConfettiPlayerProps = {
  ref?: React.Ref<ConfettiHandle>;
  style?: StyleProp<ViewStyle>;
};

/** The frames that a celebration plays. */
export const CONFETTI_FRAMES = { start: 0, end: 130 } as const;
