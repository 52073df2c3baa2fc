import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { formatToMMDDYYYY, formatToYYYYMMDD, parseToMMDDYYYY } from '@/core/common/dates';
import { useSessionStore } from '@/core/stores';
import { validateField } from '@/core/utils/validate-field';
import { PersonalInfoStyles } from '@/features/profile';
import { Input, type InputProps } from '@/kit/input';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';

import type { OnboardingDto } from '../records';

export type BodyMetricsField = 'dateOfBirth' | 'feet' | 'inches' | 'weight';
export type Gender = 'MALE' | 'FEMALE' | 'OTHER';

const GENDERS: Gender[] = ['MALE', 'FEMALE', 'OTHER'];
const isGender = (value: unknown): value is Gender => GENDERS.includes(value as Gender);

const numberText = (value: number) => (value ? String(value) : '');

/** A number the form can hold: finite and not negative. */
const measurement = (text: string): number | null => {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) && value >= 0 ? value : null;
};

/** Midnight UTC of a typed date, or null while it is incomplete or impossible. */
export function typedDateOfBirth(text: string): string | null {
  try {
    return formatToYYYYMMDD(text);
  } catch {
    return null;
  }
}

/** The body-metrics step's own state: typed texts, gender and their messages. */
export function useBodyMetrics(formData: OnboardingDto) {
  // The fields are laid out as on the personal-information form.
  const { styles } = useStylesFromMemoizedTheme(PersonalInfoStyles);
  const accountGender = useSessionStore((state) => state.user?.gender);
  const accountDateOfBirth = useSessionStore((state) => state.user?.dateOfBirth);
  const [accountDateText] = useState(() => formatToMMDDYYYY(accountDateOfBirth));

  const fill = () => ({
    dateOfBirth: accountDateText,
    feet: numberText(formData.heightFeet),
    inches: numberText(formData.heightInches),
    weight: numberText(formData.weightPounds),
  });
  const [bodyMetricsFormData, setBodyMetricsFormData] = useState(fill);
  const formGender = isGender(formData.gender) ? formData.gender : isGender(accountGender) ? accountGender : undefined;
  const [gender, setGender] = useState<Gender | undefined>(formGender);
  const [genderDropdownOpen, setGenderDropdownOpen] = useState(false);
  const [errors, setErrors] = useState<Record<BodyMetricsField | 'gender', string>>({
    gender: '',
    dateOfBirth: '',
    feet: '',
    inches: '',
    weight: '',
  });

  // Every change of the form or of the account's gender fills the fields again.
  const [followed, setFollowed] = useState({ formData, formGender });
  if (followed.formData !== formData || followed.formGender !== formGender) {
    setFollowed({ formData, formGender });
    setBodyMetricsFormData(fill());
    setGender(formGender);
  }

  const handleInputChange = (field: BodyMetricsField, text: string) => {
    setBodyMetricsFormData((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: validateField(field, text) }));
  };

  const handleDateOfBirthChange = (text: string) => {
    const { numericValue, formattedDate } = parseToMMDDYYYY(text);
    if (numericValue.length > 8) return;
    handleInputChange('dateOfBirth', formattedDate);
  };

  const { dateOfBirth, feet, inches, weight } = bodyMetricsFormData;
  const isFormValid =
    gender !== undefined &&
    Object.values(errors).every((message) => message === '') &&
    [dateOfBirth, feet, inches, weight].every((text) => text.trim() !== '') &&
    typedDateOfBirth(dateOfBirth) !== null &&
    [feet, inches, weight].every((text) => measurement(text) !== null);

  /** The form with the typed metrics, or null while they cannot be saved. */
  const metricsRecord = (): OnboardingDto | null => {
    const isoDate = typedDateOfBirth(dateOfBirth);
    const [heightFeet, heightInches, weightPounds] = [feet, inches, weight].map(measurement);
    if (!isFormValid || isoDate === null || heightFeet === null || heightInches === null || weightPounds === null) {
      return null;
    }
    return { ...formData, dateOfBirth: isoDate, heightFeet, heightInches, weightPounds, gender };
  };

  const renderInput = (label: string, settings: InputProps) => (
    <View style={styles.halfWidth}>
      <Paragraph content={label} variation="extraSmall" style={styles.title} />
      <Input accessibilityLabel={label} enableErrorMessage {...settings} />
    </View>
  );
  const renderFullWidthInput = (label: string, settings: InputProps) => (
    <View style={styles.inputGroup}>
      <Paragraph content={label} variation="extraSmall" style={styles.title} />
      <Input accessibilityLabel={label} enableErrorMessage {...settings} />
    </View>
  );

  const genders = useMemo(() => GENDERS.map((value) => ({ label: value, value })), []);

  return {
    bodyMetricsFormData,
    gender,
    genders,
    genderDropdownOpen,
    errors,
    isFormValid,
    handleInputChange,
    handleDateOfBirthChange,
    setGender,
    setGenderDropdownOpen,
    renderInput,
    renderFullWidthInput,
    metricsRecord,
  };
}
