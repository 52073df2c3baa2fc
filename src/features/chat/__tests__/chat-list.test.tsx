/*
 * Runs the conversation list inside the whole app, signed in as a seeded member, with the test
 * gateway standing behind both the HTTP requests and Firestore. Tests prepare faults, odd
 * documents or a badge count before opening the screen, then read the rows back as lists of texts
 * in display order. Taps are followed through to the conversation screen, the request that marks
 * it read and the stored unread count.
 */
import { act, fireEvent, waitFor, within } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';

import { testGateway } from '@dev/testing';
import type { StoredData, StoredValue } from '@dev/firestore/values';
import { startEachTestAtMidday } from '@test/utils/fixed-clock';

import { firestore, MEMBER_CONTACT, openSignedIn, oddTextsShown, trainerReplies } from './chat-harness';

// The seeded messages are minutes and hours old, and the screens name the day they were sent.
startEachTestAtMidday();

type App = Awaited<ReturnType<typeof openSignedIn>>;
/**
 * Gives the texts inside an element in the order they are rendered; the pattern needs at least one
 * character, so empty texts drop out.
 */
const textsOf = (element: ReturnType<App['screen']['getByTestId']>) => within(element).queryAllByText(/./).map((text) => text.props.children);
/**
 * The first text of a row is the trainer's name, so this gives the names from top to bottom.
 */
const rowNames = (app: App) => app.screen.getAllByTestId(/^chat-item-/).map((row) => textsOf(row)[0]);

