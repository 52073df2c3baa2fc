export { PersonalInfo } from './personal-info';
