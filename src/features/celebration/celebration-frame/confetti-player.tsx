/*
 * Wraps the native Lottie view so that a parent can start the confetti through a ref. With
 * autoPlay and loop off, nothing moves before play is called.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import { CONFETTI_ANIMATION } from './confetti-animation';
import type { ConfettiPlayerProps } from './confetti-handle';

/** The confetti animation, still until it is told to play. */
export function ConfettiPlayer({ ref, style }: ConfettiPlayerProps) {
  const player = useRef<LottieView>(null);
  // Reads the view at call time, so the handle needs no dependencies; a call while the view is
  // null does nothing.
  useImperativeHandle(ref, () => ({ play: (startFrame, endFrame) => player.current?.play(startFrame, endFrame) }), []);
  return (
    <LottieView
      ref={player}
      source={CONFETTI_ANIMATION as AnimationObject}
      autoPlay={false}
      loop={false}
      resizeMode="cover"
      style={style}
      testID="confetti"
    />
  );
}
