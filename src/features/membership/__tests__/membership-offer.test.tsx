import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
// Right after the router's test helpers, so the kit's animations run on the real library.
import { renderApp, settle } from '@test/utils/render-app';
import { Linking } from 'react-native';

import { testGateway } from '@dev/testing';
import { useSessionStore } from '@/core/stores';
import { storeMemberSession } from '@test/utils/member-session';

const NON_MEMBER = 'sam.rivera@korbex.test';
const STAGING_SITE = 'https://staging.korbex.com';
const PROMOTIONS = 'library/v1/promotions/actives';
// The title line keeps its leading blank when the plan has no title.
const asShown = { normalizer: (text: string) => text };

type Promotion = { bannerLabel?: string; sellingPoints?: string[]; productDetail?: { title: string } };

const promotion = (fields: Promotion) => ({
  id: 7000,
  productType: 'BOOTCAMP',
  productSubType: 'IN_PERSON',
  sourceName: 'MARKETING',
  ...fields,
});

async function openApp(path: string) {
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  await storeMemberSession(NON_MEMBER);
  const app = renderApp(path);
  await settle();
  return app;
}

/** The offer screen once the promotion request has answered. */
async function openOffer() {
  const app = await openApp('/iap');
  await waitFor(() => expect(screen.getByText(/Membership$/)).toBeTruthy());
  return app;
}

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('leads from the home tab\'s card to the offer, which shows the running in-person promotion', async () => {
  const { getPathname } = await openApp('/');
  fireEvent.press(await screen.findByRole('button', { name: 'see details' }));
  await waitFor(() => expect(getPathname()).toBe('/iap'));

  expect(await screen.findByText('Outdoor Boot Camp Membership')).toBeTruthy();
  for (const point of ['Coached outdoor workouts all over town', 'Every fitness level welcome', 'Cancel anytime']) {
    expect(screen.getByText(point)).toBeTruthy();
  }
  expect(screen.getByText('Try 14 Days Free')).toHaveStyle({ textTransform: 'uppercase' });
  const [request] = testGateway().requests.find('GET', PROMOTIONS);
  expect(request.url.slice(request.url.indexOf('?'))).toBe('?productType=BOOTCAMP&productSubType=IN_PERSON&sourceName=MARKETING');
  expect(request.headers.authorization).toMatch(/^Bearer /);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(getPathname()).toBe('/'));
});

it.each([
  ['an empty list', [], '', 'Try 2 Weeks Free'],
  ['a promotion without a label', [promotion({ sellingPoints: ['Point A'], productDetail: { title: 'Park' } })], 'Park', 'Try 2 Weeks Free'],
  ['a promotion with an empty label', [promotion({ bannerLabel: '', sellingPoints: [], productDetail: { title: 'Park' } })], 'Park', 'Try 2 Weeks Free'],
  [
    'several promotions',
    [
      promotion({ bannerLabel: 'One Week', sellingPoints: ['First point'], productDetail: { title: 'First' } }),
      promotion({ bannerLabel: 'Two Weeks', sellingPoints: ['Second point'], productDetail: { title: 'Second' } }),
    ],
    'First',
    'Try One Week',
  ],
])('shows %s as the offer', async (_case, promotions, title, buttonText) => {
  testGateway().faults.add({ method: 'GET', path: PROMOTIONS, status: 200, body: promotions });
  await openOffer();
  expect(screen.getByText(`${title} Membership`, asShown)).toBeTruthy();
  expect(screen.getByText(buttonText)).toBeTruthy();
  expect(screen.queryByText('Second point')).toBeNull();
});

it('opens the sign-up, terms and privacy pages of the web site outside the app', async () => {
  await openOffer();
  fireEvent.press(screen.getByRole('button', { name: 'Try 14 Days Free' }));
  fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
  fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
    [`${STAGING_SITE}/membership/orven-plus?source=MARKETING`],
    [`${STAGING_SITE}/legal/terms/orven`],
    [`${STAGING_SITE}/legal/privacy`],
  ]);
});

it('opens the sign-up page while the promotion is still loading', async () => {
  testGateway().faults.add({ method: 'GET', path: PROMOTIONS, delayMs: 5000 });
  await openApp('/iap');
  const button = await screen.findByRole('button', { name: 'Try 2 Weeks Free' });
  fireEvent.press(button);
  expect(Linking.openURL).toHaveBeenCalledWith(`${STAGING_SITE}/membership/orven-plus?source=MARKETING`);
});

it('shows the gateway\'s message when the promotion cannot load, and still opens the pages', async () => {
  testGateway().faults.add({ method: 'GET', path: PROMOTIONS, status: 503, body: { message: 'Promotions are down' } });
  await openApp('/iap');
  expect(await screen.findByText('Promotions are down')).toBeTruthy();
  expect(screen.getByText(/^error$/i)).toBeTruthy();
  expect(screen.getByText(' Membership', asShown)).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(Linking.openURL).toHaveBeenCalledWith(`${STAGING_SITE}/legal/privacy`);
});

describe('the web site the offer opens', () => {
  function offerUrlsOf(environment: string) {
    const saved = process.env.EXPO_PUBLIC_APP_ENV;
    process.env.EXPO_PUBLIC_APP_ENV = environment;
    try {
      let urls: typeof import('../offer-urls') | undefined;
      jest.isolateModules(() => {
        urls = require('../offer-urls');
      });
      return urls!;
    } finally {
      process.env.EXPO_PUBLIC_APP_ENV = saved;
    }
  }

  it.each([
    ['production', 'https://www.korbex.com'],
    ['preview', STAGING_SITE],
    ['development', STAGING_SITE],
  ])('is the right site for a %s build', (environment, site) => {
    expect(offerUrlsOf(environment)).toEqual({
      orvenUrl: `${site}/membership/orven-plus?source=MARKETING`,
      termsUrl: `${site}/legal/terms/orven`,
      privacyUrl: `${site}/legal/privacy`,
    });
  });
});
