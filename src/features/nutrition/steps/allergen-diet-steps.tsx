
import { Button } from '@/kit/button';

import { useOnboardingForm } from '../form';
import { useOnboardingSubmit } from '../onboarding';
import { NutritionTemplate, useOnboardingNavigation } from '../template';
import { AllergenSelection, DietSelection, OnBoardingDisclaimer } from './allergen-diet-selection';
import { UpdateFooter } from './update-footer';
import { mergedAllergens, savedDiet, useAllergenSelection, useDietSelection } from './use-allergen-diet-selection';

function ContinueButton({ onPress }: { onPress: () => void }) {
  return <Button text="CONTINUE" textTransform="uppercase" type="solid" emphasis="primary" size="small" onPress={onPress} />;
}

export function OnboardingAllergenSelection() {
  const { formData, updateForm } = useOnboardingForm();
  const { goNext } = useOnboardingNavigation();
  const allergens = useAllergenSelection(formData.allergens);
  return (
    <NutritionTemplate
      step={4}
      footer={
        <ContinueButton
          onPress={() => {
            updateForm({ ...formData, allergens: mergedAllergens(formData.allergens, allergens.selectedAllergenLabels) });
            goNext();
          }}
        />
      }
    >
      <OnBoardingDisclaimer />
      <AllergenSelection {...allergens} />
    </NutritionTemplate>
  );
}

export function OnboardingDietSelection() {
  const { formData, updateForm } = useOnboardingForm();
  const { goNext } = useOnboardingNavigation();
  const diet = useDietSelection(formData.dietPreferences);
  return (
    <NutritionTemplate
      step={5}
      footer={
        <ContinueButton
          onPress={() => {
            updateForm({ ...formData, dietPreferences: savedDiet(formData.dietPreferences, diet.selectedDiet) });
            goNext();
          }}
        />
      }
    >
      <OnBoardingDisclaimer />
      <DietSelection {...diet} />
    </NutritionTemplate>
  );
}

export function EditAllergenDietSelection() {
  const { formData, updateForm } = useOnboardingForm();
  const { onSubmit, isSubmitting } = useOnboardingSubmit();
  const allergens = useAllergenSelection(formData.allergens);
  const diet = useDietSelection(formData.dietPreferences);
  const onPress = () => {
    const record = {
      ...formData,
      allergens: mergedAllergens(formData.allergens, allergens.selectedAllergenLabels),
      dietPreferences: savedDiet(formData.dietPreferences, diet.selectedDiet),
    };
    updateForm(record);
    return onSubmit(record);
  };
  return (
    <NutritionTemplate
      step={5}
      footer={
        <UpdateFooter isSubmitting={isSubmitting} onPress={onPress} />
      }
    >
      <AllergenSelection {...allergens} />
      <DietSelection {...diet} />
      <OnBoardingDisclaimer />
    </NutritionTemplate>
  );
}
