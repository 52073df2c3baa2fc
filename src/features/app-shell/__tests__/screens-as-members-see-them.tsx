// Every screen a member reaches, each opened the way a member gets there and drawn with its
// content (not a loading state): the table that the checks of the two colour schemes share.
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import * as SystemUI from 'expo-system-ui';

import { testGateway } from '@dev/testing';
import { useCheckinStore, useSelectedChallengeStore, useSessionStore, useWorkoutsStore } from '@/core/stores';
import { ErrorBoundary } from '@/core/root';
import type { User, WorkoutSchedule } from '@/core/types';
import { Theme, type ColorSchemeName } from '@/kit/theme';
import { storeMemberSession } from '@test/utils/member-session';
import { openAs } from '@test/utils/open-app-as';
import { inColorScheme, unreadableTexts } from '@test/utils/readable-text';
import { renderApp, settle } from '@test/utils/render-app';

const DEMO_MEMBER = 'member@korbex.test';
const TRIAL_OFFER = 'sam.rivera@korbex.test';
const NO_CHATS = 'no.chat@korbex.test';
// Joined no challenge yet: the achievements page offers the free ones.
const NEWCOMER = 'regular.checkin@korbex.test';
/**
 * The coordinates match the ones in the map pin's test ID used further down, so the quick check-in
 * case places the member right at that pin.
 */
const ZILKER = { latitude: 30.266962, longitude: -97.772859 };
const POP_UP_WORKOUT = 8101;

/**
 * Waits until the text is drawn. getAllByText throws while nothing matches, which makes waitFor
 * try again, and unlike getByText it accepts several matches. A string has to equal the whole
 * text, including its case; a pattern may match a part.
 */
const shows = (text: string | RegExp) => waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
/**
 * Passes at once when the element was never drawn, so on its own it does not prove that content
 * has arrived. Callers pair it with a wait for something visible.
 */
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());

/** Starts the app logged out. */
async function openLoggedOut(path: string) {
  // The store is a module singleton shared by the cases of a test file, so a session left by an
  // earlier case has to be cleared before the app is drawn.
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  renderApp(path);
  await settle();
}

/** Starts the app with a member's session kept from an earlier run. */
async function openStored(path: string, email = DEMO_MEMBER) {
  // Emptying the store in memory makes the app take the member from storage, as after a restart.
  // The session must be stored before renderApp, because the app looks for it while starting.
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  await storeMemberSession(email);
  const app = renderApp(path);
  await settle();
  return app;
}

/**
 * The steps go from request to content: the nearby request was sent, the loading mark is gone, the
 * button is drawn. Checking the loading mark first could pass before the map had mounted. The
 * length of 1 also fails the case when the map asks for the places twice.
 */
async function openMap() {
  await openStored('/Locations');
  await waitFor(() => expect(testGateway().requests.find('GET', 'library/v1/addresses/nearby')).toHaveLength(1));
  await gone('map-loading');
  await shows('SHOW LOCATIONS');
}

/**
 * Waits for the given text and then for the check-in total, since either one can be on screen
 * while the other part of home is still loading.
 */
async function openHome(email: string, content: string) {
  await openStored('/', email);
  await shows(content);
  await waitFor(() => expect(screen.getByTestId('total-checkins')).toBeTruthy());
}

/** The member's check-in at the lawn's pop-up workout, as the check-in request stores it. */
function checkInAtTheLawn(email: string) {
  // Writes straight into the gateway's data, so no check-in request is made. The new id is one
  // above the highest stored: with 40 and 41 present it becomes 42. That needs at least one stored
  // check-in, as Math.max of nothing is -Infinity, and an email the gateway knows, or reading
  // member.id throws.
  const { db } = testGateway();
  const member = db.users.find((user) => user.email === email)!;
  const id = Math.max(...db.checkins.map((stored) => stored.id)) + 1;
  db.checkins.push({ id, userId: member.id, type: 'OUTDOOR', workoutId: POP_UP_WORKOUT, checkedIn: new Date().toISOString() });
}

/**
 * The order matters: the store drops check-ins loaded by an earlier case, the new check-in is
 * stored, and then the screen opens and finds it as the newest.
 */
async function celebrate(email: string, content: string) {
  useCheckinStore.getState().reset();
  checkInAtTheLawn(email);
  await openAs('/workout/workout-celebration', email);
  await shows(content);
}

/**
 * The name fills the %s of the test title; open resolves once the content is drawn, and what it
 * resolves to is ignored.
 */
