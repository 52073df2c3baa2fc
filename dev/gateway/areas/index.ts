import type { Area } from '../gateway-env';
import * as auth from './auth';
import * as user from './user';

/** The gateway's endpoint areas, one module each; a new area adds its import and entry here. */
export const areas: { register: Area }[] = [auth, user];
