// `firebase/firestore` under Jest: the stand-in over the local Firestore of the running test
// gateway, answered in-process. Results cross the boundary asynchronously, as the SDK's do.
import { testGateway } from '../../testing';
import { createFirestoreSdk } from './create-sdk';
import type { Transport } from './transport';

const later = (run: () => void) => void Promise.resolve().then(run);

const inProcessTransport = (): Transport => {
  const store = testGateway().firestore;
  return {
    getDocument: async (path) => store.getDocument(path),
    runQuery: async (plan) => store.query(plan),
    listen(plan, onResult, onError) {
      let active = true;
      const stop = store.listen(
        plan,
        (documents) => later(() => active && onResult(documents)),
        (failure) => later(() => active && onError(failure)),
      );
      return () => {
        active = false;
        stop();
      };
    },
  };
};

export const { getFirestore, collection, doc, where, orderBy, limit, query, getDoc, getDocs, onSnapshot, setDoc, addDoc, updateDoc, deleteDoc } =
  createFirestoreSdk(inProcessTransport);
export { FieldPath, FirestoreError, Timestamp } from './create-sdk';
