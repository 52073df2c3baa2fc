import { useMemo } from 'react';

import { useHouseTrainerStore } from '@/core/stores';
import type { Challenge } from '@/core/types';
import { getDaysRemaining } from '@/core/utils/date';
import { personName } from '@/core/utils/person-name';

export type ChallengeCardInput = {
  challengeSignUpEndDate: string;
  createdBy: Challenge['createdBy'];
  leadTrainer?: Challenge['leadTrainer'] | null;
};

/** Whole days left to join, rounded up. */
export const getSignUpDaysLeft = (signupEndDate: string) => getDaysRemaining(signupEndDate);

export function signUpEndDateLabelOf(daysLeft: number): string {
  return daysLeft === 1 ? '1 day left to join' : `${daysLeft} days left to join`;
}

/**
 * The texts of a card that offers a challenge. The house-trainer id is read when the
 * texts are computed; while it is unknown every challenge counts as a trainer's own.
 */
export function useChallengeCard({ challengeSignUpEndDate, createdBy, leadTrainer }: ChallengeCardInput) {
  return useMemo(() => {
    const kxTrainerId = useHouseTrainerStore.getState().kxTrainerId;
    const isTrainerCreated = kxTrainerId === null || String(createdBy) !== String(kxTrainerId);
    const trainerName = isTrainerCreated ? personName(leadTrainer?.firstName, leadTrainer?.lastName) : '';
    return {
      signUpEndDateLabel: signUpEndDateLabelOf(getSignUpDaysLeft(challengeSignUpEndDate)),
      isTrainerCreated,
      trainerName,
    };
  }, [challengeSignUpEndDate, createdBy, leadTrainer]);
}
