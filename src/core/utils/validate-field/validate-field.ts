import { emailValidationRFC2822, phoneValidation } from '@/core/common/validation';

const REQUIRED_FIELDS = new Set(['firstName', 'lastName', 'dateOfBirth', 'address1', 'city', 'state', 'zipCode', 'weight']);
const SHORT_REQUIRED_FIELDS = new Set(['feet', 'inches']);

// The package's e-mail pattern finds an address anywhere in a text; a form field must
// hold nothing but the address, so the whole value has to match.
const emailPattern = new RegExp(`^(?:${emailValidationRFC2822})$`);
const phonePattern = new RegExp(phoneValidation);

/** The message to show under a form field, or "" when its value is valid. */
export function validateField(name: string, value: string): string {
  if (REQUIRED_FIELDS.has(name)) return value.trim() ? '' : 'This field is required.';
  if (SHORT_REQUIRED_FIELDS.has(name)) return value.trim() ? '' : 'Required';
  if (name === 'email') return emailPattern.test(value) ? '' : 'Invalid email format.';
  if (name === 'phone') return phonePattern.test(value) ? '' : 'Invalid phone number format.';
  return '';
}
