import { makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type EllipsisAnimationState = {
  opacities: SharedValue<number>[];
  target: number;
  running: boolean;
  animationDelay: number;
  minOpacity: number;
};

function createDotOpacities(numberOfDots: number, minOpacity: number): SharedValue<number>[] {
  return Array.from({ length: numberOfDots }, () => makeMutable(minOpacity));
}

/**
 * Fades dot `index` towards the current target, then chains the next dot. Past the
 * last dot the target flips, so the dots brighten left to right, then dim left to right.
 */
function runStep(state: EllipsisAnimationState, index: number): void {
  if (!state.running || state.opacities.length === 0) return;
  let dot = index;
  if (dot >= state.opacities.length) {
    state.target = state.target === state.minOpacity ? 1 : state.minOpacity;
    dot = 0;
  }
  const next = () => runStep(state, dot + 1);
  state.opacities[dot].set(
    withTiming(state.target, { duration: state.animationDelay }, (finished) => {
      // An animation cut short was replaced by a newer chain; only a finished one moves on.
      if (finished) scheduleOnRN(next);
    }),
  );
}

const operations = { createDotOpacities, runStep };

export function useEllipsisLoading() {
  return operations;
}
