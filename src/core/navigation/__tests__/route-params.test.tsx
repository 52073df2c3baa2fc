/*
 * Opens the real routes with a query parameter repeated and checks that each screen behaves as if
 * it had not been given. The router hands a repeated parameter over as a list, and
 * singleRouteParam, tested directly at the end, turns anything but a text into undefined. Each
 * table row brings its own check, which runs after the app has settled, so late requests are
 * caught as well as immediate ones.
 */
import { waitFor } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';

import { testGateway } from '@dev/testing';
import { webViewFake } from '@test/mocks/webview';
import { openAs } from '@test/utils/open-app-as';
import { settle } from '@test/utils/render-app';

import { singleRouteParam } from '../use-route-params';

type App = Awaited<ReturnType<typeof openAs>>;

const LIVE = encodeURIComponent('https://virtual.staging.korbex.com/virtual-workouts?ref=mobile_app');
/**
 * The quotes are part of the value: the parameter carries the id as JSON text.
 */
const OAT_BOWL = encodeURIComponent('"rcp-oat-bowl"');
/**
 * Encoded twice, so a single decoding still leaves encoded JSON.
 */
const BADGE = encodeURIComponent(encodeURIComponent(JSON.stringify({ id: '41', url: 'https://images.test/badge-41.png' })));

/** Every read, query and listener the app asks of Firestore from now on. */
function firestoreOperations() {
  // The spies call through to the real methods, so the app still gets its data while the calls are
  // counted.
  const firestore = testGateway().firestore;
  return [jest.spyOn(firestore, 'getDocument'), jest.spyOn(firestore, 'query'), jest.spyOn(firestore, 'listen')];
}
const countOf = (spies: jest.SpyInstance[]) => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);

/** A few more turns of the app: a screen that loads again on every drawing would keep asking. */
async function settleSome() {
  for (let turn = 0; turn < 5; turn += 1) await settle();
}

// Takes the spies off again, so calls counted in one case cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('a route parameter given twice counts as not given', () => {
  // Each row is a title, a path and a check. The chat rows repeat a parameter with two different
  // values and the others with the same value, so equal duplicates are ignored as well.
  it.each<[string, string, (app: App, spies: jest.SpyInstance[]) => Promise<void>]>([
    [
      'the conversation’s recipient contact',
      `/chat?recipientContactId=c-trainer-503&recipientContactId=c-trainer-502&trainerName=Priya%20Nair`,
      async (app, spies) => {
        expect(await app.screen.findByText('Priya Nair')).toBeTruthy();
        // The name comes from trainerName, which is given once and still works; no Firestore call
        // means that neither of the two ids was picked.
        expect(countOf(spies)).toBe(0);
      },
    ],
    [
      'the conversation’s trainer',
      '/chat?trainerId=501&trainerId=502&trainerName=Luis%20Romero',
      async (app, spies) => {
        expect(await app.screen.findByText('Luis Romero')).toBeTruthy();
        expect(countOf(spies)).toBe(0);
      },
    ],
    [
      'the achievements page',
      '/achievements?activeTab=checkins&activeTab=checkins',
      async (app) => {
        expect(await app.screen.findByText('Completed Milestones')).toBeTruthy();
        // A single activeTab=checkins would open the check-ins list, so its absence shows that the
        // default inner tab was used.
        expect(app.screen.queryByText('Recent Check-Ins')).toBeNull();
      },
    ],
    [
      'the virtual tab’s page',
      `/virtual?link=${LIVE}&link=${LIVE}`,
      async (app) => {
        expect(await app.screen.findByText('Workouts')).toBeTruthy();
        expect(webViewFake.isShown).toBe(false);
      },
    ],
    [
      'the recipe',
      `/nutrition/meal-plan/meal-plan-detail?recipeId=${OAT_BOWL}&recipeId=${OAT_BOWL}`,
      async (app) => {
        expect(await app.screen.findByText('No instructions available.')).toBeTruthy();
        const recipeRequests = testGateway().requests.find('POST', 'nuco/graphql');
        // Other queries may go to the same endpoint; filter(Boolean) drops those without a recipe
        // id, and none may remain.
        expect(recipeRequests.map((entry) => (entry.body as { variables: { recipeId?: string } }).variables.recipeId).filter(Boolean)).toEqual([]);
      },
    ],
    [
      'the celebrated badge',
      `/achievements/achievement-celebration?achievement=${BADGE}&achievement=${BADGE}`,
      async (app) => {
        expect(await app.screen.findByText("You've earned a new badge!")).toBeTruthy();
        // Accepts both a missing badge image and one drawn without a source.
        expect(app.screen.queryByTestId('celebrated-badge')?.props.source ?? null).toBeNull();
      },
    ],
    [
      'the profile’s saved-changes notice',
      '/profile?query=personal-info-updated&query=personal-info-updated',
      async (app) => {
        expect(await app.screen.findByText('Maya Ortiz')).toBeTruthy();
        expect(Toast.show).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_, path, expectAbsent) => {
    const spies = firestoreOperations();
    // Set before the app opens, because a notice could be shown as early as the first drawing.
    jest.spyOn(Toast, 'show');
    const app = await openAs(path);
    // The pathname carries no query, so only the part before the question mark is compared.
    await waitFor(() => expect(app.getPathname()).toBe(path.split('?')[0]));
    // Only what the screen itself asks counts: the home tab's chat indicator is not drawn here.
    for (const spy of spies) spy.mockClear();
    await settleSome();
    await expectAbsent(app, spies);
  });
});

// The type decides, not the count: a list of one is refused like a longer list, while an empty
// text is returned as it is and not turned into undefined.
describe('singleRouteParam', () => {
  it.each([
    ['a text', 'a', 'a'],
    ['an empty text', '', ''],
    ['a list', ['a', 'b'], undefined],
    ['a list of one', ['a'], undefined],
    ['nothing', undefined, undefined],
    ['a number', 5, undefined],
  ])('%s gives %p', (_, value, read) => {
    expect(singleRouteParam(value)).toBe(read);
  });
});
