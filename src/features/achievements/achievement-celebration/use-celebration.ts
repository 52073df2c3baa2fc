import { useMemo } from 'react';

import { useRouteParams } from '@/core/navigation/use-route-params';
import { useCelebrationFrame } from '@/features/celebration';

import { parseAchievement } from './parse-achievement';

/** The celebrated badge and the shared celebration's confetti, close and share. */
export function useCelebration() {
  const { achievement } = useRouteParams('achievement');
  const parsedAchievement = useMemo(() => parseAchievement(achievement), [achievement]);
  const { lottieRef, modalRef, handleBackPress, handleSharePress } = useCelebrationFrame();
  return { parsedAchievement, lottieRef, modalRef, handleBackPress, handleSharePress };
}
