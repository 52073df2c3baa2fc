import type { AnimationItem } from 'lottie-web';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { logger } from '@/core/services/logger';

import { CONFETTI_ANIMATION } from './confetti-animation';
import { CONFETTI_FRAMES, type ConfettiPlayerProps } from './confetti-handle';

type Segment = [number, number];

/** The confetti animation in the browser, drawn as SVG by the Lottie web player. */
export function ConfettiPlayer({ ref, style }: ConfettiPlayerProps) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  // A play asked for before the player exists runs once it does.
  const pending = useRef<Segment | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame: number = CONFETTI_FRAMES.start, endFrame: number = CONFETTI_FRAMES.end) {
        const segment: Segment = [startFrame, endFrame];
        if (animation.current) animation.current.playSegments(segment, true);
        else pending.current = segment;
      },
    }),
    [],
  );

  // The player is fetched with the first celebration instead of weighing on the app's start.
  useEffect(() => {
    let player: AnimationItem | null = null;
    let unmounted = false;
    void import('lottie-web').then(({ default: lottie }) => {
      if (unmounted) return;
      player = lottie.loadAnimation({
        container: container.current as unknown as Element,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: CONFETTI_ANIMATION,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      animation.current = player;
      if (pending.current) player.playSegments(pending.current, true);
      pending.current = null;
    }, (error: unknown) => logger.warn('The confetti player could not load', error));
    return () => {
      unmounted = true;
      animation.current = null;
      player?.destroy();
    };
  }, []);

  return <View ref={container} style={style} pointerEvents="none" testID="confetti" />;
}
