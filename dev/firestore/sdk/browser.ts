// `firebase/firestore` in the local web build: the stand-in over the local backend's
// Firestore, read over HTTP and followed over server-sent events.
import type { QueryPlan, StoredDocument } from '../query';
import type { FirestoreFailure } from '../store';
import { createFirestoreSdk, FirestoreError } from './create-sdk';
import type { Transport } from './transport';

const BASE_URL = `${process.env.EXPO_PUBLIC_API_URL ?? '/'}__firestore/`;

async function read<T>(endpoint: string, params: Record<string, string>): Promise<T> {
  const response = await fetch(`${BASE_URL}${endpoint}?${new URLSearchParams(params).toString()}`);
  const body = (await response.json().catch(() => ({}))) as T & Partial<FirestoreFailure>;
  if (!response.ok) throw new FirestoreError(body.code ?? 'unavailable', body.message ?? `Local Firestore answered ${response.status}`);
  return body;
}

const browserTransport: Transport = {
  getDocument: async (path) => (await read<{ document: StoredDocument | null }>('document', { path })).document,
  runQuery: async (plan: QueryPlan) => (await read<{ documents: StoredDocument[] }>('query', { q: JSON.stringify(plan) })).documents,
  listen(plan, onResult, onError) {
    // EventSource reconnects by itself after a dropped connection; the server then sends the
    // whole result again, so nothing is lost.
    const events = new EventSource(`${BASE_URL}listen?${new URLSearchParams({ q: JSON.stringify(plan) }).toString()}`);
    events.addEventListener('result', (event) => onResult((JSON.parse((event as MessageEvent<string>).data) as { documents: StoredDocument[] }).documents));
    events.addEventListener('failure', (event) => {
      events.close();
      onError(JSON.parse((event as MessageEvent<string>).data) as FirestoreFailure);
    });
    return () => events.close();
  },
};

export const { getFirestore, collection, doc, where, orderBy, limit, query, getDoc, getDocs, onSnapshot, setDoc, addDoc, updateDoc, deleteDoc } =
  createFirestoreSdk(() => browserTransport);
export { FieldPath, FirestoreError, Timestamp } from './create-sdk';
