export { Profile, PERSONAL_INFO_UPDATED } from './profile';
