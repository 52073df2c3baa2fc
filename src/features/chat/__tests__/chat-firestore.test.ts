/*
 * Exercises the chat's Firestore reads and subscriptions against the test gateway's store, with
 * seeded contacts and conversations and some that the tests add. One-off reads are awaited
 * directly. The subscription tests follow a fixed order: subscribe, flush so that snapshots
 * arrive, change the store, flush again, then look at what the callbacks received.
 */
import { testGateway } from '@dev/testing';
import { timestampValue } from '@dev/firestore/values';

import {
  getConversation,
  getConversationsByUserContactId,
  getTrainerContact,
  getUserContact,
  subscribeToConversations,
  subscribeToConversationsByUserContactId,
} from '../chat-firestore';

const store = () => testGateway().firestore;
/**
 * Yields five timer turns in a row rather than one, because a snapshot can set off further work,
 * such as attaching a message listener, that needs turns of its own.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Writes a conversation and its messages straight into the store. The authors alternate, starting
 * with the first contact, and the times rise by 1000 per message, so m000 is the earliest. The
 * same order value becomes both contacts' timestamp, the field that places a conversation in a
 * contact's list.
 */
function seedConversation(id: string, contacts: [string, string], messages: number, order = 1) {
  store().setDocument(`conversation/${id}`, {
    participant_ids: { [contacts[0]]: true, [contacts[1]]: true },
    participant_ids_timestamp: { [contacts[0]]: order, [contacts[1]]: order },
    participants: {},
    last_message: { body: 'last', sent_datetime_utc: timestampValue(0) },
  });
  for (let index = 0; index < messages; index += 1) {
    // Padding keeps the ids in the same order as the times: as plain text m10 would sort before
    // m2, but m002 sorts before m010.
    store().setDocument(`conversation/${id}/message/m${String(index).padStart(3, '0')}`, {
      author_id: contacts[index % 2],
      content: { body: `message ${index}` },
      sent_datetime_utc: timestampValue(index * 1000),
    });
  }
}

describe('contact lookups', () => {
  it('finds the member’s and a trainer’s contact; a trainer id as text matches the stored number', async () => {
    expect(await getUserContact(1001)).toEqual({ id: 'c-member-1001', user_service_id: 1001 });
    // Firestore's equality never matches a text with a number, so '501' has to become 501 before
    // the query for this contact to be found.
    expect(await getTrainerContact('501')).toEqual({ id: 'c-trainer-501', trainer_service_id: 501 });
  });

  it('gives null, without an error, when there is no contact', async () => {
    await expect(getUserContact(6001)).resolves.toBeNull();
    await expect(getTrainerContact('999')).resolves.toBeNull();
  });

  it('takes the first document when two contacts share a service id', async () => {
    // This id sorts before c-member-1001, and Firestore returns documents in id order when a query
    // names no other order, so the new document comes first.
    store().setDocument('contact/a-duplicate', { user_service_id: 1001 });
    expect((await getUserContact(1001))?.id).toBe('a-duplicate');
  });

  it('rejects with Firestore’s error when the read fails', async () => {
    // A failed read must stay distinct from a missing contact: it rejects, whereas no match
    // resolves to null.
    store().addFault({ operation: 'read', collection: 'contact', code: 'unavailable', message: 'offline' });
    await expect(getUserContact(1001)).rejects.toMatchObject({ message: 'offline' });
  });
});

describe('conversations', () => {
  it('reads the member’s conversations newest first', async () => {
    expect((await getConversationsByUserContactId('c-member-1001')).map((conversation) => conversation.id)).toEqual([
      'conv-priya',
      'conv-dana',
      'conv-luis',
    ]);
  });

  it('reads a conversation with its 200 earliest messages', async () => {
    // With 250 messages, m000 to m249, the limit of 200 has to cut off the latest 50 and end at
    // m199.
    seedConversation('long', ['c-member-1002', 'c-trainer-502'], 250);
    const conversation = await getConversation('c-member-1002', 'c-trainer-502');
    expect(conversation?.messages).toHaveLength(200);
    expect(conversation?.messages[0]).toMatchObject({ id: 'm000', content: { body: 'message 0' } });
    expect(conversation?.messages[199].id).toBe('m199');
    expect(conversation).not.toHaveProperty('id');
  });

  it('gives null for two contacts without a conversation', async () => {
    await expect(getConversation('c-member-1002', 'c-trainer-503')).resolves.toBeNull();
  });

  it('addresses a contact id that holds a dot as one map key', async () => {
    // A dot separates levels in a Firestore field path, so an unescaped member.7 would be looked
    // up as key 7 inside a map called member. Both the pair lookup and the list query have to find
    // the id as a single key.
    seedConversation('dotted', ['member.7', 'trainer.8'], 2);
    expect((await getConversation('member.7', 'trainer.8'))?.messages).toHaveLength(2);
    expect((await getConversationsByUserContactId('member.7')).map((conversation) => conversation.id)).toEqual(['dotted']);
  });
});

