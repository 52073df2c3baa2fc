import { View } from 'react-native';

import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { allergens, dietsLabelMap, getDietLabelsFromSelected } from '../labels';
import { NutritionTemplateStyles, nutritionTemplateThemeStyles } from '../template';
import { CheckboxCard } from './checkbox-card';

const DISCLAIMER =
  'Please review all ingredients prior to trying a recipe in order to be fully aware of the presence of substances which might cause an adverse reaction in some consumers. Recipes available on this website may not have been formally tested by us or for us and we do not provide any assurances nor accept any responsibility or liability with regard to their originality, quality, nutritional value, or safety.';

export function OnBoardingDisclaimer() {
  const { disclaimer } = useStylesFromMemoizedTheme(nutritionTemplateThemeStyles);
  return (
    <View style={disclaimer}>
      <Paragraph content={DISCLAIMER} variation="extraSmall" />
    </View>
  );
}

export type AllergenSelectionProps = {
  selectedAllergenLabels: string[];
  handleCheckboxChange: (labels: string[]) => void;
};

export function AllergenSelection({ selectedAllergenLabels, handleCheckboxChange }: AllergenSelectionProps) {
  return (
    <View style={NutritionTemplateStyles.selectCardWrapper}>
      <Heading content="Allergen Selection" variation="h4" />
      <CheckboxCard labels={allergens} allowMultiple selectedLabels={selectedAllergenLabels} onSelectionChange={handleCheckboxChange} />
    </View>
  );
}

export type DietSelectionProps = {
  selectedDiet: string | string[] | null | undefined;
  handleCheckboxChange: (labels: string[]) => void;
};

const DIET_LABELS = Object.keys(dietsLabelMap);

export function DietSelection({ selectedDiet, handleCheckboxChange }: DietSelectionProps) {
  return (
    <View style={NutritionTemplateStyles.selectCardWrapper}>
      <Heading content="Diet Selection" variation="h4" />
      <CheckboxCard
        labels={DIET_LABELS}
        selectedLabels={getDietLabelsFromSelected(selectedDiet, dietsLabelMap)}
        onSelectionChange={handleCheckboxChange}
      />
    </View>
  );
}
