/*
 * Frames a nutrition screen: header, optional progress and greeting, the step's heading, the
 * caller's content and a fixed footer. The step number goes through useOnboarding, which turns it
 * into progress and a heading, while the variant and the form's isEditing flag decide whether the
 * questionnaire parts appear. The frame itself keeps no state.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { ProgressBar } from '@/kit/progress-bar';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { useOnboardingForm } from '../form';
import { nutritionImages } from '../images';
import { ImageHeader } from './image-header';
import { NutritionTemplateStyles as styles, nutritionTemplateThemeStyles } from './nutrition-template-styles';
import { useOnboarding } from './use-onboarding';

export type NutritionTemplateVariant = 'ONBOARDING' | 'MEALPLAN';

export type NutritionTemplateProps = {
  children?: ReactNode;
  /** The questionnaire step; 0 on the meal-plan screens. */
  step?: number;
  /**
   * ONBOARDING unless given, so a meal-plan screen has to pass MEALPLAN to lose the progress bar.
   */
  variant?: NutritionTemplateVariant;
  /** The step's action, kept in view below the scrolling page so a small phone never hides it. */
  footer?: ReactNode;
};

const INTRODUCTION =
  'Help us get to know your nutrition needs and start planning the journey ahead. Please answer the following questions to help us set up custom meal plans just for you!';

/** The page frame of every questionnaire step and meal-plan screen. */
export function NutritionTemplate({ children, step = 0, variant = 'ONBOARDING', footer }: NutritionTemplateProps) {
  const themed = useStylesFromMemoizedTheme(nutritionTemplateThemeStyles);
  const { isEditing } = useOnboardingForm();
  // Step 3 of 6 gives a bar of 50 percent, the text "3/6" and the title "My Info". Step 0 has no
  // row in the table, so currentStep is undefined and the heading stays empty.
  const { barFillPct, currentStep, totalSteps, userFirstName } = useOnboarding(step);
  // An edit reuses the step screens outside the sequence, so the progress and "Let's Get Started"
  // disappear with it. The greeting has its own test, for step 1 outside an edit.
  const questionnaire = variant === 'ONBOARDING' && !isEditing;

  // The footer sits outside the ScrollView but inside the KeyboardAvoidingView, so it neither
  // scrolls away nor stays under the keyboard when the view shrinks. With "handled", a tap on a
  // button in the page works while the keyboard is open instead of just closing it. Omit the
  // footer rather than pass null, which would still draw the padded wrapper.
  return (
    <KeyboardAvoidingView behavior="height" style={themed.page}>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <ImageHeader
          title="Nutrition"
          subTitle={questionnaire ? "Let's Get Started" : ''}
          image={nutritionImages.nutritionDefaultBg}
          isBackButtonVisible
        />
        <View style={styles.body}>
          {questionnaire && (
            <View style={styles.progress}>
              <ProgressBar
                accessibilityLabel="Questionnaire progress"
                titleText="Progress"
                progressText={`${step}/${totalSteps}`}
                shape="rounded"
                barFillPct={barFillPct}
              />
            </View>
          )}
          {step === 1 && !isEditing && (
            <View style={styles.greeting}>
              <Paragraph content={`Hi ${userFirstName ?? ''}!`} variation="default" />
              <Paragraph content={INTRODUCTION} variation="extraSmall" />
            </View>
          )}
          <View style={styles.headingRow}>
            <Heading content={currentStep?.title ?? ''} variation="h3" style={styles.headingTitle} />
            {currentStep?.subtitle !== undefined && (
              <Paragraph content={currentStep.subtitle} variation="default" style={themed.stepSubtitle} />
            )}
          </View>
          {children}
        </View>
      </ScrollView>
      {footer !== undefined && <View style={styles.footer}>{footer}</View>}
    </KeyboardAvoidingView>
  );
}
