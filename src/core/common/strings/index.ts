export { capitalizeFirstLetter, formatPhoneNumber, toTitleCase, type FormatPhoneNumberOptions } from './strings';
