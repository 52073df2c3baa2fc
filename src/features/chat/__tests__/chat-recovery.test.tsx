/*
 * Takes Firestore away from the chat screens and brings it back, checking what is drawn, what the
 * growl tells and what reaches the gateway. Each test switches the fake backend with goOffline and
 * goOnline, then uses elapse to let the app's timers and the promises behind them run. Going
 * offline before openSignedIn makes the first reads fail; going offline after it ends listeners
 * that were already delivering. SCREENS runs the shared cases against both the conversation and
 * the list, with a check of its own for each.
 */
import { router } from 'expo-router';
import { act, fireEvent, within } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';

import { firestore, openSignedIn, trainerReplies } from './chat-harness';

// Firestore going away and coming back, on the fake clock: the waits between tries are the app's timers.
type App = Awaited<ReturnType<typeof openSignedIn>>;

const FROM_LIST = '/chat?recipientContactId=c-trainer-503&trainerName=Priya%20Nair&trainerImageURL=';
const UNREACHABLE = 'Failed to reach Cloud Firestore backend.';
const SEND = 'communication/v1/messages';
const A_FEW_SECONDS = 5000;
/**
 * Firestore comes back at an unknown point of a running wait, so advancing by the longest wait
 * allowed is sure to reach the next try.
 */
const HALF_A_MINUTE = 30000;

/**
 * The async form lets promises settle between timers, so a try that awaits a read and then sets
 * the next timer is carried through in one call. With 0 it only settles pending work and timers
 * already due, leaving longer waits untouched.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Takes the first text of each bubble and ignores any after it; a bubble with no text at all makes
 * getAllByText throw. The order is that of the tree, where the newest message comes first.
 */
const messageTexts = (app: App) =>
  app.screen.queryAllByTestId(/-message$/).map((bubble) => within(bubble).getAllByText(/./)[0].props.children);
const rowNames = (app: App) =>
  app.screen.queryAllByTestId(/^chat-item-/).map((row) => within(row).getAllByText(/./)[0].props.children);

/** Whether the growl is on screen, telling `text`. */
function growlTells(app: App, text: string): boolean {
  // Away, the growl is hidden from the screen's readers, and from these queries with them.
  const growl = app.screen.queryByTestId('growl');
  // The null check has to come first because within needs an element. Looking inside the growl
  // keeps the same words elsewhere on the screen from counting.
  return growl !== null && within(growl).queryByText(text) !== null;
}

/**
 * Focus is lost and regained in two separate acts, so the first navigation is applied before the
 * second. The clock does not move, so whatever fills afterwards comes from the focus and not from
 * a wait that ran out.
 */
async function leaveAndComeBack() {
  await act(() => router.push('/profile'));
  await act(() => router.back());
  await elapse(0);
}

async function typeAndSend(app: App, text: string) {
  fireEvent.changeText(app.screen.getByPlaceholderText('Type your message'), text);
  // The press starts an asynchronous send, so act has to be awaited for its promises to run.
  await act(async () => {
    fireEvent.press(app.screen.getByRole('button', { name: 'Send' }));
  });
  await elapse(0);
}

const SCREENS: [string, string, (app: App) => void][] = [
  ['the conversation', FROM_LIST, (app) => expect(messageTexts(app)).toHaveLength(3)],
  ['the conversation list', '/chat-list', (app) => expect(rowNames(app)).toEqual(['Priya Nair', 'Dana Brooks', 'Luis Romero'])],
];

// The fake clock has to be in place before the app opens, or the app's waits would be set on the
// real one and elapse could not move them.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(SCREENS)('%s opened while Firestore is out of reach', (_, path, showsTheConversations) => {
  // One helper serves both screens: the conversation has no rows and the list has no bubbles, so
  // expecting both to be empty holds for either path.
  async function openAway() {
    firestore().goOffline();
    const app = await openSignedIn(path);
    await elapse(0);
    expect(app.screen.getByText(UNREACHABLE)).toBeTruthy();
    expect(messageTexts(app)).toEqual([]);
    expect(rowNames(app)).toEqual([]);
    return app;
  }

  it('fills within a few seconds of Firestore coming back', async () => {
    const app = await openAway();
    firestore().goOnline();
    await elapse(A_FEW_SECONDS);
    showsTheConversations(app);
  });

  it('keeps trying however long Firestore stays away, never waiting more than half a minute', async () => {
    const app = await openAway();
    // Long enough to expose a wait that grows without a ceiling. Doubling from one second, the
    // tenth wait would last 512 seconds and still have 423 to run after these ten minutes, far
    // beyond the half minute allowed below.
    await elapse(10 * 60000);
    firestore().goOnline();
    await elapse(HALF_A_MINUTE);
    showsTheConversations(app);
  });

  it('fills at once when the screen comes back into focus after Firestore is back', async () => {
    const app = await openAway();
    await elapse(10 * 60000);
    firestore().goOnline();
    await leaveAndComeBack();
    showsTheConversations(app);
  });

  it('tells once, not at every try again, and again when the member comes back to the screen', async () => {
    const app = await openAway();
    expect(growlTells(app, UNREACHABLE)).toBe(true);
    await elapse(10000);
    expect(growlTells(app, UNREACHABLE)).toBe(false);
    // Tries go on failing through these minutes without bringing the growl back; only the return
    // to the screen, with Firestore still away, tells the failure again.
    await elapse(5 * 60000);
    expect(growlTells(app, UNREACHABLE)).toBe(false);
    await leaveAndComeBack();
    expect(growlTells(app, UNREACHABLE)).toBe(true);
  });
});

