import { router } from 'expo-router';
import { act, fireEvent, waitFor, within } from 'expo-router/testing-library';
import * as Location from 'expo-location';

import { testGateway } from '@dev/testing';
import { appStorage, STORAGE } from '@/core/storage';
import { useSessionStore } from '@/core/stores/session-store';
import { useWorkoutsStore } from '@/core/stores/workouts-store';
import type { WorkoutSchedule } from '@/core/types';
import { fixClock } from '@test/utils/fixed-clock';
import { storeMemberSession } from '@test/utils/member-session';
import { renderApp } from '@test/utils/render-app';

const CHECKINS = 'engagement/v1/checkins';
const HISTORY_SIZE = '20';
// The great lawn, where a pop-up workout starts minutes after the gateway does, and the square
// of the lunch-hour workout.
const ZILKER = { latitude: 30.266962, longitude: -97.772859 };
const REPUBLIC_SQUARE = { latitude: 30.267897, longitude: -97.746969 };
// Monday 2 March 2026, 12:10 in Austin: five minutes before the lunch-hour workout.
const LUNCH_HOUR = Date.parse('2026-03-02T18:10:00Z');

type App = ReturnType<typeof renderApp>;

function standAt(coords: { latitude: number; longitude: number }) {
  (Location.getCurrentPositionAsync as jest.Mock).mockImplementation(async () => ({ timestamp: Date.now(), coords: { ...coords, accuracy: 5 } }));
}

/** The tab bar's button: the smallest part of the screen holding all four tabs holds it. */
function tabButton(app: App, label: string) {
  let node = app.screen.getAllByRole('tab', { name: 'Home' })[0];
  while (node.parent && within(node).queryAllByRole('tab').length < 4) node = node.parent;
  return within(node).getByRole('tab', { name: label });
}

// The running challenge the member has joined.
const CONSISTENCY = 4102;

/** The tab of the Achievements screen's own pages: the smallest part holding both holds it. */
function pageTab(app: App, label: string) {
  let node = app.screen.getByRole('tab', { name: 'Check-ins' });
  while (node.parent && within(node).queryAllByRole('tab').length < 2) node = node.parent;
  return within(node).getByRole('tab', { name: label });
}

const shownCards = (app: App) => app.screen.queryAllByTestId(/^checkin-\d+$/).map((card) => card.props.testID as string);

/** The check-ins toward the running challenge on each of its cards shown, as "done/goal". */
const challengeFigures = (app: App) =>
  app.screen
    .queryAllByTestId(`challenge-card-registered-${CONSISTENCY}`)
    .map((card) => within(card).getByText(/^\d+\/\d+$/).props.children as string);

/** The check-ins toward the running challenge in the progress kept on the device, which the achievements list reads. */
async function storedCheckinsToward() {
  const [progress] = JSON.parse((await appStorage.getItem(STORAGE.USER_CHALLENGE_PROGRESS)) ?? '[]');
  return progress?.challengeSummaryProgressDtos.find((entry: { challengeId: number }) => entry.challengeId === CONSISTENCY)?.checkins;
}

/** The figure a card shows for `done` check-ins toward the running challenge. */
function figureOf(done: number) {
  const { goal } = testGateway().db.challenges.find((challenge) => challenge.id === CONSISTENCY)!;
  return `${done}/${goal}`;
}

const historyRequestsAfter = (request: object) => {
  const { entries } = testGateway().requests;
  return entries
    .slice(entries.indexOf(request as never))
    .filter((entry) => entry.method === 'GET' && entry.path === CHECKINS && entry.query.size === HISTORY_SIZE);
};

type Road = {
  /** The clock the check-in's workout needs, when it needs one. */
  clock?: number;
  /** From the home tab to the celebration of the check-in. */
  checkIn(app: App): Promise<void>;
  /** From the closed celebration back to the home tab. */
  home(app: App): Promise<void>;
};

const roads: Record<string, Road> = {
  // Through the quick check-in sheet; the celebration closes onto the home tab.
  'the quick check-in': {
    checkIn: async (app) => {
      standAt(ZILKER);
      fireEvent.press(await app.screen.findByRole('button', { name: 'CHECK IN NOW' }));
      fireEvent.press(await app.screen.findByRole('button', { name: 'CHECK IN' }));
    },
    home: async () => {},
  },
  // Through the lunch-hour workout's screen; the celebration closes onto it.
  'the workout screen': {
    clock: LUNCH_HOUR,
    checkIn: async (app) => {
      standAt(REPUBLIC_SQUARE);
      const lunchHour = testGateway()
        .db.addresses.flatMap((place) => place.schedules)
        .find((schedule) => schedule.id === 603) as unknown as WorkoutSchedule;
      act(() => useWorkoutsStore.setState({ selectedSchedule: lunchHour }));
      await act(async () => router.push('/workout'));
      const checkIn = await app.screen.findByRole('button', { name: 'CHECK IN' });
      await waitFor(() => expect(checkIn).toBeEnabled());
      await act(async () => fireEvent.press(checkIn));
    },
    home: async (app) => {
      await waitFor(() => expect(app.getPathname()).toBe('/workout'));
      fireEvent.press(app.screen.getByRole('button', { name: 'Back' }));
    },
  },
};

