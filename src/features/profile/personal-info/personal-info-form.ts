import { formatToMMDDYYYY, formatToYYYYMMDD } from '@/core/common/dates';
import type { Gender, User } from '@/core/types';

export type PersonalInfoForm = {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  gender: string;
  dateOfBirth: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipCode: string;
};

export type FormKey = keyof PersonalInfoForm;
export type FormErrors = Record<Exclude<FormKey, 'gender'>, string>;

export const GENDERS: Gender[] = ['MALE', 'FEMALE', 'OTHER'];

const OPTIONAL_KEYS = new Set<FormKey>(['address2']);

export function initialForm(user: User | null): PersonalInfoForm {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    phone: user?.phone ?? '',
    email: user?.email ?? '',
    gender: user?.gender ?? 'OTHER',
    dateOfBirth: formatToMMDDYYYY(user?.dateOfBirth),
    address1: user?.address1 ?? '',
    address2: user?.address2 ?? '',
    city: user?.city ?? '',
    state: user?.state ?? '',
    zipCode: user?.zipCode ?? '',
  };
}

export const NO_ERRORS: FormErrors = {
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  dateOfBirth: '',
  address1: '',
  address2: '',
  city: '',
  state: '',
  zipCode: '',
};

/** The date's ISO text, or null while it is incomplete or no such day exists. */
function isoDateOfBirth(typed: string): string | null {
  try {
    return formatToYYYYMMDD(typed);
  } catch {
    return null;
  }
}

/**
 * Whether the form can be saved: no field error, every field but the apartment filled, and a
 * date of birth that is a real calendar day (the field's own rule only asks for a value).
 */
export function canSave(form: PersonalInfoForm, errors: FormErrors): boolean {
  if (Object.values(errors).some(Boolean)) return false;
  const filled = (Object.keys(form) as FormKey[]).every((key) => OPTIONAL_KEYS.has(key) || form[key].trim() !== '');
  return filled && isoDateOfBirth(form.dateOfBirth) !== null;
}

/** The whole stored record with the form laid over it, the date as midnight UTC of that day. */
export function saveBody(user: User, form: PersonalInfoForm): User {
  return {
    ...user,
    ...form,
    gender: form.gender as Gender,
    dateOfBirth: form.dateOfBirth ? (isoDateOfBirth(form.dateOfBirth) ?? '') : '',
  };
}
