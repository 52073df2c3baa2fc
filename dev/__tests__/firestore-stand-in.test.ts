// The stand-in of `firebase/firestore` (mapped for every test) against the local store, for
// the calls the app makes: equality, "in" and range filters, map-entry field paths, order,
// limit, one-shot reads and snapshot listeners with their document changes.
import { testGateway } from '@dev/testing';
import {
  collection,
  doc,
  FieldPath,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  Timestamp,
  where,
  type DocumentChange,
  type QuerySnapshot,
} from 'firebase/firestore';

import { timestampValue } from '../firestore/values';

const db = getFirestore();
const store = () => testGateway().firestore;
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((document) => document.id);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function seedLists() {
  store().setDocument('list/a', { order: { 'member.x': 5 }, tag: 'one' });
  store().setDocument('list/b', { order: { 'member.x': 9 }, tag: 1 });
  store().setDocument('list/c', { order: { 'member.x': 0 } });
  store().setDocument('list/d', { order: { other: 3 } });
  store().setDocument('list/e', { order: { 'member.x': '7' } });
  store().setDocument('list/f', { order: { 'member.x': 5 } });
}

describe('one-shot reads', () => {
  it.each([
    ['a number matches only a number', where('tag', '==', 1), ['b']],
    ['a text matches only a text', where('tag', '==', 'one'), ['a']],
    ['"in" matches either stored type', where('tag', 'in', ['one', 1]), ['a', 'b']],
  ])('%s', async (_, filter, expected) => {
    seedLists();
    expect(ids(await getDocs(query(collection(db, 'list'), filter)))).toEqual(expected);
  });

  it('a range filter on a map entry keyed with a dot takes numbers only, ordered with ties by id', async () => {
    seedLists();
    const entry = new FieldPath('order', 'member.x');
    const descending = await getDocs(query(collection(db, 'list'), where(entry, '>', 0), orderBy(entry, 'desc')));
    expect(ids(descending)).toEqual(['b', 'f', 'a']);
    const ascending = await getDocs(query(collection(db, 'list'), where(entry, '>', 0), orderBy(entry)));
    expect(ids(ascending)).toEqual(['a', 'f', 'b']);
  });

  it('a dotted text path reaches nested fields', async () => {
    store().setDocument('nested/a', { order: { member: { x: 1 } } });
    expect(ids(await getDocs(query(collection(db, 'nested'), where('order.member.x', '==', 1))))).toEqual(['a']);
  });

  it('orders sub-collection documents by timestamp and limits them', async () => {
    for (const [id, minute] of [['late', 30], ['early', 10], ['middle', 20]] as const) {
      store().setDocument(`conversation/x/message/${id}`, { sent_datetime_utc: timestampValue(minute * 60000) });
    }
    store().setDocument('conversation/y/message/other', { sent_datetime_utc: timestampValue(0) });
    const first = await getDocs(query(collection(db, 'conversation', 'x', 'message'), orderBy('sent_datetime_utc', 'asc'), limit(2)));
    expect(ids(first)).toEqual(['early', 'middle']);
    const sentAt = first.docs[0].data().sent_datetime_utc as Timestamp;
    expect(sentAt).toBeInstanceOf(Timestamp);
    expect(sentAt.seconds).toBe(600);
  });

  it('reads a document, or one that does not exist', async () => {
    expect((await getDoc(doc(db, 'config', 'trainer'))).data()).toEqual({ KX_TRAINER_ID: 501 });
    expect((await getDoc(doc(db, 'config', 'missing'))).exists()).toBe(false);
  });

  it('fails a read as Firestore does, with its code and message', async () => {
    store().addFault({ operation: 'read', collection: 'contact', code: 'permission-denied', message: 'Missing or insufficient permissions.', times: 1 });
    await expect(getDocs(collection(db, 'contact'))).rejects.toMatchObject({ code: 'permission-denied', message: 'Missing or insufficient permissions.' });
    await expect(getDocs(collection(db, 'contact'))).resolves.toMatchObject({ size: 5 });
  });

  it('refuses every write from the app', async () => {
    await expect(setDoc(doc(db, 'contact', 'x'), { user_service_id: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
    expect(store().getDocument('contact/x')).toBeNull();
  });
});

describe('snapshot listeners', () => {
  const entry = new FieldPath('order', 'member.x');
  const listQuery = () => query(collection(db, 'list'), where(entry, '>', 0), orderBy(entry, 'desc'));
  const changes = (snapshot: QuerySnapshot) => snapshot.docChanges().map((change: DocumentChange) => `${change.type} ${change.doc.id}`);

  it('reports the first result as added, then only what changed, in the SDK’s order', async () => {
    seedLists();
    const snapshots: QuerySnapshot[] = [];
    const stop = onSnapshot(listQuery(), (snapshot) => snapshots.push(snapshot));
    await flush();
    expect(changes(snapshots[0])).toEqual(['added b', 'added f', 'added a']);

    store().updateDocument('list/a', (data) => ({ ...data, order: { 'member.x': 12 } }));
    await flush();
    expect(ids(snapshots[1])).toEqual(['a', 'b', 'f']);
    expect(changes(snapshots[1])).toEqual(['modified a']);

    store().updateDocument('list/b', (data) => ({ ...data, order: { 'member.x': 0 } }));
    store().setDocument('list/g', { order: { 'member.x': 1 } });
    await flush();
    expect(changes(snapshots[snapshots.length - 1])).toEqual(['added g']);
    expect(changes(snapshots[snapshots.length - 2])).toEqual(['removed b']);

    // A write outside the result changes nothing the listener sees.
    const count = snapshots.length;
    store().setDocument('list/h', { order: { other: 1 } });
    await flush();
    expect(snapshots).toHaveLength(count);
    stop();
  });

  it('delivers an empty first result without changes', async () => {
    const snapshots: QuerySnapshot[] = [];
    onSnapshot(listQuery(), (snapshot) => snapshots.push(snapshot));
    await flush();
    expect(snapshots).toHaveLength(1);
    expect(snapshots[0].empty).toBe(true);
    expect(snapshots[0].docChanges()).toEqual([]);
  });

  it('delivers nothing once unsubscribed, even before the first result', async () => {
    seedLists();
    const next = jest.fn();
    onSnapshot(listQuery(), next)();
    await flush();
    store().setDocument('list/g', { order: { 'member.x': 1 } });
    await flush();
    expect(next).not.toHaveBeenCalled();
  });

  it('ends with the error function on a failure', async () => {
    seedLists();
    const next = jest.fn();
    const error = jest.fn();
    onSnapshot(listQuery(), next, error);
    await flush();
    store().failListeners('list', { code: 'permission-denied', message: 'revoked' });
    await flush();
    store().setDocument('list/g', { order: { 'member.x': 1 } });
    await flush();
    expect(next).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied', message: 'revoked' }));
  });
});

describe('Firestore out of reach', () => {
  it('fails reads and ends listeners until it is back, while the server goes on writing', async () => {
    seedLists();
    const listQuery = query(collection(db, 'list'), where(new FieldPath('order', 'member.x'), '>', 0));
    const next = jest.fn();
    const error = jest.fn();
    onSnapshot(listQuery, next, error);
    await flush();

    store().goOffline();
    await flush();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
    await expect(getDocs(listQuery)).rejects.toMatchObject({ code: 'unavailable' });
    await expect(getDoc(doc(db, 'config', 'trainer'))).rejects.toMatchObject({ code: 'unavailable' });
    const whileAway = jest.fn();
    onSnapshot(listQuery, jest.fn(), whileAway);
    await flush();
    expect(whileAway).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
    store().setDocument('list/g', { order: { 'member.x': 1 } });

    store().goOnline();
    expect(ids(await getDocs(listQuery))).toEqual(['g', 'a', 'f', 'b']);
    const again = jest.fn();
    onSnapshot(listQuery, again);
    await flush();
    expect(again).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
