import { parentCollection, runQuery, type QueryPlan, type StoredDocument } from './query';
import { loadFirestoreSeed } from './seed';
import type { StoredData } from './values';

/** A refusal as Firestore's clients report it: a code such as "permission-denied", and a message. */
export interface FirestoreFailure {
  code: string;
  message: string;
}

export interface FirestoreFault extends FirestoreFailure {
  operation: 'read' | 'listen';
  /** A collection path ("contact"), or a sub-collection's name ("message") for every one of them. */
  collection: string;
  /** How many matching operations fail; all of them when absent. */
  times?: number;
}

export type Unsubscribe = () => void;

export interface FirestoreStore {
  getDocument(path: string): StoredDocument | null;
  query(plan: QueryPlan): StoredDocument[];
  /**
   * Calls `onResult` with the query's result now and after every write that changes it,
   * until unsubscribed; `onError` ends the listener.
   */
  listen(plan: QueryPlan, onResult: (documents: StoredDocument[]) => void, onError: (failure: FirestoreFailure) => void): Unsubscribe;
  /** Server-side writes (the gateway's, the seed's); the app never writes. */
  setDocument(path: string, data: StoredData): void;
  updateDocument(path: string, change: (data: StoredData) => StoredData): void;
  deleteDocument(path: string): void;
  /** Documents under a collection path, in id order; for the gateway's own lookups. */
  documentsIn(collection: string): StoredDocument[];
  /** A document, or null; for the gateway's own lookups, which no fault of the app's reads reaches. */
  documentAt(path: string): StoredDocument | null;
  addFault(fault: FirestoreFault): void;
  /** Ends every live listener on a collection with an error, as a revoked permission would. */
  failListeners(collection: string, failure: FirestoreFailure): void;
  /**
   * Out of the app's reach until `goOnline`: every live listener ends with `failure`, and every
   * read and new listener fails with it. The server's own writes still land.
   */
  goOffline(failure?: FirestoreFailure): void;
  goOnline(): void;
  /** Back to the seed and online; live listeners see the change. */
  reset(): void;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

const UNREACHABLE: FirestoreFailure = { code: 'unavailable', message: 'Failed to reach Cloud Firestore backend.' };

function collectionMatches(pattern: string, collection: string): boolean {
  return collection === pattern || collection.endsWith(`/${pattern}`);
}

interface Listener {
  plan: QueryPlan;
  lastText: string | undefined;
  onResult(documents: StoredDocument[]): void;
  onError(failure: FirestoreFailure): void;
}

export function createFirestoreStore(seed: () => Map<string, StoredData> = loadFirestoreSeed): FirestoreStore {
  let documents = seed();
  const listeners = new Set<Listener>();
  let faults: FirestoreFault[] = [];
  let unreachable: FirestoreFailure | null = null;

  const documentOf = (path: string, data: StoredData): StoredDocument => {
    const segments = segmentsOf(path);
    return { path: segments.join('/'), id: segments[segments.length - 1], data: structuredClone(data) };
  };
  const allDocuments = () => [...documents].map(([path, data]) => documentOf(path, data));

  const takeFault = (operation: FirestoreFault['operation'], collection: string): FirestoreFailure | null => {
    if (unreachable) return unreachable;
    const fault = faults.find((candidate) => candidate.operation === operation && collectionMatches(candidate.collection, collection));
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
    }
    return { code: fault.code, message: fault.message };
  };

  const deliver = (listener: Listener) => {
    const result = runQuery(allDocuments(), listener.plan);
    const text = JSON.stringify(result);
    if (text === listener.lastText) return;
    listener.lastText = text;
    listener.onResult(result);
  };

  const endListeners = (ends: (listener: Listener) => boolean, failure: FirestoreFailure) => {
    for (const listener of [...listeners]) {
      if (!ends(listener)) continue;
      listeners.delete(listener);
      listener.onError(failure);
    }
  };

  const changed = () => {
    for (const listener of [...listeners]) deliver(listener);
  };

  const validDocumentPath = (path: string) => {
    const segments = segmentsOf(path);
    if (segments.length === 0 || segments.length % 2 !== 0) throw new Error(`Not a document path: ${path}`);
    return segments.join('/');
  };

  const documentAt = (path: string) => {
    const key = validDocumentPath(path);
    const data = documents.get(key);
    return data ? documentOf(key, data) : null;
  };

  return {
    getDocument(path) {
      const failure = takeFault('read', parentCollection(validDocumentPath(path)));
      if (failure) throw failure;
      return documentAt(path);
    },
    query(plan) {
      const failure = takeFault('read', plan.collection);
      if (failure) throw failure;
      return runQuery(allDocuments(), plan);
    },
    listen(plan, onResult, onError) {
      const failure = takeFault('listen', plan.collection);
      if (failure) {
        onError(failure);
        return () => {};
      }
      const listener: Listener = { plan, lastText: undefined, onResult, onError };
      listeners.add(listener);
      deliver(listener);
      return () => listeners.delete(listener);
    },
    setDocument(path, data) {
      documents.set(validDocumentPath(path), structuredClone(data));
      changed();
    },
    updateDocument(path, change) {
      const key = validDocumentPath(path);
      const current = documents.get(key);
      if (!current) throw new Error(`No document ${key} to update`);
      documents.set(key, structuredClone(change(structuredClone(current))));
      changed();
    },
    deleteDocument(path) {
      documents.delete(validDocumentPath(path));
      changed();
    },
    documentAt,
    documentsIn(collection) {
      return runQuery(allDocuments(), { collection: segmentsOf(collection).join('/'), filters: [], orderBy: [] });
    },
    addFault(fault) {
      faults.push({ ...fault });
    },
    failListeners(collection, failure) {
      endListeners((listener) => collectionMatches(collection, listener.plan.collection), failure);
    },
    goOffline(failure = UNREACHABLE) {
      unreachable = failure;
      endListeners(() => true, failure);
    },
    goOnline() {
      unreachable = null;
    },
    reset() {
      documents = seed();
      faults = [];
      unreachable = null;
      changed();
    },
  };
}
