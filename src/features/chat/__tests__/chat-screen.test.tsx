/*
 * Opens the signed-in app on a chat route and follows messages both ways, against a fake gateway
 * and a fake Firestore. A send is posted to the gateway and comes back through Firestore, so tests
 * wait for it in the list instead of taking the press as proof. Faults, deleted contacts and odd
 * documents are set up before openSignedIn, so the first reads and sends already meet them.
 * Failure cases also check that the typed text stays in the input and that nothing unwanted was
 * stored or posted.
 */
import * as Notifications from 'expo-notifications';
import { act, fireEvent, waitFor, within } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { timestampValue, type StoredData } from '@dev/firestore/values';
import { startEachTestAtMidday } from '@test/utils/fixed-clock';

import { firestore, MEMBER_CONTACT, openSignedIn, oddTextsShown, trainerReplies } from './chat-harness';

// The seeded messages are minutes and hours old, and the screens name the day they were sent.
startEachTestAtMidday();

const FROM_LIST = '/chat?recipientContactId=c-trainer-503&trainerName=Priya%20Nair&trainerImageURL=';
/**
 * Carries a trainer id where the list's route carries a contact id, so the contact has to be
 * looked up first. Route parameters are text, and getTrainerContact matches both '502' and the
 * number 502.
 */
const FROM_TRAINER_CARD = '/chat?trainerId=502&trainerName=Luis%20Romero&trainerImageURL=';
const SEND = 'communication/v1/messages';

type App = Awaited<ReturnType<typeof openSignedIn>>;
const messageTexts = (app: App) =>
  app.screen.queryAllByTestId(/-message$/).map((bubble) => within(bubble).getAllByText(/./)[0].props.children);
const input = (app: App) => app.screen.getByPlaceholderText('Type your message');
const sendButton = (app: App) => app.screen.getByRole('button', { name: 'Send' });

/**
 * Returns when the promises started by the press have run. The stored message may arrive later, so
 * callers wait for it themselves.
 */
async function typeAndSend(app: App, text: string) {
  fireEvent.changeText(input(app), text);
  await act(async () => {
    fireEvent.press(sendButton(app));
  });
}

