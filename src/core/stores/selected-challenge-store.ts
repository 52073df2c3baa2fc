import { create } from 'zustand';

import type { Challenge, ChallengeStatus, ChallengeSummaryProgress } from '@/core/types';

/** A challenge to join, a joined one with its progress, or nothing picked yet. */
export type SelectedChallenge = Challenge | ChallengeSummaryProgress | Record<string, never>;

type SelectedChallengeState = {
  challenge: SelectedChallenge;
  challengeStatus: ChallengeStatus;
  /** Set after an enrolment; the challenges section reloads on its next focus and clears it. */
  shouldReloadChallenges: boolean;
};

type SelectedChallengeActions = {
  setChallenge(challenge: SelectedChallenge): void;
  setChallengeStatus(challengeStatus: ChallengeStatus): void;
  setShouldReloadChallenges(shouldReloadChallenges: boolean): void;
  reset(): void;
};

const initialState: SelectedChallengeState = {
  challenge: {},
  challengeStatus: 'UNREGISTERED',
  shouldReloadChallenges: false,
};

export const useSelectedChallengeStore = create<SelectedChallengeState & SelectedChallengeActions>()((set) => ({
  ...initialState,
  setChallenge: (challenge) => set({ challenge }),
  setChallengeStatus: (challengeStatus) => set({ challengeStatus }),
  setShouldReloadChallenges: (shouldReloadChallenges) => set({ shouldReloadChallenges }),
  reset: () => set(initialState),
}));
