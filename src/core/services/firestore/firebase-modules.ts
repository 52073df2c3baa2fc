/**
 * The two Firebase packages, as loadFirebase hands them over together.
 */
export type FirebaseModules = {
  app: typeof import('firebase/app');
  firestore: typeof import('firebase/firestore');
};
