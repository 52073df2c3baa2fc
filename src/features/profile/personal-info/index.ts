export { PersonalInfo } from './personal-info';
export { PersonalInfoStyles } from './personal-info-styles';