describe('the conversation list while it could not be read', () => {
  it('says it could not load, not that there are no conversations', async () => {
    firestore().goOffline();
    const app = await openSignedIn('/chat-list');
    await elapse(0);
    expect(app.screen.getByText("Couldn't load your conversations.")).toBeTruthy();
    // A failed read and an empty result both leave the list without rows, so the two texts are
    // what tells them apart.
    expect(app.screen.queryByText("You currently don't have any conversations.")).toBeNull();
    firestore().goOnline();
    await elapse(A_FEW_SECONDS);
    expect(app.screen.queryByText("Couldn't load your conversations.")).toBeNull();
  });

  it('shows the empty state once a member without conversations could be read', async () => {
    firestore().goOffline();
    // This member has no conversations. An empty first snapshot holds no added or modified change,
    // so subscribeToConversationsByUserContactId does not deliver it; the empty state has to be
    // learnt another way, such as from the empty array of getConversationsByUserContactId.
    const app = await openSignedIn('/chat-list', 'no.chat@korbex.test');
    await elapse(0);
    expect(app.screen.getByText("Couldn't load your conversations.")).toBeTruthy();
    firestore().goOnline();
    await elapse(A_FEW_SECONDS);
    expect(app.screen.getByText("You currently don't have any conversations.")).toBeTruthy();
  });
});

describe('a send pressed before the conversation is known', () => {
  it('looks the conversation up first and sends to it', async () => {
    firestore().goOffline();
    const app = await openSignedIn(FROM_LIST);
    await elapse(0);
    // No time passes between this and the press, so the send cannot lean on a later try and has to
    // find the conversation itself.
    firestore().goOnline();
    await typeAndSend(app, 'Are you there?');
    const [request] = testGateway().requests.find('POST', SEND);
    expect(request).toBeDefined();
    expect(app.screen.queryByText('Failed to send message')).toBeNull();
    expect(app.screen.getByPlaceholderText('Type your message').props.value).toBe('');
    expect(messageTexts(app)[0]).toBe('Are you there?');
  });

  it('while Firestore is still away keeps the text and says why', async () => {
    firestore().goOffline();
    const app = await openSignedIn(FROM_LIST);
    await elapse(0);
    await typeAndSend(app, 'Are you there?');
    // No request at all is expected, rather than a refused one: without a conversation there is
    // nothing to address the message to.
    expect(testGateway().requests.find('POST', SEND)).toHaveLength(0);
    expect(app.screen.getByText(UNREACHABLE)).toBeTruthy();
    expect(app.screen.getByPlaceholderText('Type your message').props.value).toBe('Are you there?');
  });
});

describe('live listeners ended by Firestore going away', () => {
  it('the conversation follows again once Firestore is back: the member’s message and the reply show', async () => {
    const app = await openSignedIn(FROM_LIST);
    await elapse(0);
    expect(messageTexts(app)).toHaveLength(3);
    await act(async () => firestore().goOffline());
    await elapse(0);
    expect(app.screen.getByText(UNREACHABLE)).toBeTruthy();
    // Unlike a send before the conversation is known, this one gets through: the gateway is still
    // reachable, and the message shows up once Firestore is back.
    await typeAndSend(app, 'Running late');
    await elapse(1000);
    await act(() => trainerReplies(503, 'No problem'));
    // Neither new message can arrive while the listeners are down, but the three already drawn
    // stay.
    expect(messageTexts(app)).toHaveLength(3);

    firestore().goOnline();
    await elapse(A_FEW_SECONDS);
    expect(messageTexts(app).slice(0, 2)).toEqual(['No problem', 'Running late']);
  });

  it('the conversation list follows again once Firestore is back', async () => {
    const app = await openSignedIn('/chat-list');
    await elapse(0);
    await act(async () => firestore().goOffline());
    await elapse(0);
    // Written during the outage, the reply moves Luis Romero from third place to first, which the
    // list can show only by reading again after the return.
    await act(() => trainerReplies(502, 'Bring your running shoes'));
    firestore().goOnline();
    await elapse(A_FEW_SECONDS);
    expect(rowNames(app)).toEqual(['Luis Romero', 'Priya Nair', 'Dana Brooks']);
    expect(within(app.screen.getByTestId('chat-item-conv-luis')).getByText('Bring your running shoes')).toBeTruthy();
  });

  it.each(SCREENS)('%s tells of Firestore going away again after it came back', async (_, path, showsTheConversations) => {
    const app = await openSignedIn(path);
    await elapse(0);
    await act(async () => firestore().goOffline());
    firestore().goOnline();
    // The first seconds are for the recovery, the other ten for the first growl to go away. Only
    // then does a growl after the second outage prove that the failure was told anew.
    await elapse(A_FEW_SECONDS + 10000);
    showsTheConversations(app);
    expect(growlTells(app, UNREACHABLE)).toBe(false);
    await act(async () => firestore().goOffline());
    await elapse(0);
    expect(growlTells(app, UNREACHABLE)).toBe(true);
  });
});
