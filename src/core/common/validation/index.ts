export {
  emailValidationRFC2822,
  passwordValidation,
  phoneValidation,
  referralRegex,
  referralValidation,
} from './validation';