describe('the conversation list', () => {
  it('shows the member’s conversations newest first, with their unread counts', async () => {
    const app = await openSignedIn('/chat-list');
    expect(await app.screen.findByRole('header', { name: 'Messages' })).toBeTruthy();
    expect(rowNames(app)).toEqual(['Priya Nair', 'Dana Brooks', 'Luis Romero']);
    const priya = app.screen.getByTestId('chat-item-conv-priya');
    expect(within(priya).getByText('And water, it will be warm.')).toBeTruthy();
    expect(within(priya).getByText('Today')).toBeTruthy();
    expect(within(priya).getByTestId('unread-counter')).toHaveTextContent('1');
    expect(within(app.screen.getByTestId('chat-item-conv-dana')).getByTestId('unread-counter')).toHaveTextContent('2');
    // A conversation with nothing unread draws no counter at all, rather than a 0.
    expect(within(app.screen.getByTestId('chat-item-conv-luis')).queryByTestId('unread-counter')).toBeNull();
  });

  // A row is named by what it shows, from the trainer's name on, and its count says what it counts.
  it.each([
    ['Dana Brooks', 'conv-dana', '2 unread'],
    ['Luis Romero', 'conv-luis', null],
  ])('names the row of %s by its texts, the name first', async (name, conversation, unread) => {
    const app = await openSignedIn('/chat-list');
    const row = await app.screen.findByTestId(`chat-item-${conversation}`);
    expect(row.props.accessibilityRole).toBe('button');
    // A label on the row itself would replace its texts for a screen reader, so it must stay unset
    // for the name to be read first.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getAllByText(/./)[0]).toHaveTextContent(name);
    // The counter is labelled '2 unread' but displays only the number, which the split takes from
    // the label.
    if (unread) expect(within(row).getByLabelText(unread)).toHaveTextContent(unread.split(' ')[0]);
    else expect(within(row).queryByLabelText(/unread/)).toBeNull();
  });

  it('moves a conversation to the top and raises its count when a message arrives', async () => {
    const app = await openSignedIn('/chat-list');
    await app.screen.findByRole('header', { name: 'Messages' });
    // Trainer 502 is Luis Romero, whose row starts last and without a counter. The screen is not
    // reopened, so the new order and the count of 1 can only come through the live subscription.
    await act(() => trainerReplies(502, 'Bring your running shoes'));
    await waitFor(() => expect(rowNames(app)).toEqual(['Luis Romero', 'Priya Nair', 'Dana Brooks']));
    const luis = app.screen.getByTestId('chat-item-conv-luis');
    expect(within(luis).getByText('Bring your running shoes')).toBeTruthy();
    expect(within(luis).getByTestId('unread-counter')).toHaveTextContent('1');
  });

  it('a tap marks the conversation read, lowers the app badge by one and opens the conversation', async () => {
    jest.mocked(Notifications.getBadgeCountAsync).mockResolvedValue(3);
    const app = await openSignedIn('/chat-list');
    fireEvent.press(await app.screen.findByTestId('chat-item-conv-dana'));
    await waitFor(() => expect(app.getPathname()).toBe('/chat'));
    expect(app.getSearchParams()).toMatchObject({ recipientContactId: 'c-trainer-501', trainerName: 'Dana Brooks', trainerImageURL: '' });
    // Dana's conversation holds 2 unread messages, yet the badge goes from 3 to 2: it drops by one
    // for the conversation, not by its number of messages.
    await waitFor(() => expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(2));
    expect(testGateway().requests.find('PUT', 'communication/v1/conversations/:id/contact/:contact')).toEqual([
      expect.objectContaining({ url: expect.stringContaining('communication/v1/conversations/conv-dana/contact/c-member-1001') }),
    ]);
    // The request must also take effect in the store, where the member's own unread count becomes
    // 0; toMatchObject ignores the other participant and fields.
    await waitFor(() =>
      expect(firestore().getDocument('conversation/conv-dana')?.data).toMatchObject({
        participants: { [MEMBER_CONTACT]: { unread_messages_count_for_participant: 0 } },
      }),
    );
  });

  // Luis's conversation has nothing unread, but the tap still sends the request and lowers the
  // badge. The badge stops at zero: 1 becomes 0, and 0 does not become -1.
  it.each([
    ['a badge of 0 stays 0', 0, 0],
    ['a badge of 1 goes to 0', 1, 0],
  ])('a tap on a row without unread messages still marks it read: %s', async (_, badge, lowered) => {
    jest.mocked(Notifications.getBadgeCountAsync).mockResolvedValue(badge);
    const app = await openSignedIn('/chat-list');
    fireEvent.press(await app.screen.findByTestId('chat-item-conv-luis'));
    await waitFor(() => expect(app.getPathname()).toBe('/chat'));
    await waitFor(() => expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(lowered));
    expect(testGateway().requests.find('PUT', 'communication/v1/conversations/:id/contact/:contact')).toHaveLength(1);
  });

  it('opens the conversation all the same when marking it read fails', async () => {
    // The 404 hits only the request that marks the conversation read, so its message appears while
    // navigation and the loading of the messages carry on.
    testGateway().faults.add({ method: 'PUT', path: 'communication/v1/conversations/:id/contact/:contact', status: 404, body: { message: 'Conversation not found' } });
    const app = await openSignedIn('/chat-list');
    fireEvent.press(await app.screen.findByTestId('chat-item-conv-dana'));
    await waitFor(() => expect(app.getPathname()).toBe('/chat'));
    expect(await app.screen.findByText('Conversation not found')).toBeTruthy();
    expect(await app.screen.findByText('Check the schedule and tell me what works.')).toBeTruthy();
  });

  it('shows a failed read as its message and the rows the live list brings', async () => {
    // The fault covers a single read and no listen operation, so the first fetch fails while the
    // subscription can still fill the list.
    firestore().addFault({ operation: 'read', collection: 'conversation', code: 'unavailable', message: 'Firestore is offline.', times: 1 });
    const app = await openSignedIn('/chat-list');
    expect(await app.screen.findByText('Firestore is offline.')).toBeTruthy();
    await waitFor(() => expect(rowNames(app)).toEqual(['Priya Nair', 'Dana Brooks', 'Luis Romero']));
  });

  it('shows the empty state for a member without a chat contact, without a growl', async () => {
    // This member has no contact document, which counts as an ordinary empty list and not as an
    // error.
    const app = await openSignedIn('/chat-list', 'no.chat@korbex.test');
    expect(await app.screen.findByText("You currently don't have any conversations.")).toBeTruthy();
    expect(app.screen.queryByText('ERROR')).toBeNull();
  });
});