type ScreenCase = [name: string, open: () => Promise<unknown>];

/**
 * Each opener runs inside its own test, so calls to the gateway and to the mocks belong there and
 * not at the level of the table, which is built while the file loads.
 */
const SCREENS: ScreenCase[] = [
  ['login', async () => {
    await openLoggedOut('/login');
    await shows('Access your Korbex account');
  }],
  ['forgot password', async () => {
    await openLoggedOut('/forgot-password');
    await waitFor(() => expect(screen.getByPlaceholderText('Email Address')).toBeTruthy());
  }],
  ['forgot password, link sent', async () => {
    await openLoggedOut('/forgot-password');
    fireEvent.changeText(await screen.findByPlaceholderText('Email Address'), 'ann@korbex.com');
    // The asynchronous act lets the request and the state updates that follow the press finish
    // before the next wait.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send Recovery Link' }));
    });
    await shows('Recovery Link Sent!');
  }],
  ['home of a member', () => openHome(DEMO_MEMBER, 'Check-Ins')],
  ['home offering the free trial', () => openHome(TRIAL_OFFER, '14 DAYS OF FREE WORKOUTS')],
  ['the free-trial offer', async () => {
    await openStored('/iap', TRIAL_OFFER);
    await shows(/Membership$/);
  }],
  ['Locations: the map', () => openMap()],
  ['Locations: the places nearby', async () => {
    await openMap();
    fireEvent.press(screen.getByText('SHOW LOCATIONS'));
    await shows('Locations Nearby');
  }],
  ['Locations: the workouts of a pin', async () => {
    await openMap();
    // The pin's test ID is built from its latitude and longitude, so this press depends on the
    // place keeping exactly these coordinates in the gateway's data.
    fireEvent.press(screen.getByTestId('workout-pin-cluster-30.266962,-97.772859'));
    await shows('1 workout at this location');
  }],
  ['Locations: the day filter', async () => {
    await openMap();
    fireEvent.press(screen.getByText('DAY'));
    // Matches the day button alone: a string must equal the whole text, so the W inside SHOW
    // LOCATIONS does not count.
    fireEvent.press(screen.getByText('W'));
    await shows('Show Workouts');
  }],
  ['Locations: the start-time filter', async () => {
    await openMap();
    fireEvent.press(screen.getByText('START TIME'));
    await shows('SHOW WORKOUTS');
  }],
  ['the dialog asking for location access', async () => {
    // Both the reading of the permission and the request for it answer with a refusal, and they
    // are set before the app starts so that a check made during start-up sees the refusal too.
    const denied = { status: 'denied', granted: false, canAskAgain: false } as never;
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(denied);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(denied);
    await openHome(DEMO_MEMBER, 'Check-Ins');
    fireEvent.press(screen.getByRole('button', { name: 'CHECK IN NOW' }));
    await shows('Enable Your Location To Check In');
  }],
  ['Virtual', async () => {
    await openStored('/virtual');
    await shows('Workouts');
  }],
  ['Achievements: badges and the member’s challenges', async () => {
    await openAs('/achievements');
    await shows('My Challenges');
    await shows('Upcoming Milestones');
  }],
  ['Achievements: the free challenges on offer', async () => {
    await openAs('/achievements', NEWCOMER);
    await shows('Discover FREE Challenges');
  }],
  ['Achievements: recent check-ins', async () => {
    await openAs('/achievements?activeTab=checkins');
    await shows('Recent Check-Ins');
    await gone('checkins-loading');
    await waitFor(() => expect(screen.getAllByTestId(/^checkin-\d+$/).length).toBeGreaterThan(0));
  }],
  ['challenge details', async () => {
    const { db } = testGateway();
    const challenge = db.challenges[0];
    // The route carries no id: the details screen takes its challenge from this store, which
    // therefore has to be filled before the path opens.
    useSelectedChallengeStore.setState({ challenge: challenge as never, challengeStatus: 'UNREGISTERED', shouldReloadChallenges: false });
    await openAs('/challenges');
    await shows('Details');
  }],
  ['a workout', async () => {
    // flatMap joins the schedules of all places and skips places that have none, so this is the
    // first schedule of the first place that has one. Like the challenge above, it reaches its
    // screen through a store and not through the path.
    const schedule = testGateway().db.addresses.flatMap((place) => place.schedules)[0] as unknown as WorkoutSchedule;
    useWorkoutsStore.setState({ selectedSchedule: schedule });
    await openAs('/workout');
    await shows('Directions:');
  }],
  ['the check-in celebration with a count', () => celebrate('fifty.checkins@korbex.test', 'High Five, Marcus!')],
  ['the check-in celebration of a challenge', () => celebrate('challenge.progress@korbex.test', 'Check-ins completed')],
  ['the achievement celebration', async () => {
    await openAs('/achievements');
    fireEvent.press(await screen.findByTestId('completed-milestone-1'));
    await shows("You've earned a new badge!");
  }],
  ['the quick check-in sheet', async () => {
    // The position is made anew at each call, so its timestamp is current whenever the app asks. A
    // fixed value would grow older while the case runs.
    jest.mocked(Location.getCurrentPositionAsync).mockImplementation(async () => ({ timestamp: Date.now(), coords: { ...ZILKER, accuracy: 5 } }) as never);
    await openHome(DEMO_MEMBER, 'Check-Ins');
    fireEvent.press(screen.getByRole('button', { name: 'CHECK IN NOW' }));
    await shows('Select a workout to check in:');
    await shows('Dana Brooks');
  }],
  ['the conversation list', async () => {
    await openStored('/chat-list');
    await waitFor(() => expect(screen.getAllByTestId(/^chat-item-/).length).toBeGreaterThan(0));
  }],
  ['the conversation list without conversations', async () => {
    await openStored('/chat-list', NO_CHATS);
    // Any drawn character will do here. Without this wait the next check would also pass on a
    // screen that has drawn nothing yet.
    await shows(/./);
    await waitFor(() => expect(screen.queryByTestId('chat-list-loading')).toBeNull());
  }],
  ['a conversation', async () => {
    await openStored('/chat?recipientContactId=c-trainer-503&trainerName=Priya%20Nair&trainerImageURL=');
    await waitFor(() => expect(screen.getAllByTestId(/-message$/).length).toBeGreaterThan(0));
  }],
  ['the profile', async () => {
    await openAs('/profile');
    await shows('Maya Ortiz');
  }],
  ['personal information', async () => {
    await openAs('/personal-info');
    await shows('Edit Personal Info');
  }],
  ['the message after saving personal information', async () => {
    await openAs('/personal-info');
    await shows('Edit Personal Info');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await shows('Your changes have been updated successfully.');
    // The toast fades in.
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }],
  ['membership information', async () => {
    await openAs('/membership-info');
    await gone('membership-info-skeleton');
    await shows('Memberships');
  }],
  ['the licences', async () => {
    await openAs('/third-party-licenses');
    await shows('Expo');
  }],
  ['a path without a screen', async () => {
    await openLoggedOut('/no-such-place');
    await shows("This screen doesn't exist..");
  }],
  ['the home tab’s error screen', async () => {
    await openHome(DEMO_MEMBER, 'Check-Ins');
    // React reports an error caught by a boundary through console.error. It is expected here, so
    // it is muted, but not until home has been drawn normally.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Read after home has opened, because the user is null until the stored session has been
    // restored.
    const user = useSessionStore.getState().user!;
    // A name that is not text cannot be drawn.
    await act(() => useSessionStore.getState().setUser({ ...user, firstName: { nested: true } } as unknown as User));
    await shows('🚨 Home Screen Error');
  }],
  ['the error screen in place of everything', async () => {
    // Drawn by itself, without the router or the providers, as this screen takes the place of the
    // whole app.
    render(<ErrorBoundary error={new Error('Drawing failed')} retry={() => {}} />);
    await shows('Something went wrong');
  }],
];

/** The checks of one colour scheme, as the device reports it for the whole test file. */
export function checkScreensIn(scheme: ColorSchemeName) {
  inColorScheme(scheme);

  // One test for each row of the table. The texts are read after open has resolved, since a
  // loading state has other texts and grounds than the content. Comparing with an empty list makes
  // a failure print the texts that cannot be read.
  it.each(SCREENS)(`%s: in the ${scheme} scheme every text reads against the ground behind it`, async (_screen, open) => {
    await open();
    expect(unreadableTexts(screen.root)).toEqual([]);
  });

  it(`lays the ${scheme} scheme's page ground behind every screen`, async () => {
    // The spy has to be in place before the app is drawn, or the call made by the first effect
    // would be missed. The last call is the one that counts, because it decides the ground that
    // stays.
    const setWindowGround = jest.spyOn(SystemUI, 'setBackgroundColorAsync');
    await openLoggedOut('/login');
    expect(setWindowGround).toHaveBeenLastCalledWith(Theme[scheme].mainBackground);
  });
}
