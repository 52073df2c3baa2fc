import { FILTER_OPERATORS, type FilterOperator, type QueryFilter, type QueryOrder, type QueryPlan, type StoredDocument } from '../query';
import { isTimestampValue, type StoredValue } from '../values';
import type { Transport } from './transport';

/**
 * The part of `firebase/firestore` that the app calls, over the local Firestore. Queries,
 * their filters, order and limit, one-shot reads and snapshot listeners (with their
 * document changes) behave as the SDK's do; every write is refused, as the app never writes.
 */

export class FirestoreError extends Error {
  readonly name = 'FirebaseError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
  static now() {
    return Timestamp.fromMillis(Date.now());
  }
  static fromDate(date: Date) {
    return Timestamp.fromMillis(date.getTime());
  }
  static fromMillis(epochMs: number) {
    const seconds = Math.floor(epochMs / 1000);
    return new Timestamp(seconds, Math.round((epochMs - seconds * 1000) * 1e6));
  }
  toMillis() {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }
  toDate() {
    return new Date(this.toMillis());
  }
  isEqual(other: Timestamp) {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }
  toJSON() {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

export class FieldPath {
  readonly segments: string[];
  constructor(...segments: string[]) {
    if (segments.length === 0 || segments.some((segment) => segment === '')) {
      throw new FirestoreError('invalid-argument', 'Invalid field path: every segment must be a non-empty text');
    }
    this.segments = segments;
  }
}

export interface Firestore {
  readonly type: 'firestore';
  readonly app: unknown;
}

export interface DocumentReference {
  readonly type: 'document';
  readonly firestore: Firestore;
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
}

export interface Query {
  readonly type: 'query' | 'collection';
  readonly firestore: Firestore;
  readonly plan: QueryPlan;
}

export interface CollectionReference extends Query {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
}

type Constraint =
  | { type: 'where'; filter: QueryFilter }
  | { type: 'orderBy'; order: QueryOrder }
  | { type: 'limit'; limit: number };

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  exists(): boolean;
  data(): Record<string, unknown> | undefined;
  get(field: string | FieldPath): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): Record<string, unknown>;
}

export interface DocumentChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly query: Query;
  forEach(callback: (document: QueryDocumentSnapshot) => void): void;
  docChanges(): DocumentChange[];
}

type Observer<T> = { next?: (value: T) => void; error?: (error: FirestoreError) => void };

function segmentsOf(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) throw new FirestoreError('invalid-argument', `Invalid path "${path}"`);
  return segments;
}

function fieldSegments(field: string | FieldPath): string[] {
  if (field instanceof FieldPath) return field.segments;
  return new FieldPath(...field.split('.')).segments;
}

function decode(value: StoredValue): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (isTimestampValue(value)) return new Timestamp(value.seconds, value.nanoseconds);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, decode(item)]));
  }
  return value;
}

function encode(value: unknown): StoredValue {
  if (value instanceof Timestamp) return { __type: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (value instanceof Date) return encode(Timestamp.fromDate(value));
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encode(item)]));
  }
  if (value === undefined) throw new FirestoreError('invalid-argument', 'Unsupported field value: undefined');
  return value as StoredValue;
}

function isFirestore(value: unknown): value is Firestore {
  return typeof value === 'object' && value !== null && (value as Firestore).type === 'firestore';
}

