import { parsePhoneNumberFromString } from 'libphonenumber-js';

export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Upper-cases the first character of the whole text and lower-cases all the rest. */
export function toTitleCase(text: string): string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export type FormatPhoneNumberOptions = {
  phoneNumber: string;
  showCountryCode?: boolean;
};

/** A number without a country code is taken as North American. */
export function formatPhoneNumber({ phoneNumber, showCountryCode = false }: FormatPhoneNumberOptions): string {
  if (!phoneNumber) return '';
  const international = phoneNumber.startsWith('+') ? phoneNumber : `+1${phoneNumber}`;
  const parsed = parsePhoneNumberFromString(international);
  if (!parsed) return '';
  const national = parsed.formatNational();
  return showCountryCode ? `+${parsed.countryCallingCode} ${national}` : national;
}
