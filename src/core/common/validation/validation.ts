// Patterns are kept as texts; users compile them without flags. The letter class is
// written as A-z, which also admits [ \ ] ^ _ and the grave accent.
const EMAIL_ATOM = "[A-z0-9!#$%&'*+/=?^_`{|}~-]+";
const EMAIL_LABEL = '[A-z0-9](?:[A-z0-9-]*[A-z0-9])?';

/** Unanchored: finds an address anywhere in the value. */
export const emailValidationRFC2822 = `${EMAIL_ATOM}(?:\\.${EMAIL_ATOM})*@(?:${EMAIL_LABEL}\\.)+${EMAIL_LABEL}`;

/** An optional "+1" or "1", then exactly ten digits. */
export const phoneValidation = '^(?:\\+1|1)?[0-9]{10}$';

/** Eight or more characters with a digit, a lower-case and an upper-case letter. */
export const passwordValidation = '^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,}$';

/** A ten-digit phone number written in one of five ways. */
export const referralRegex =
  '^(?:[0-9]{10}|\\([0-9]{3}\\)[0-9]{3}-?[0-9]{4}|\\([0-9]{3}\\) [0-9]{3}-?[0-9]{4}|[0-9]{3} [0-9]{3}-?[0-9]{4}|[0-9]{3} [0-9]{3} [0-9]{4})$';

/** The whole value is a phone form, or some part of it is an e-mail address. */
export const referralValidation = `${referralRegex}|${emailValidationRFC2822}`;