const comeBack = {
  'the tab': (app: App) => fireEvent.press(tabButton(app, 'Achievements')),
  'the home statistics area': (app: App) =>
    fireEvent.press(within(app.screen.getByTestId('checkins-section')).getByRole('button', { name: /^Total check-ins/ })),
};

beforeEach(() => {
  (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true });
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  useWorkoutsStore.getState().reset();
});

afterEach(() => jest.useRealTimers());

describe('the recent check-ins page kept while the member checks in elsewhere', () => {
  it.each([
    ['the quick check-in', 'the tab'],
    ['the quick check-in', 'the home statistics area'],
    ['the workout screen', 'the tab'],
    ['the workout screen', 'the home statistics area'],
  ] as const)('after a check-in by %s shows it, coming back by %s', async (road, way) => {
    const { clock, checkIn, home } = roads[road];
    if (clock !== undefined) fixClock(clock);
    // Away from every workout place until the member checks in, so no sheet opens by itself.
    standAt({ latitude: 30.5, longitude: -97.2 });
    const { user } = await storeMemberSession();
    const app = renderApp('/achievements?activeTab=checkins');
    await waitFor(() => expect(shownCards(app)).toHaveLength(5));
    const before = shownCards(app);

    fireEvent.press(tabButton(app, 'Home'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    await checkIn(app);
    await waitFor(() => expect(app.getPathname()).toBe('/workout/workout-celebration'));
    const [post] = testGateway().requests.find('POST', CHECKINS);
    const made = testGateway().db.checkins.filter((checkin) => checkin.userId === user.id).at(-1)!;
    fireEvent.press(await app.screen.findByTestId('celebration-close'));
    await home(app);
    await waitFor(() => expect(app.getPathname()).toBe('/'));

    comeBack[way](app);
    await waitFor(() => expect(app.getPathname()).toBe('/achievements'));
    await waitFor(() => expect(shownCards(app)[0]).toBe(`checkin-${made.id}`));
    expect(shownCards(app)).toEqual([`checkin-${made.id}`, ...before.slice(0, 4)]);
    expect(historyRequestsAfter(post).length).toBeGreaterThan(0);
  });
});

describe('the challenge progress shown while the member checks in elsewhere', () => {
  it.each([
    ['the quick check-in', 'the tab'],
    ['the quick check-in', 'the home statistics area'],
    ['the workout screen', 'the tab'],
    ['the workout screen', 'the home statistics area'],
  ] as const)('after a check-in by %s counts it on home and in Achievements, coming back by %s', async (road, way) => {
    const { clock, checkIn, home } = roads[road];
    if (clock !== undefined) fixClock(clock);
    standAt({ latitude: 30.5, longitude: -97.2 });
    await storeMemberSession();
    const app = renderApp('/achievements');
    await waitFor(() => expect(challengeFigures(app)).toHaveLength(1));
    const before = Number(challengeFigures(app)[0].split('/')[0]);

    fireEvent.press(tabButton(app, 'Home'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    await waitFor(() => expect(challengeFigures(app)).toEqual([figureOf(before)]));
    await checkIn(app);
    await waitFor(() => expect(app.getPathname()).toBe('/workout/workout-celebration'));
    expect(await app.screen.findByText(figureOf(before + 1))).toBeTruthy();
    fireEvent.press(await app.screen.findByTestId('celebration-close'));
    await home(app);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    await waitFor(() => expect(challengeFigures(app)).toEqual([figureOf(before + 1)]));
    await waitFor(async () => expect(await storedCheckinsToward()).toBe(before + 1));

    comeBack[way](app);
    await waitFor(() => expect(app.getPathname()).toBe('/achievements'));
    // The statistics open the history; the challenges are on the screen's other page.
    if (way === 'the home statistics area') fireEvent.press(pageTab(app, 'Achievements'));
    await waitFor(() => expect(challengeFigures(app)).toEqual([figureOf(before + 1)]));
  });
});
