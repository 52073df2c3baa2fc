import type { QueryPlan, StoredDocument } from '../query';
import type { FirestoreFailure } from '../store';

/** How the SDK stand-in reaches the local Firestore: in-process under Jest, over HTTP in the browser. */
export interface Transport {
  getDocument(path: string): Promise<StoredDocument | null>;
  runQuery(plan: QueryPlan): Promise<StoredDocument[]>;
  /** Each call of `onResult` carries the whole current result; never called after unsubscribing. */
  listen(plan: QueryPlan, onResult: (documents: StoredDocument[]) => void, onError: (failure: FirestoreFailure) => void): () => void;
}
