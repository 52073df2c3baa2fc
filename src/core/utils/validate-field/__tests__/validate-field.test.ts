/*
 * Runs validateField over a table of field name, value and expected message, where an empty
 * message means valid. The name picks the rule: required with the long message, required with the
 * short one, e-mail, phone, or no check at all.
 */
import { validateField } from '@/core/utils/validate-field';

const REQUIRED = 'This field is required.';

describe('validateField', () => {
  // Required fields are trimmed before the test, so blanks count as empty while " Lee " passes.
  // E-mail and phone are matched untrimmed, so a leading space fails, and an empty value gets the
  // format message instead of the required one. An unlisted name such as "nickname" accepts its
  // value.
  it.each([
    ['firstName', 'Ann', ''],
    ['firstName', '   ', REQUIRED],
    ['firstName', '', REQUIRED],
    ['lastName', ' Lee ', ''],
    ['lastName', '\t\n', REQUIRED],
    ['dateOfBirth', '', REQUIRED],
    ['dateOfBirth', '02/14/1990', ''],
    ['address1', '', REQUIRED],
    ['city', '', REQUIRED],
    ['state', '', REQUIRED],
    ['zipCode', '', REQUIRED],
    ['zipCode', '10001', ''],
    ['weight', ' ', REQUIRED],
    ['weight', '180', ''],
    ['feet', '', 'Required'],
    ['inches', '', 'Required'],
    ['inches', '  ', 'Required'],
    ['inches', '0', ''],
    ['email', 'john.doe@example.com', ''],
    ['email', 'john@example', 'Invalid email format.'],
    ['email', '', 'Invalid email format.'],
    ['email', 'john@example.com and more words', 'Invalid email format.'],
    ['email', 'write to john@example.com', 'Invalid email format.'],
    ['email', ' john@example.com', 'Invalid email format.'],
    ['phone', '2133734253', ''],
    ['phone', '12133734253', ''],
    ['phone', '+12133734253', ''],
    ['phone', '', 'Invalid phone number format.'],
    ['phone', '213-373-4253', 'Invalid phone number format.'],
    ['phone', '213 373 4253', 'Invalid phone number format.'],
    ['phone', '(213)3734253', 'Invalid phone number format.'],
    ['phone', '213373425', 'Invalid phone number format.'],
    ['phone', '212133734253', 'Invalid phone number format.'],
    ['address2', '', ''],
    ['gender', '', ''],
    ['nickname', 'anything at all', ''],
  ])('%s %p gives %p', (name, value, expected) => {
    expect(validateField(name, value)).toBe(expected);
  });
});
