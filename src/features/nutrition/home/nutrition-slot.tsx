import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { isStagingEnv } from '@/core/env';
import { useSessionStore } from '@/core/stores';

import { isOnboardingComplete, useOnboardingFetch } from '../onboarding';
import { useMealPlanStore } from '../stores';
import { NutritionSection, PostMealPlanSection } from './nutrition-cards';

export type NutritionSlotProps = {
  /** The home tab's membership rule: no active boot-camp membership (also before its reply). */
  isNonMember: boolean;
};

/**
 * The home tab's nutrition slot. The answers are read on every focus in every build; the
 * cards show only in development and preview builds, to a member.
 */
export function NutritionSlot({ isNonMember }: NutritionSlotProps) {
  const onboarding = useOnboardingFetch();
  const isOnboardingIncomplete = !isOnboardingComplete(onboarding);
  const userId = useSessionStore((state) => state.user?.id);
  const latestPlan = useMealPlanStore((state) => state.latestPlan);
  const planLoading = useMealPlanStore((state) => state.loading);
  const fetchLatestMealPlan = useMealPlanStore((state) => state.fetchLatestMealPlan);

  useFocusEffect(
    useCallback(() => {
      if (!isOnboardingIncomplete) void fetchLatestMealPlan(userId === undefined || userId === null ? '' : String(userId));
    }, [fetchLatestMealPlan, isOnboardingIncomplete, userId]),
  );

  if (!isStagingEnv || isNonMember) return null;
  if (isOnboardingIncomplete) return <NutritionSection isLoading={onboarding.isPending} />;
  if (latestPlan) return <PostMealPlanSection isLoading={onboarding.isPending || planLoading} />;
  return null;
}
