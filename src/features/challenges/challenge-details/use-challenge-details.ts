import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAPIEnrollUserInChallenge } from '@/core/api';
import { useSelectedChallengeStore, useSessionStore } from '@/core/stores';
import type { Challenge } from '@/core/types';
import type { ButtonProps } from '@/kit/button';

import { completionPercentageOf } from '../challenge-card-registered';
import { KX_LOGO_WHITE } from '../challenge-images';
import { detailsItemsOf, isChallengeDTO, isChallengeSummaryProgressDTO, tagValueOf } from './challenge-details-texts';

/** What the screen reads of either kind of challenge, none of it there while nothing is picked. */
type DetailFields = Partial<
  Pick<Challenge, 'name' | 'description' | 'thumbnailUrl' | 'startDate' | 'endDate' | 'goal' | 'prizeDescription'>
>;

/** The challenge picked on a card, its texts and sizes, and joining it. */
export function useChallengeDetails() {
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const challenge = useSelectedChallengeStore((state) => state.challenge);
  const challengeStatus = useSelectedChallengeStore((state) => state.challengeStatus);
  const user = useSessionStore((state) => state.user);
  const { mutateAsync: enroll } = useAPIEnrollUserInChallenge();
  const [isEnrolledInChallengeSuccess, setIsEnrolledInChallengeSuccess] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A second press while the first enrolment runs sends nothing.
  const enrolling = useRef(false);

  const fields: DetailFields = challenge;
  const progressRecord = isChallengeSummaryProgressDTO(challenge) ? challenge : null;

  const onChallengeSignUpPress = useCallback(async () => {
    if (!user || !isChallengeDTO(challenge) || enrolling.current) return;
    enrolling.current = true;
    setIsLoading(true);
    try {
      await enroll({ challengeId: challenge.id, userId: user.id });
      setIsEnrolledInChallengeSuccess(true);
      useSelectedChallengeStore.getState().setShouldReloadChallenges(true);
    } catch {
      // The accessor has shown the failure; the member may press again.
    } finally {
      enrolling.current = false;
      setIsLoading(false);
    }
  }, [challenge, enroll, user]);

  const onModalClose = useCallback(() => {
    setIsEnrolledInChallengeSuccess(false);
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  const modalButton: ButtonProps = {
    text: "Let's get Fit!",
    emphasis: 'primary',
    type: 'solid',
    textTransform: 'uppercase',
    onPress: onModalClose,
  };

  return {
    challenge,
    challengeStatus,
    name: fields.name ?? '',
    description: fields.description ?? '',
    thumbnailUrl: fields.thumbnailUrl ?? '',
    fallbackImage: KX_LOGO_WHITE,
    tagValue: tagValueOf(challengeStatus),
    detailsItems: detailsItemsOf(fields),
    progress: progressRecord ? `${progressRecord.checkins}/${progressRecord.goal}` : '0/0',
    completionPercentage: progressRecord ? completionPercentageOf(progressRecord) : 0,
    isChallengeCompleted: progressRecord?.completed === true,
    badgeUrl: progressRecord?.badgeUrl ?? '',
    badgeCompletedUrl: progressRecord?.badgeCompletedUrl ?? '',
    fallbackIconContainerWidth: width * 0.205,
    fallbackIconContainerHeight: height * 0.101,
    trophyIconWidth: width * 0.08,
    isLoading,
    isEnrolledInChallengeSuccess,
    modalButton,
    onChallengeSignUpPress,
    onModalClose,
  };
}
