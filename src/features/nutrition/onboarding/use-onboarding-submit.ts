import { useRouter, type Href } from 'expo-router';
import { useCallback, useContext, useRef, useState } from 'react';

import { currentSessionTraffic, isSessionEnd } from '@/core/api';
import { useSessionStore } from '@/core/stores';
import { GrowlMessageContext } from '@/kit/growl';

import { useOnboardingForm } from '../form';
import { getMealPlanService, getUserService, NUCO_ORG_ID } from '../nuco';
import type { OnboardingDto } from '../records';
import { useMealPlanStore } from '../stores';
import { allergyList, convertOnboardingDtoToApiInput } from './convert-onboarding-dto';
import { usePostAPIOnboarding } from './onboarding-api';

const FAILED_MESSAGE = 'Failed to complete onboarding.';

/** No signed-in member to submit for: a failure that is no exception, as a gateway error record is. */
class SubmissionRefused {}

/**
 * Takes the answers everywhere they go: the gateway, the member's Nuco profile (created the
 * first time, updated on an edit) and a new meal plan. Reports its failures itself.
 */
export function useOnboardingSubmit(nextRoute?: Href) {
  const router = useRouter();
  const { formData, isEditing, updateForm, setIsEditing } = useOnboardingForm();
  const { mutateAsync: postOnboarding } = usePostAPIOnboarding();
  const { updateGrowlMessage } = useContext(GrowlMessageContext);
  const fetchLatestMealPlan = useMealPlanStore((state) => state.fetchLatestMealPlan);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const running = useRef(false);

  const onSubmit = useCallback(
    async (answers?: OnboardingDto) => {
      if (running.current) return;
      running.current = true;
      setIsSubmitting(true);
      const record = answers ?? formData;
      const session = currentSessionTraffic();
      try {
        const user = useSessionStore.getState().user;
        // Nothing leaves the app for a member the app cannot name.
        if (user?.id === undefined || user?.id === null || String(user.id) === '') throw new SubmissionRefused();
        const userId = String(user.id);
        const body: OnboardingDto = { ...record, userId };
        await postOnboarding({ body, authenticatedUserId: userId, authenticatedUserRole: user.role ?? '' });
        const input = convertOnboardingDtoToApiInput(body, NUCO_ORG_ID, { allergies: allergyList(record.allergens) });
        const userService = getUserService();
        const mealPlanService = getMealPlanService();
        const generate = () =>
          mealPlanService?.generateMealPlan({ userId, orgId: NUCO_ORG_ID, startDate: new Date().toISOString() });

        if (!isEditing) {
          await userService?.createUserProfile(input);
          await generate();
          running.current = false;
          setIsSubmitting(false);
          if (nextRoute) router.push(nextRoute);
          return;
        }

        const { orgId: _orgId, userId: _userId, ...fields } = input;
        await userService?.updateUserProfile(useSessionStore.getState().nucoProfileId ?? '', fields);
        await generate();
        await fetchLatestMealPlan(userId);
        // Signed out meanwhile: the member who saved has gone.
        if (session.isOver) return;
        updateGrowlMessage({ title: 'Success', children: 'Your profile preferences have been saved.', isVisible: true });
        running.current = false;
        setIsSubmitting(false);
        updateForm(record);
        setIsEditing(false);
        router.back();
      } catch (error) {
        // An exception (a dropped connection, a Nuco failure) tells its own message; a gateway
        // error record or a refused submission gets the fixed text. The session's end tells nothing.
        if (!isSessionEnd(error)) {
          updateGrowlMessage({
            title: 'Error',
            children: error instanceof Error && error.message ? error.message : FAILED_MESSAGE,
            isVisible: true,
          });
        }
        running.current = false;
        setIsSubmitting(false);
      }
    },
    [fetchLatestMealPlan, formData, isEditing, nextRoute, postOnboarding, router, setIsEditing, updateForm, updateGrowlMessage],
  );

  return { onSubmit, isSubmitting };
}
