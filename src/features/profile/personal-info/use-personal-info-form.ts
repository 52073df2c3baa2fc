/*
 * Holds the edit form's text and its per-field errors, and derives from both whether saving is
 * allowed. Edits go through setField, the date's after formatting. Later changes to the stored
 * record don't reach an open form.
 */
import { useCallback, useState } from 'react';

import { parseToMMDDYYYY } from '@/core/common/dates';
import { useSessionStore } from '@/core/stores';
import { validateField } from '@/core/utils/validate-field';

import { canSave, initialForm, NO_ERRORS, type FormErrors, type FormKey, type PersonalInfoForm } from './personal-info-form';

const DATE_DIGITS = 8;

/** The edit form, filled once from the stored record; each field is checked when it changes. */
export function usePersonalInfoForm() {
  const [form, setForm] = useState<PersonalInfoForm>(() => initialForm(useSessionStore.getState().user));
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);

  const setField = useCallback((key: FormKey, value: string) => {
    setForm((current) => ({ ...current, [key]: value }));
    // Gender has no slot in FormErrors, so it is stored unchecked.
    if (key !== 'gender') setErrors((current) => ({ ...current, [key]: validateField(key, value) }));
  }, []);

  const setDateOfBirth = useCallback(
    (text: string) => {
      const { numericValue, formattedDate } = parseToMMDDYYYY(text);
      // A ninth digit is dropped by leaving the form as it was.
      if (numericValue.length > DATE_DIGITS) return;
      setField('dateOfBirth', formattedDate);
    },
    [setField],
  );

  return { form, errors, setField, setDateOfBirth, isComplete: canSave(form, errors) };
}
