import { StyleSheet, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { PersonalInfoStyles } from '@/features/profile';
import { Button } from '@/kit/button';
import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import { useOnboardingForm } from '../form';
import { useOnboardingSubmit } from '../onboarding';
import { NutritionTemplate, useOnboardingNavigation } from '../template';
import { UpdateFooter } from './update-footer';
import { useBodyMetrics, type Gender } from './use-body-metrics';

const stepStyles = StyleSheet.create({
  fields: { gap: 12 },
});

const genderPickerLook = ({ theme }: { theme: ThemeTokens }) => ({
  look: theme.genderPicker.look,
  list: StyleSheet.create({
    ground: { backgroundColor: theme.genderPicker.listBackground, borderBottomWidth: 1, borderBottomColor: theme.separator.color },
  }).ground,
});

export function OnboardingBodyMetrics() {
  const { formData, updateForm, isEditing } = useOnboardingForm();
  const { goNext } = useOnboardingNavigation();
  const { onSubmit, isSubmitting } = useOnboardingSubmit();
  const metrics = useBodyMetrics(formData);
  const { bodyMetricsFormData, errors, renderInput, renderFullWidthInput } = metrics;
  const { styles } = useStylesFromMemoizedTheme(PersonalInfoStyles);
  const picker = useStylesFromMemoizedTheme(genderPickerLook);

  const onPress = () => {
    const record = metrics.metricsRecord();
    if (!record) return;
    updateForm(record);
    if (isEditing) return onSubmit(record);
    goNext();
  };

  const footer = isEditing ? (
    <UpdateFooter isSubmitting={isSubmitting} disabled={!metrics.isFormValid} onPress={onPress} />
  ) : (
    <Button
      text="CONTINUE"
      textTransform="uppercase"
      type="solid"
      emphasis="primary"
      size="small"
      disabled={!metrics.isFormValid}
      onPress={onPress}
    />
  );

  return (
    <NutritionTemplate step={3} footer={footer}>
      <Paragraph content="Please provide your body metrics to personalize your experience." variation="extraSmall" bold />
      <View style={stepStyles.fields}>
        <View style={styles.inputGroup}>
          <Paragraph content="Gender" variation="extraSmall" style={styles.title} />
          <DropDownPicker<Gender>
            open={metrics.genderDropdownOpen}
            setOpen={metrics.setGenderDropdownOpen}
            value={metrics.gender ?? null}
            setValue={(update) => {
              const next = typeof update === 'function' ? update(metrics.gender ?? null) : update;
              if (next) metrics.setGender(next);
            }}
            items={metrics.genders}
            placeholder="Gender"
            listMode="MODAL"
            modalAnimationType="fade"
            modalProps={{ transparent: true }}
            style={styles.dropDownPicker}
            dropDownContainerStyle={styles.dropDownContainer}
            textStyle={styles.dropDownText}
            theme={picker.look}
            modalContentContainerStyle={[styles.dropDownModalContentContainer, picker.list]}
          />
        </View>
        {renderFullWidthInput('Date of Birth', {
          placeholder: 'mm/dd/yyyy',
          keyboardType: 'numeric',
          type: 'birthdate',
          value: bodyMetricsFormData.dateOfBirth,
          onChangeText: metrics.handleDateOfBirthChange,
          errorMessage: errors.dateOfBirth,
        })}
        <View style={styles.row}>
          {renderInput('Feet', {
            placeholder: 'feet',
            keyboardType: 'numeric',
            value: bodyMetricsFormData.feet,
            onChangeText: (text) => metrics.handleInputChange('feet', text),
            errorMessage: errors.feet,
          })}
          {renderInput('Inches', {
            placeholder: 'inches',
            keyboardType: 'numeric',
            value: bodyMetricsFormData.inches,
            onChangeText: (text) => metrics.handleInputChange('inches', text),
            errorMessage: errors.inches,
          })}
        </View>
        {renderFullWidthInput('Weight', {
          placeholder: 'lbs',
          keyboardType: 'numeric',
          value: bodyMetricsFormData.weight,
          onChangeText: (text) => metrics.handleInputChange('weight', text),
          errorMessage: errors.weight,
        })}
      </View>
    </NutritionTemplate>
  );
}