describe('the conversation screen', () => {
  it('opened from the list shows the conversation oldest first and marks nothing read', async () => {
    const app = await openSignedIn(FROM_LIST);
    // The tree holds the newest message first: the question that began the talk is the last entry,
    // and index 0 is the latest message throughout these tests.
    await waitFor(() =>
      expect(messageTexts(app)).toEqual([
        'And water, it will be warm.',
        'Yes! 9 AM at Zilker Park, bring a mat.',
        'Hi Priya, is the Saturday stretch class still on?',
      ]),
    );
    expect(app.screen.getByText('Priya Nair')).toBeTruthy();
    expect(app.screen.getByText('Today')).toBeTruthy();
    expect(testGateway().requests.find('PUT', 'communication/v1/conversations/:id/contact/:contact')).toHaveLength(0);
  });

  it('opened by a tapped notification shows the conversation it names', async () => {
    const app = await openSignedIn('/chat-list');
    await app.screen.findByRole('header', { name: 'Messages' });
    // The tap is made by calling the listener the app registered with the mocked module. The
    // header is awaited first so that the registration has happened, and the last call is taken
    // because earlier ones may belong to a previous render.
    const onTap = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.at(-1)![0];
    await act(async () => {
      // Only the branch holding the route data is built, hence the cast through unknown. The
      // params leave out trainerImageURL, so the screen has to open without it.
      await onTap({
        notification: { request: { content: { data: { screen: '/chat', params: { recipientContactId: 'c-trainer-503', trainerName: 'Priya Nair' } } } } },
      } as unknown as Notifications.NotificationResponse);
    });
    await waitFor(() => expect(app.getPathname()).toBe('/chat'));
    await waitFor(() => expect(messageTexts(app)).toHaveLength(3));
    expect(app.screen.getByText('Priya Nair')).toBeTruthy();
  });

  it('opened from a trainer card finds both contacts and the conversation', async () => {
    const app = await openSignedIn(FROM_TRAINER_CARD);
    await waitFor(() => expect(messageTexts(app)).toHaveLength(4));
    expect(messageTexts(app)[0]).toBe('Will do, see you Thursday.');
    // Telling two own messages among the four takes the member's contact as well as the trainer's.
    expect(app.screen.getAllByTestId('own-message')).toHaveLength(2);
  });

  it('sends the typed text as it is, clears it, and shows the message once the server has it', async () => {
    const app = await openSignedIn(FROM_LIST);
    await waitFor(() => expect(messageTexts(app)).toHaveLength(3));
    await typeAndSend(app, '  See you there  ');
    // Both pairs of blanks survive the way through the gateway and back, so a text with something
    // visible in it is not trimmed anywhere.
    await waitFor(() => expect(messageTexts(app)[0]).toBe('  See you there  '));
    expect(input(app).props.value).toBe('');
    const [request] = testGateway().requests.find('POST', SEND);
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('shows a trainer’s reply live', async () => {
    const app = await openSignedIn(FROM_LIST);
    await waitFor(() => expect(messageTexts(app)).toHaveLength(3));
    await act(() => trainerReplies(503, 'Stretch well!'));
    await waitFor(() => expect(messageTexts(app)[0]).toBe('Stretch well!'));
    // Two of the three seeded messages are the trainer's, and the live reply makes the third.
    expect(app.screen.getAllByTestId('trainer-message')).toHaveLength(3);
  });

  it.each([
    ['the gateway refuses it', { status: 500, body: { message: 'Down' } }, 'Failed to send message'],
    ['the connection drops', { drop: true }, 'Network request failed'],
  ])('keeps the text when %s and shows why', async (_, fault, shownText) => {
    // The fault matches only the POST of a message, so the conversation still loads and the send
    // alone fails. A refusal shows the app's own wording, not the 'Down' of the response body,
    // while a dropped connection shows the network error's message.
    testGateway().faults.add({ method: 'POST', path: SEND, ...fault });
    const app = await openSignedIn(FROM_LIST);
    await waitFor(() => expect(messageTexts(app)).toHaveLength(3));
    await typeAndSend(app, 'Hello?');
    expect(await app.screen.findByText(shownText)).toBeTruthy();
    expect(input(app).props.value).toBe('Hello?');
    // Still the three seeded messages: nothing was stored, which makes the text left in the input
    // the only copy.
    expect(firestore().documentsIn('conversation/conv-priya/message')).toHaveLength(3);
  });

  it('to another member’s contact keeps the text and shows that the message was refused', async () => {
    const app = await openSignedIn('/chat?recipientContactId=c-member-1002&trainerName=Jo%20Park&trainerImageURL=');
    await typeAndSend(app, 'Hi Jo');
    expect(await app.screen.findByText('Failed to send message')).toBeTruthy();
    // The request does go out once and it is the gateway that refuses it, unlike a message to the
    // member's own contact, which is stopped before any request. The conversation count below
    // shows that the refusal left no new conversation behind.
    expect(testGateway().requests.find('POST', SEND)).toHaveLength(1);
    expect(input(app).props.value).toBe('Hi Jo');
    expect(firestore().documentsIn('conversation')).toHaveLength(3);
  });

  it('addressed to the member’s own contact is no conversation: nothing shows and nothing is sent', async () => {
    // With the same id given twice, both filters of conversationQuery would ask for one
    // participant and match any conversation of the member. The empty list below shows that no
    // such conversation is drawn.
    const app = await openSignedIn(`/chat?recipientContactId=${MEMBER_CONTACT}&trainerName=Priya%20Nair&trainerImageURL=`);
    await typeAndSend(app, 'Hi me');
    expect(await app.screen.findByText('Failed to send message')).toBeTruthy();
    expect(messageTexts(app)).toEqual([]);
    expect(testGateway().requests.find('POST', SEND)).toHaveLength(0);
    expect(input(app).props.value).toBe('Hi me');
  });

  it('two quick presses send two messages', async () => {
    const app = await openSignedIn(FROM_LIST);
    await waitFor(() => expect(messageTexts(app)).toHaveLength(3));
    fireEvent.changeText(input(app), 'Twice');
    // Both presses are fired inside one act with nothing awaited between them, so the second lands
    // before the first send has finished. Equal texts are not taken for a repeat: each press makes
    // its own request and its own message.
    await act(async () => {
      fireEvent.press(sendButton(app));
      fireEvent.press(sendButton(app));
    });
    await waitFor(() => expect(testGateway().requests.find('POST', SEND)).toHaveLength(2));
    await waitFor(() => expect(messageTexts(app).slice(0, 2)).toEqual(['Twice', 'Twice']));
  });

  // Trimming alone would not catch these: it removes blanks, line breaks, tabs and the byte-order
  // mark, but leaves zero-width spaces and joiners, the word joiner, the soft hyphen and the
  // right-to-left mark in place.
  it.each([
    ['blanks', '   '],
    ['line breaks and tabs', '\n\t \n'],
    ['zero-width spaces', '\u200B\u200B\u200B'],
    ['a zero-width joiner', '\u200D'],
    ['a zero-width non-joiner', '\u200C'],
    ['a word joiner', '\u2060'],
    ['a byte-order mark', '\uFEFF'],
    ['a soft hyphen', '\u00AD'],
    ['a right-to-left mark', '\u200F'],
    ['blanks among zero-width characters', ' \u200B\n\u200D\u2060 '],
  ])('a text of %s shows nothing and cannot be sent', async (_, text) => {
    const app = await openSignedIn(FROM_LIST);
    await waitFor(() => expect(messageTexts(app)).toHaveLength(3));
    await typeAndSend(app, text);
    // The press has already been tried in typeAndSend. A disabled button ignores it, so no request
    // is made and the input keeps the text.
    expect(sendButton(app)).toBeDisabled();
    expect(testGateway().requests.find('POST', SEND)).toHaveLength(0);
    expect(input(app).props.value).toBe(text);
  });

  it('a visible character among zero-width characters is sent as typed', async () => {
    const app = await openSignedIn(FROM_LIST);
    await waitFor(() => expect(messageTexts(app)).toHaveLength(3));
    await typeAndSend(app, '\u200B\u200Dok\u200B');
    // One visible character is enough to allow the send, and the invisible ones around it are
    // kept, not stripped.
    await waitFor(() => expect(messageTexts(app)[0]).toBe('\u200B\u200Dok\u200B'));
    expect(testGateway().requests.find('POST', SEND)).toHaveLength(1);
    expect(input(app).props.value).toBe('');
  });

  it.each([
    ['the member’s contact, opened from the list', FROM_LIST, `contact/${MEMBER_CONTACT}`],
    ['the trainer’s contact, opened from a trainer card', FROM_TRAINER_CARD, 'contact/c-trainer-502'],
  ])('without %s shows "Failed to fetch contact information" and sends nothing', async (_, path, missing) => {
    // A missing contact is no read error: firstContact finds no document and resolves to null,
    // which the screen has to report itself. Which contact is missing depends on the way in, since
    // the list's route already names the trainer's.
    firestore().deleteDocument(missing);
    const app = await openSignedIn(path);
    expect(await app.screen.findByText('Failed to fetch contact information')).toBeTruthy();
    await typeAndSend(app, 'Anyone?');
    expect(await app.screen.findByText('Failed to send message')).toBeTruthy();
    expect(testGateway().requests.find('POST', SEND)).toHaveLength(0);
  });

  it('shows a listener failure as its message', async () => {
    // Only listening fails, while plain reads still work. That is why the three messages are drawn
    // beside the error, whose text subscriptionError takes over unchanged.
    firestore().addFault({ operation: 'listen', collection: 'conversation', code: 'permission-denied', message: 'Missing or insufficient permissions.' });
    const app = await openSignedIn(FROM_LIST);
    expect(await app.screen.findByText('Missing or insufficient permissions.')).toBeTruthy();
    expect(messageTexts(app)).toHaveLength(3);
  });
});

describe('messages the server wrote in odd shapes', () => {
  // Anchored at both ends, so a message that mentions an hour, such as the one with '9 AM' in it,
  // is not counted as a time.
  const TIME = /^\d{1,2}:\d{2} [AP]M$/;
  const sentNow = timestampValue(Date.now());

  // Each row gives a label, the stored document, the body expected on screen (null when none can
  // be read) and whether a time is drawn. The last one has the right shape but no usable value:
  // 1e15 seconds is 1e18 milliseconds, beyond the 8.64e15 a Date can hold.
  it.each<[string, StoredData, string | null, boolean]>([
    ['a text that is a map', { author_id: 'c-trainer-503', content: { body: { text: 'hi' } }, sent_datetime_utc: sentNow }, null, true],
    ['no content', { author_id: 'c-trainer-503', content: null, sent_datetime_utc: sentNow }, null, true],
    ['an author id that is a number', { author_id: 503, content: { body: 'From a number' }, sent_datetime_utc: sentNow }, 'From a number', true],
    ['a time of null', { author_id: 'c-trainer-503', content: { body: 'Sent at no time' }, sent_datetime_utc: null }, 'Sent at no time', false],
    ['a time given as text', { author_id: 'c-trainer-503', content: { body: 'Sent at a text' }, sent_datetime_utc: '2026-03-01T10:00:00Z' }, 'Sent at a text', false],
    ['a time given as a number', { author_id: 'c-trainer-503', content: { body: 'Sent at a number' }, sent_datetime_utc: 1772359200 }, 'Sent at a number', false],
    ['a time given as a map', { author_id: 'c-trainer-503', content: { body: 'Sent at a map' }, sent_datetime_utc: { at: 'noon' } }, 'Sent at a map', false],
    ['a time that names no instant', { author_id: 'c-trainer-503', content: { body: 'Sent at no instant' }, sent_datetime_utc: { seconds: 1e15 } }, 'Sent at no instant', false],
  ])('a message with %s is drawn with what can be read, among the others', async (_, message, body, hasTime) => {
    // All the odd documents do hold sent_datetime_utc, even if null, because a Firestore orderBy
    // leaves out documents that lack the field.
    firestore().setDocument('conversation/conv-priya/message/odd', message);
    const app = await openSignedIn(FROM_LIST);
    // Bubbles are counted by test id because messageTexts relies on a text in each, and here a
    // body may be unreadable.
    await waitFor(() => expect(app.screen.queryAllByTestId(/-message$/)).toHaveLength(4));
    const texts = within(app.screen.getByTestId('chat-messages')).queryAllByText(/./).map((text) => String(text.props.children));
    // The order is left open, since an odd time decides where its message sorts. What matters is
    // that the three good messages are still there.
    expect(texts).toEqual(expect.arrayContaining(['And water, it will be warm.', 'Yes! 9 AM at Zilker Park, bring a mat.', 'Hi Priya, is the Saturday stretch class still on?']));
    if (body) expect(texts).toContain(body);
    // The three seeded messages always show their times; the fourth appears only when the odd
    // message's own time can be read.
    expect(texts.filter((text) => TIME.test(text))).toHaveLength(hasTime ? 4 : 3);
    expect(oddTextsShown(app)).toEqual([]);
  });
});
