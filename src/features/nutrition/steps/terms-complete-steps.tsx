import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isProductionEnv, WEB_SITES } from '@/core/env';
import { useSessionStore } from '@/core/stores';
import { CONFETTI_FRAMES, ConfettiPlayer, type ConfettiHandle } from '@/features/celebration';
import { Button } from '@/kit/button';
import { Icon } from '@/kit/icons';
import { BaseColors, useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { useOnboardingForm } from '../form';
import { useOnboardingSubmit } from '../onboarding';
import { completeStyles, NutritionTemplate, NutritionTemplateStyles, nutritionTemplateThemeStyles } from '../template';
import { CheckboxCard } from './checkbox-card';

const ACCEPT_LABEL = 'I Accept the KX Terms & Conditions';

/** The meal-planning terms on the business's web site; the address depends only on the build. */
export const MEAL_PLANNING_TERMS_URL = `${isProductionEnv ? WEB_SITES.production : WEB_SITES.staging}/api/retrieve-contract?type=mealPlanning`;

export function OnboardingTerms() {
  const { formData, updateForm } = useOnboardingForm();
  const { onSubmit, isSubmitting } = useOnboardingSubmit('/nutrition/onboarding/complete');
  const [accepted, setAccepted] = useState(false);
  const { textTermsLink } = useStylesFromMemoizedTheme(nutritionTemplateThemeStyles);

  const onPress = () => {
    const record = { ...formData, isTermsAccepted: new Date().toISOString() };
    updateForm(record);
    return onSubmit(record);
  };

  return (
    <NutritionTemplate
      step={6}
      footer={
        <Button
          text="create meal plan"
          textTransform="uppercase"
          type="solid"
          emphasis="primary"
          size="small"
          isLoading={isSubmitting}
          disabled={!accepted || isSubmitting}
          onPress={onPress}
        />
      }
    >
      <Paragraph variation="small">
        {'You must read and agree to the '}
        <Text
          accessibilityRole="link"
          style={[textTermsLink, NutritionTemplateStyles.textUnderline]}
          onPress={() => void Linking.openURL(MEAL_PLANNING_TERMS_URL)}
        >
          KX Terms & Conditions
        </Text>
        {' to use the nutrition feature.'}
      </Paragraph>
      <CheckboxCard
        labels={[ACCEPT_LABEL]}
        selectedLabels={accepted ? [ACCEPT_LABEL] : []}
        onSelectionChange={(labels) => setAccepted(labels.length > 0)}
      />
    </NutritionTemplate>
  );
}

export function Complete() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const styles = useStylesFromMemoizedTheme(completeStyles, { windowWidth: width });
  const firstName = useSessionStore((state) => state.user?.firstName);
  const confetti = useRef<ConfettiHandle>(null);
  useEffect(() => {
    confetti.current?.play(CONFETTI_FRAMES.start, CONFETTI_FRAMES.end);
  }, []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingTop: insets.top + 32 }]}>
      <View style={styles.badge}>
        <ConfettiPlayer ref={confetti} style={styles.confetti} />
        <View style={styles.badgeIcon}>
          <Icon name="checkin-counter" width={width / 2} height={width / 2} fill={BaseColors.korbex.medium}>
            <Icon name="check" width={width / 5} height={width / 5} fill={BaseColors.white} />
          </Icon>
        </View>
      </View>
      <Heading content={`You're all set, ${firstName ?? ''}!`} variation="h2" />
      <Paragraph
        variation="small"
        style={styles.paragraph}
        content="We’ve taken your preferences and goals to make the best meal plan just for YOU! 🥑"
      />
      <Paragraph
        variation="small"
        style={styles.paragraph}
        content="Your plan will be ready on your home screen shortly and will update in the app every Saturday!"
      />
      <Paragraph variation="small" style={styles.paragraph} content="Need tweaks? You can always update your preferences later!" />
      <View style={styles.button}>
        {/* Back to the tabs the questionnaire was opened from, closing the nutrition stack; a
            replace would mount a second tab bar with a second home tab beneath it. */}
        <Button text="let’s go!" textTransform="uppercase" onPress={() => router.dismissTo('/(auth)/(tabs)')} />
      </View>
    </ScrollView>
  );
}
