import { isKXTrainer, useHouseTrainerStore } from '@/core/stores';
import { personName } from '@/core/utils/person-name';
import { Shimmer, useWithShimmer } from '@/kit/shimmer';
import { TrainerSection } from '@/features/workouts';

import type { PrimaryTrainer } from '../memberships';
import { HomeScreenStyles } from './home-screen-styles';

type Props = { trainer: PrimaryTrainer | null; isLoading: boolean };

/** The member's primary trainer, unless that is the business's house trainer. */
export function TrainerSlot({ trainer, isLoading }: Props) {
  // The house trainer's id may arrive after the trainer.
  useHouseTrainerStore((state) => state.kxTrainerId);
  const shimmer = useWithShimmer({ style: HomeScreenStyles.trainerShimmer });

  if (isLoading) return <Shimmer {...shimmer} />;
  if (!trainer?.id || isKXTrainer(trainer.id)) return null;
  return (
    <TrainerSection
      title="primary-trainer"
      shouldDefaultToChat
      trainerId={trainer.id}
      trainerName={personName(trainer.firstName, trainer.lastName)}
      trainerImageURL={trainer.photo ?? ''}
    />
  );
}
