import { createContext, useCallback, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import type { OnboardingDto } from '../records';

export type OnboardingFormContextValue = {
  formData: OnboardingDto;
  /** Lays the given fields over the latest form; fields not named keep their values. */
  updateForm(changes: Partial<OnboardingDto>): void;
  /** True while a single step runs as an edit opened from the preferences screen. */
  isEditing: boolean;
  setIsEditing(isEditing: boolean): void;
};

export function freshOnboardingForm(): OnboardingDto {
  return {
    activityLevel: null,
    allergens: [],
    dateOfBirth: null,
    dietPreferences: null,
    heightFeet: 0,
    heightInches: 0,
    weightPounds: 0,
    gender: null,
    goal: null,
    userId: '',
    isTermsAccepted: null,
  };
}

const OnboardingFormContext = createContext<OnboardingFormContextValue | null>(null);

/** The one questionnaire form of the nutrition stack: made fresh when the stack opens, gone when it closes. */
export function OnboardingFormProvider({ children }: PropsWithChildren) {
  const [formData, setFormData] = useState(freshOnboardingForm);
  const [isEditing, setIsEditing] = useState(false);
  const updateForm = useCallback((changes: Partial<OnboardingDto>) => {
    setFormData((current) => ({ ...current, ...changes }));
  }, []);
  const value = useMemo(() => ({ formData, updateForm, isEditing, setIsEditing }), [formData, updateForm, isEditing]);
  return <OnboardingFormContext.Provider value={value}>{children}</OnboardingFormContext.Provider>;
}

export function useOnboardingForm(): OnboardingFormContextValue {
  const context = useContext(OnboardingFormContext);
  if (!context) throw new Error('useOnboardingForm must be used within OnboardingFormProvider');
  return context;
}
