import { firestoreSdk, getFirebaseDB } from './firestore-database';

/** The fields of "config"/"trainer", or null when the document does not exist. */
export async function readHouseTrainerDocument(): Promise<Record<string, unknown> | null> {
  const [{ doc, getDoc }, db] = await Promise.all([firestoreSdk(), getFirebaseDB()]);
  const snapshot = await getDoc(doc(db, 'config', 'trainer'));
  return snapshot.exists() ? snapshot.data() : null;
}