describe('the list subscription', () => {
  it('delivers the whole list on the first snapshot and again on each change', async () => {
    const deliveries: string[][] = [];
    const stop = subscribeToConversationsByUserContactId('c-member-1001', (list) => deliveries.push(list.map((c) => c.id)), jest.fn());
    await flush();
    expect(deliveries).toEqual([['conv-priya', 'conv-dana', 'conv-luis']]);
    // The current time makes this the member's newest conversation, so the second delivery has it
    // first and still carries the other two.
    store().updateDocument('conversation/conv-luis', (data) => ({ ...data, participant_ids_timestamp: { 'c-member-1001': Date.now() } }));
    await flush();
    expect(deliveries[1]).toEqual(['conv-luis', 'conv-priya', 'conv-dana']);
    stop();
  });

  it('delivers nothing when a conversation only leaves the list, or when there is none', async () => {
    const onList = jest.fn();
    subscribeToConversationsByUserContactId('c-member-1001', onList, jest.fn());
    await flush();
    // A timestamp of 0 takes the conversation out of the member's list. The callback count stays
    // at 1, so a caller keeps showing the old row until another change brings a new list.
    store().updateDocument('conversation/conv-luis', (data) => ({ ...data, participant_ids_timestamp: { 'c-member-1001': 0 } }));
    await flush();
    expect(onList).toHaveBeenCalledTimes(1);

    const none = jest.fn();
    subscribeToConversationsByUserContactId('c-nobody', none, jest.fn());
    await flush();
    expect(none).not.toHaveBeenCalled();
  });

  it('reports a listener failure as the growl "Error"', async () => {
    store().addFault({ operation: 'listen', collection: 'conversation', code: 'permission-denied', message: 'Missing or insufficient permissions.' });
    const onError = jest.fn();
    subscribeToConversationsByUserContactId('c-member-1001', jest.fn(), onError);
    await flush();
    expect(onError).toHaveBeenCalledWith({ title: 'Error', children: 'Missing or insufficient permissions.', isVisible: true });
  });

  it('delivers nothing when ended before its first snapshot', async () => {
    const onList = jest.fn();
    // The trailing call runs the returned unsubscribe function at once, before any snapshot can
    // arrive.
    subscribeToConversationsByUserContactId('c-member-1001', onList, jest.fn())();
    await flush();
    expect(onList).not.toHaveBeenCalled();
  });
});

describe('the conversation subscription', () => {
  it('delivers the whole conversation, beyond the first 200 messages', async () => {
    seedConversation('long', ['c-member-1002', 'c-trainer-502'], 250);
    const lengths: number[] = [];
    subscribeToConversations('c-member-1002', 'c-trainer-502', (messages) => lengths.push(messages.length), jest.fn());
    await flush();
    expect(lengths.length).toBeGreaterThan(0);
    // The number of deliveries is left open, but each one must hold all 250 messages; a partial
    // list would add a second value to the set.
    expect(new Set(lengths)).toEqual(new Set([250]));
  });

  it('keeps one message listener however often the conversation changes', async () => {
    seedConversation('busy', ['c-member-1002', 'c-trainer-502'], 3);
    const onMessages = jest.fn();
    subscribeToConversations('c-member-1002', 'c-trainer-502', onMessages, jest.fn());
    await flush();
    // Counting from here leaves out the deliveries of the start, whose number is not fixed.
    const afterStart = onMessages.mock.calls.length;
    for (let change = 1; change <= 10; change += 1) {
      store().updateDocument('conversation/busy', (data) => ({ ...data, last_message: { body: `change ${change}`, sent_datetime_utc: timestampValue(change) } }));
      await flush();
    }
    // Each of the ten conversation changes brings one delivery. The message added next must bring
    // exactly one more, 11 in total; a listener attached anew on each change would report that
    // message several times.
    expect(onMessages.mock.calls.length - afterStart).toBe(10);
    store().setDocument('conversation/busy/message/m999', { author_id: 'c-trainer-502', content: { body: 'new' }, sent_datetime_utc: timestampValue(99999) });
    await flush();
    expect(onMessages.mock.calls.length - afterStart).toBe(11);
    expect(onMessages.mock.lastCall?.[0]).toHaveLength(4);
  });

  it('fills once the first message creates the conversation', async () => {
    const onMessages = jest.fn();
    // These two contacts share no conversation yet, so the subscription has to wait silently and
    // pick up the messages once a matching conversation is written.
    subscribeToConversations('c-member-1002', 'c-trainer-503', onMessages, jest.fn());
    await flush();
    expect(onMessages).not.toHaveBeenCalled();
    seedConversation('fresh', ['c-member-1002', 'c-trainer-503'], 1);
    await flush();
    expect(onMessages.mock.lastCall?.[0]).toEqual([expect.objectContaining({ id: 'm000', author_id: 'c-member-1002' })]);
  });

  it('delivers and attaches nothing once ended', async () => {
    const onMessages = jest.fn();
    subscribeToConversations('c-member-1001', 'c-trainer-503', onMessages, jest.fn())();
    await flush();
    // The message goes into the conversation of these same two contacts, so a listener left
    // attached would deliver it.
    store().setDocument('conversation/conv-priya/message/late', { author_id: 'c-trainer-503', content: { body: 'late' }, sent_datetime_utc: timestampValue(Date.now()) });
    await flush();
    expect(onMessages).not.toHaveBeenCalled();
  });
});