function failureOf(error: unknown): FirestoreError {
  if (error instanceof FirestoreError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return new FirestoreError(typeof code === 'string' ? code : 'unavailable', typeof message === 'string' ? message : String(error));
}

export function createFirestoreSdk(transport: () => Transport) {
  const databases = new Map<unknown, Firestore>();

  function getFirestore(app?: unknown): Firestore {
    let database = databases.get(app);
    if (!database) {
      database = { type: 'firestore', app };
      databases.set(app, database);
    }
    return database;
  }

  function collectionReference(firestore: Firestore, segments: string[]): CollectionReference {
    if (segments.length % 2 !== 1) {
      throw new FirestoreError('invalid-argument', `Invalid collection reference: "${segments.join('/')}" has an even number of segments`);
    }
    const path = segments.join('/');
    return { type: 'collection', firestore, id: segments[segments.length - 1], path, plan: { collection: path, filters: [], orderBy: [] } };
  }

  function documentReference(firestore: Firestore, segments: string[]): DocumentReference {
    if (segments.length % 2 !== 0) {
      throw new FirestoreError('invalid-argument', `Invalid document reference: "${segments.join('/')}" has an odd number of segments`);
    }
    return {
      type: 'document',
      firestore,
      id: segments[segments.length - 1],
      path: segments.join('/'),
      parent: collectionReference(firestore, segments.slice(0, -1)),
    };
  }

  function collection(parent: Firestore | DocumentReference | CollectionReference, path: string, ...more: string[]): CollectionReference {
    const segments = [path, ...more].flatMap(segmentsOf);
    if (isFirestore(parent)) return collectionReference(parent, segments);
    return collectionReference(parent.firestore, [...segmentsOf(parent.path), ...segments]);
  }

  function doc(parent: Firestore | CollectionReference, path: string, ...more: string[]): DocumentReference {
    const segments = [path, ...more].flatMap(segmentsOf);
    if (isFirestore(parent)) return documentReference(parent, segments);
    return documentReference(parent.firestore, [...segmentsOf(parent.path), ...segments]);
  }

  function where(field: string | FieldPath, op: FilterOperator, value: unknown): Constraint {
    if (!FILTER_OPERATORS.includes(op)) {
      throw new FirestoreError('unimplemented', `The local Firestore does not answer "${op}" filters`);
    }
    if (op === 'in' && (!Array.isArray(value) || value.length === 0)) {
      throw new FirestoreError('invalid-argument', "A non-empty list is required for 'in' filters");
    }
    return { type: 'where', filter: { field: fieldSegments(field), op, value: encode(value) } };
  }

  function orderBy(field: string | FieldPath, direction: 'asc' | 'desc' = 'asc'): Constraint {
    return { type: 'orderBy', order: { field: fieldSegments(field), direction } };
  }

  function limit(count: number): Constraint {
    if (!Number.isInteger(count) || count <= 0) {
      throw new FirestoreError('invalid-argument', `Function limit() requires a positive number, but it was: ${count}`);
    }
    return { type: 'limit', limit: count };
  }

  function query(base: Query, ...constraints: Constraint[]): Query {
    const plan: QueryPlan = { ...base.plan, filters: [...base.plan.filters], orderBy: [...base.plan.orderBy] };
    for (const constraint of constraints) {
      if (constraint.type === 'where') plan.filters.push(constraint.filter);
      else if (constraint.type === 'orderBy') plan.orderBy.push(constraint.order);
      else plan.limit = constraint.limit;
    }
    return { type: 'query', firestore: base.firestore, plan };
  }

  function documentSnapshot(firestore: Firestore, path: string, stored: StoredDocument | null): DocumentSnapshot {
    const ref = documentReference(firestore, segmentsOf(path));
    const data = () => (stored ? (decode(stored.data) as Record<string, unknown>) : undefined);
    return {
      id: ref.id,
      ref,
      exists: () => stored !== null,
      data,
      get: (field) => {
        let current: unknown = data();
        for (const segment of fieldSegments(field)) current = (current as Record<string, unknown> | undefined)?.[segment];
        return current;
      },
    };
  }

  function querySnapshot(base: Query, documents: StoredDocument[], changes: () => DocumentChange[]): QuerySnapshot {
    const docs = documents.map((stored) => documentSnapshot(base.firestore, stored.path, stored) as QueryDocumentSnapshot);
    return {
      docs,
      size: docs.length,
      empty: docs.length === 0,
      query: base,
      forEach: (callback) => docs.forEach(callback),
      docChanges: changes,
    };
  }

  async function getDoc(reference: DocumentReference): Promise<DocumentSnapshot> {
    try {
      return documentSnapshot(reference.firestore, reference.path, await transport().getDocument(reference.path));
    } catch (error) {
      throw failureOf(error);
    }
  }

  async function getDocs(base: Query): Promise<QuerySnapshot> {
    let documents: StoredDocument[];
    try {
      documents = await transport().runQuery(base.plan);
    } catch (error) {
      throw failureOf(error);
    }
    return querySnapshot(base, documents, () =>
      documents.map((stored, newIndex) => ({
        type: 'added' as const,
        doc: documentSnapshot(base.firestore, stored.path, stored) as QueryDocumentSnapshot,
        oldIndex: -1,
        newIndex,
      })),
    );
  }

  /**
   * The changes from one result to the next, ordered as the SDK orders them: removals, then
   * additions, then modifications, each in query order.
   */
  function changesBetween(base: Query, previous: StoredDocument[], next: StoredDocument[]): DocumentChange[] {
    const snapshotOf = (stored: StoredDocument) => documentSnapshot(base.firestore, stored.path, stored) as QueryDocumentSnapshot;
    const before = new Map(previous.map((stored, index) => [stored.path, { stored, index }]));
    const after = new Set(next.map((stored) => stored.path));
    const removed = previous
      .filter((stored) => !after.has(stored.path))
      .map((stored) => ({ type: 'removed' as const, doc: snapshotOf(stored), oldIndex: before.get(stored.path)!.index, newIndex: -1 }));
    const added: DocumentChange[] = [];
    const modified: DocumentChange[] = [];
    next.forEach((stored, newIndex) => {
      const earlier = before.get(stored.path);
      if (!earlier) added.push({ type: 'added', doc: snapshotOf(stored), oldIndex: -1, newIndex });
      else if (JSON.stringify(earlier.stored.data) !== JSON.stringify(stored.data)) {
        modified.push({ type: 'modified', doc: snapshotOf(stored), oldIndex: earlier.index, newIndex });
      }
    });
    return [...removed, ...added, ...modified];
  }

  function onSnapshot(
    base: Query | DocumentReference,
    nextOrObserver: ((snapshot: QuerySnapshot) => void) | Observer<QuerySnapshot>,
    onError?: (error: FirestoreError) => void,
  ): () => void {
    if (base.type === 'document') {
      throw new FirestoreError('unimplemented', 'The local Firestore listens to queries only');
    }
    const observer: Observer<QuerySnapshot> =
      typeof nextOrObserver === 'function' ? { next: nextOrObserver, error: onError } : nextOrObserver;
    let previous: StoredDocument[] | null = null;
    let active = true;
    let stop: () => void = () => {};
    const end = () => {
      active = false;
      stop();
    };
    // The SDK never calls back before onSnapshot has returned.
    void Promise.resolve().then(() => {
      if (!active) return;
      stop = transport().listen(
        base.plan,
        (documents) => {
          if (!active) return;
          const changes = previous === null ? changesBetween(base, [], documents) : changesBetween(base, previous, documents);
          const first = previous === null;
          previous = documents;
          if (first || changes.length > 0) observer.next?.(querySnapshot(base, documents, () => changes));
        },
        (failure) => {
          if (!active) return;
          end();
          observer.error?.(failureOf(failure));
        },
      );
      if (!active) stop();
    });
    return end;
  }

  const refuseWrite = async (..._args: unknown[]): Promise<never> => {
    throw new FirestoreError('permission-denied', 'The app never writes to Firestore: chat writes go through the gateway');
  };

  return {
    getFirestore,
    collection,
    doc,
    where,
    orderBy,
    limit,
    query,
    getDoc,
    getDocs,
    onSnapshot,
    setDoc: refuseWrite,
    addDoc: refuseWrite,
    updateDoc: refuseWrite,
    deleteDoc: refuseWrite,
  };
}
