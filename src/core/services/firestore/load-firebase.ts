import type { FirebaseModules } from './firebase-modules';

// The web export puts Firebase in a chunk of its own, fetched on first use.
export const loadFirebase = (): Promise<FirebaseModules> => import('./firebase-sdk');
