import type { FirebaseModules } from './firebase-modules';

// Android evaluates Firebase on first use only: a require inside the function, not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadFirebase = async (): Promise<FirebaseModules> => require('./firebase-sdk') as FirebaseModules;
