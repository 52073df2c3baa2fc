import { useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { useSessionStore } from '@/core/stores';
import type { IconName } from '@/kit/icons';

import { useOnboardingForm } from '../../form';
import { activityLevelValueToLabelMap, goalValueToLabelMap, reverseLabelOf } from '../../labels';
import { useOnboardingFetch } from '../../onboarding';
import type { InfoCardProps } from '../overview';
import { getFirstDietOrAllergenLabel } from './first-diet-or-allergen-label';

type ProfileCard = Required<Pick<InfoCardProps, 'label' | 'value' | 'isEdit' | 'onPress'>> &
  Pick<InfoCardProps, 'subValue'> & { iconName?: IconName };

/** Loads the stored answers into the form on each focus and gives the four attribute cards. */
export function useMealPlanProfile() {
  const router = useRouter();
  const { formData, updateForm, setIsEditing } = useOnboardingForm();
  const { isPending, onboardingData } = useOnboardingFetch();

  useEffect(() => {
    if (!onboardingData) return;
    updateForm({ ...onboardingData, dateOfBirth: useSessionStore.getState().user?.dateOfBirth ?? '' });
  }, [onboardingData, updateForm]);

  const openStep = (path: Href) => () => {
    setIsEditing(true);
    router.push(path);
  };

  const cardData: ProfileCard[] = [
    {
      label: 'Weight',
      value: String(formData.weightPounds ?? 0),
      subValue: 'lbs',
      iconName: 'balance-scale',
      isEdit: true,
      onPress: openStep('/nutrition/onboarding/body-metrics'),
    },
    {
      label: 'Activity',
      value: reverseLabelOf(activityLevelValueToLabelMap, formData.activityLevel) ?? '',
      iconName: 'speed-3',
      isEdit: true,
      onPress: openStep('/nutrition/onboarding/activity'),
    },
    {
      label: 'Goal',
      value: reverseLabelOf(goalValueToLabelMap, formData.goal) ?? '',
      iconName: 'measure-waist',
      isEdit: true,
      onPress: openStep('/nutrition/onboarding/goal'),
    },
    {
      label: 'Diet + Allergens',
      value: getFirstDietOrAllergenLabel(formData.dietPreferences, formData.allergens),
      isEdit: true,
      onPress: openStep('/nutrition/onboarding/edit-allergen-diet'),
    },
  ];

  return { isPending, cardData };
}
