import type { Firestore } from 'firebase/firestore';

import environment from '@/core/env';

import type { FirebaseModules } from './firebase-modules';
import { loadFirebase } from './load-firebase';

export type FirestoreSdk = FirebaseModules['firestore'];

type LoadedFirestore = { sdk: FirestoreSdk; db: Firestore };

let loading: Promise<LoadedFirestore> | undefined;

// Firebase is loaded on first use, never at start-up. The chat reuses the default app of the
// house-trainer read; a second initialisation would throw.
function loadFirestore(): Promise<LoadedFirestore> {
  loading ??= loadFirebase().then(({ app: firebaseApp, firestore: sdk }) => {
    const app = firebaseApp.getApps().length > 0 ? firebaseApp.getApp() : firebaseApp.initializeApp(environment.firebaseConfig);
    return { sdk, db: sdk.getFirestore(app) };
  });
  // A chunk that failed to load is tried again on the next use.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** The Firestore database of the app's Firebase app; every call gives the same one. */
export async function getFirebaseDB(): Promise<Firestore> {
  return (await loadFirestore()).db;
}

/** The Firestore functions, loaded with the database. */
export async function firestoreSdk(): Promise<FirestoreSdk> {
  return (await loadFirestore()).sdk;
}
