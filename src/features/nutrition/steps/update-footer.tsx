import { View } from 'react-native';

import { Button } from '@/kit/button';

import { NutritionTemplateStyles } from '../template';

type UpdateFooterProps = { isSubmitting: boolean; disabled?: boolean; onPress: () => void };

/** The "update" button under a step opened on its own from the meal-plan preferences. */
export function UpdateFooter({ isSubmitting, disabled = false, onPress }: UpdateFooterProps) {
  return (
    <View style={NutritionTemplateStyles.updateBtnContainer}>
      <Button
        text="update"
        textTransform="uppercase"
        type="solid"
        emphasis="primary"
        size="small"
        style={NutritionTemplateStyles.updateButton}
        isLoading={isSubmitting}
        disabled={disabled || isSubmitting}
        onPress={onPress}
      />
    </View>
  );
}