describe('conversations the server wrote in odd shapes', () => {
  const PRIYA = 'c-trainer-503';
  // Builds an update that rewrites last_message with a readable body and its stored time, then
  // lays the given fields over them, so that just the named field is odd.
  const newestMessage = (fields: Record<string, StoredValue>) => (data: StoredData) => ({
    ...data,
    last_message: { body: 'And water, it will be warm.', sent_datetime_utc: (data.last_message as StoredData).sent_datetime_utc, ...fields },
  });
  // Builds an update that replaces one contact's entry and keeps the others. The callback receives
  // the current entry and may return something that is not a map, such as a plain text.
  const participant = (contactId: string, entry: (current: StoredData) => StoredValue) => (data: StoredData) => {
    const participants = data.participants as Record<string, StoredData>;
    return { ...data, participants: { ...participants, [contactId]: entry(participants[contactId]) } };
  };

  // Each case names the oddity, the change that causes it and the exact texts left in Priya's row.
  // An unreadable time removes 'Today', an unreadable body removes the message, and a count stored
  // as text removes the counter. A name falls back to whichever half is readable, and to 'Unknown'
  // when neither is.
  it.each<[string, (data: StoredData) => StoredData, string[]]>([
    ['a newest message whose text is a map', newestMessage({ body: { text: 'hi' } }), ['Priya Nair', 'Today', '1']],
    ['a newest message sent at a time given as text', newestMessage({ sent_datetime_utc: '2026-03-01T10:00:00Z' }), ['Priya Nair', 'And water, it will be warm.', '1']],
    ['a newest message sent at a time given as a number', newestMessage({ sent_datetime_utc: 1772359200 }), ['Priya Nair', 'And water, it will be warm.', '1']],
    ['a newest message sent at a time given as a map', newestMessage({ sent_datetime_utc: { at: 'noon' } }), ['Priya Nair', 'And water, it will be warm.', '1']],
    ['a newest message without a time', newestMessage({ sent_datetime_utc: null }), ['Priya Nair', 'And water, it will be warm.', '1']],
    ['a newest message that is a text', (data) => ({ ...data, last_message: 'And water' }), ['Priya Nair', '1']],
    ['a trainer whose first name is a map', participant(PRIYA, (entry) => ({ ...entry, first_name: { given: 'Priya' } })), ['Nair', 'Today', 'And water, it will be warm.', '1']],
    ['a trainer whose names are null', participant(PRIYA, (entry) => ({ ...entry, first_name: null, last_name: null })), ['Unknown', 'Today', 'And water, it will be warm.', '1']],
    ['a trainer without a last name', participant(PRIYA, ({ last_name: _, ...entry }) => entry), ['Priya', 'Today', 'And water, it will be warm.', '1']],
    ['a trainer whose entry is a text', participant(PRIYA, () => 'Priya Nair'), ['Unknown', 'Today', 'And water, it will be warm.', '1']],
    ['an unread count given as text', participant(MEMBER_CONTACT, (entry) => ({ ...entry, unread_messages_count_for_participant: '3' })), ['Priya Nair', 'Today', 'And water, it will be warm.']],
  ])('%s shows what can be read and nothing odd', async (_, change, shown) => {
    firestore().updateDocument('conversation/conv-priya', change);
    const app = await openSignedIn('/chat-list');
    await app.screen.findByRole('header', { name: 'Messages' });
    expect(textsOf(app.screen.getByTestId('chat-item-conv-priya'))).toEqual(shown);
    // The first row is Priya's, whose name may have changed, so it is skipped; one odd document
    // must leave the other rows as they were.
    expect(rowNames(app).slice(1)).toEqual(['Dana Brooks', 'Luis Romero']);
    expect(oddTextsShown(app)).toEqual([]);
  });
});

describe('the photo handed to the conversation', () => {
  it.each([
    ['from the list, encoded on the way', '/chat-list'],
    ['from a trainer card, unchanged', null],
  ])('the conversation’s avatar loads the address given %s', async (_, opener) => {
    // The space, the question mark and the ampersand would break a query string if passed on raw,
    // so they show whether the address survives the trip between screens.
    const photo = 'https://storage.test/trainers/dana photo.png?size=50&v=2';
    firestore().updateDocument('conversation/conv-dana', (data) => {
      const participants = data.participants as Record<string, Record<string, unknown>>;
      return { ...data, participants: { ...participants, 'c-trainer-501': { ...participants['c-trainer-501'], image_url: photo } } };
    });
    // Without an opener the test goes straight to the conversation, passing the photo as an
    // encoded route parameter.
    const app = opener
      ? await openSignedIn(opener)
      : await openSignedIn(`/chat?trainerId=501&trainerName=Dana%20Brooks&trainerImageURL=${encodeURIComponent(photo)}`);
    if (opener) fireEvent.press(await app.screen.findByTestId('chat-item-conv-dana'));
    await waitFor(() => expect(app.getPathname()).toBe('/chat'));
    const avatar = await app.screen.findByTestId('avatar-image');
    // Both ways must end with the stored address exactly; one encoding too many would leave %20 in
    // place of the space.
    expect(avatar.props.source).toEqual({ uri: photo });
  });
});
