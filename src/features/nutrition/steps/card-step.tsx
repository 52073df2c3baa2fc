import { View } from 'react-native';

import type { IconName } from '@/kit/icons';
import { Paragraph } from '@/kit/typography';

import { useOnboardingForm } from '../form';
import { useOnboardingSubmit } from '../onboarding';
import { NutritionTemplate, NutritionTemplateStyles, useOnboardingNavigation } from '../template';
import { SelectCard } from './select-card';
import { UpdateFooter } from './update-footer';

export type AnswerCard = { label: string; icon: IconName; value: string };

type CardStepProps = {
  step: number;
  question: string;
  field: 'goal' | 'activityLevel';
  cards: AnswerCard[];
};

/** A step of one tapped answer: in the questionnaire a tap moves on; in an edit "update" submits. */
export function CardStep({ step, question, field, cards }: CardStepProps) {
  const { formData, updateForm, isEditing } = useOnboardingForm();
  const { goNext } = useOnboardingNavigation();
  const { onSubmit, isSubmitting } = useOnboardingSubmit();
  // A tap writes the form at once, so the form's value is the selection.
  const selected = formData[field] ?? null;

  const choose = (value: string) => {
    updateForm({ ...formData, [field]: value });
    if (!isEditing) goNext();
  };

  return (
    <NutritionTemplate
      step={step}
      footer={
        isEditing ? (
          <UpdateFooter
            isSubmitting={isSubmitting}
            disabled={selected === null}
            onPress={() => onSubmit({ ...formData, [field]: selected })}
          />
        ) : undefined
      }
    >
      <Paragraph content={question} variation="extraSmall" bold />
      <View style={NutritionTemplateStyles.selectCardWrapper}>
        {cards.map((card) => (
          <SelectCard
            key={card.value}
            label={card.label}
            icon={card.icon}
            isSelected={selected === card.value}
            onPress={() => choose(card.value)}
          />
        ))}
      </View>
    </NutritionTemplate>
  );
}
