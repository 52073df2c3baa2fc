export type { AuthToken, Gender, User } from './session';
