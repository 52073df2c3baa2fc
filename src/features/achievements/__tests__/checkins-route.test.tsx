/*
 * Checks the check-in history at two levels: the first group opens the app on the check-ins page
 * and reads the cards by test id, the second calls checkinCardTexts directly. Both take their
 * records from checkin(), so a test names only what differs from a scheduled outdoor workout.
 * Replies and flag values are set on the gateway before the app opens, because the page asks for
 * them while it is being built.
 */
import { fireEvent, waitFor, within } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import type { Checkin } from '@/core/types';

import { checkinCardTexts } from '../checkin-history/checkin-card-texts';
import { openAs } from '@test/utils/open-app-as';

const CHECKINS = 'engagement/v1/checkins';

/**
 * The given fields are spread last, so a key passed as undefined removes its default:
 * programScheduleSummaryDto: undefined makes a check-in without a schedule. The start is 02:00 UTC
 * on 6 March, when it is still 20:00 on 5 March in Chicago; the card tests expect 03/06/2024.
 */
function checkin(id: number, fields: Partial<Checkin> = {}): Checkin {
  return {
    id,
    type: 'OUTDOOR',
    checkinsCount: id,
    workoutStartTime: '2024-03-06T02:00:00.000Z',
    userSummaryDto: { firstName: 'Maya' },
    trainerSummaryDto: { firstName: 'Dana', lastName: 'Brooks' },
    workoutSummaryDto: { id: 7001, title: 'Sunrise full-body boot camp' },
    programScheduleSummaryDto: { daysOfTheWeek: 'MONDAY,WEDNESDAY', startTime: '06:00', durationInMinutes: 60 },
    ...fields,
  };
}

/**
 * With status 200 the fault is no failure: its body takes the place of the seeded check-ins.
 */
const answerCheckins = (content: Checkin[]) =>
  testGateway().faults.add({ method: 'GET', path: CHECKINS, body: { content }, status: 200 });

/**
 * Changes the gateway's own record in place, so it has to run before the app fetches the flag;
 * without such a record it does nothing.
 */
const setFlag = (value: string | null) => {
  const flag = testGateway().db.experimentFlags.find((candidate) => candidate.flagKey === 'show_checkin_page');
  if (flag) flag.value = value;
};

const openHistory = () => openAs('/achievements?activeTab=checkins');

/**
 * The loading rows have to be gone first, or the list would be read as empty. The ids come in the
 * order shown, so comparing them checks the sorting too, and the digits in the pattern keep
 * "checkins-loading" out.
 */
const shownCards = async (app: Awaited<ReturnType<typeof openAs>>) => {
  await waitFor(() => expect(app.screen.queryByTestId('checkins-loading')).toBeNull());
  return app.screen.queryAllByTestId(/^checkin-\d+$/).map((card) => card.props.testID);
};

describe('the check-in history', () => {
  it('asks for 20 check-ins and shows the five newest that had a trainer', async () => {
    // Check-ins 1 to 3 have no trainer and drop out; of the seven left, 4 to 10, the first five
    // are shown. The page therefore has to ask for more than it shows.
    const newest = [1, 2, 3].map((id) => checkin(id, { trainerSummaryDto: null }));
    answerCheckins([...newest, ...[4, 5, 6, 7, 8, 9, 10].map((id) => checkin(id))]);
    const app = await openHistory();
    expect(await shownCards(app)).toEqual(['checkin-4', 'checkin-5', 'checkin-6', 'checkin-7', 'checkin-8']);
    const [request] = testGateway().requests.find('GET', CHECKINS).filter((entry) => entry.query.size === '20');
    expect(request.query).toMatchObject({ size: '20', page: '0', sort: 'DESC' });
  });

  it('asks again each time the page is built anew, with its loading rows until the answer', async () => {
    answerCheckins([1, 2, 3, 4, 5].map((id) => checkin(id)));
    const app = await openHistory();
    expect(await shownCards(app)).toHaveLength(5);
    const history = () => testGateway().requests.find('GET', CHECKINS).filter((entry) => entry.query.size === '20');
    expect(history()).toHaveLength(1);
    // The tab bar has an "Achievements" tab as well. Climbing from "Check-ins" to the first
    // ancestor holding two tabs limits the search to the screen's own page switch.
    const pageTab = (name: string) => {
      let node = app.screen.getByRole('tab', { name: 'Check-ins' });
      while (node.parent && within(node).queryAllByRole('tab').length < 2) node = node.parent;
      return within(node).getByRole('tab', { name });
    };

    fireEvent.press(pageTab('Achievements'));
    // The history has to be off the screen before it is opened again; otherwise the loading rows
    // would not prove a new build.
    await waitFor(() => expect(app.screen.queryByText('Recent Check-Ins')).toBeNull());
    fireEvent.press(pageTab('Check-ins'));

    // Not the list an earlier page left behind.
    expect(app.screen.getByTestId('checkins-loading')).toBeTruthy();
    expect(await shownCards(app)).toHaveLength(5);
    expect(history()).toHaveLength(2);
  });

  it.each([[3, 3], [0, 0]])('with %p check-ins shows %p cards', async (count, cards) => {
    answerCheckins(Array.from({ length: count }, (_, index) => checkin(index + 1)));
    const app = await openHistory();
    expect(await shownCards(app)).toHaveLength(cards);
    if (cards === 0) {
      expect(app.screen.getByText('No Check-Ins yet!')).toBeTruthy();
      expect(app.screen.getByText('Start checking in to track your progress')).toBeTruthy();
    }
  });

  it('shows the seeded check-ins, the on-demand one with its workout\'s fetched duration', async () => {
    const app = await openHistory();
    expect(await shownCards(app)).toHaveLength(5);
    expect(app.screen.getByText('On-demand core blast')).toBeTruthy();
    expect(app.screen.getByText('30 min')).toBeTruthy();
    expect(testGateway().requests.find('GET', 'library/v1/workouts/:id').length).toBeGreaterThan(0);
  });

  it('shows the empty state and the error after a failed request', async () => {
    testGateway().faults.add({ method: 'GET', path: CHECKINS, status: 503, body: { message: 'History is resting' } });
    const app = await openHistory();
    expect(await app.screen.findByText('No Check-Ins yet!')).toBeTruthy();
    expect(app.screen.getByText('History is resting')).toBeTruthy();
  });

  // Of these values just "active" lets the history show; a flag that exists without a variant
  // hides it. A flag that cannot be fetched is another case, tested next.
  it.each([
    ['"active"', false, 'active'],
    ['"inactive"', true, 'inactive'],
    ['of another value', true, 'later'],
    ['without a variant', true, null],
  ])('with the flag %s, "Under Construction" shows in place of the history: %p', async (_, underConstruction, value) => {
    setFlag(value);
    const app = await openHistory();
    await waitFor(() => expect(testGateway().requests.find('GET', 'sdk/v2/vardata')).toHaveLength(1));
    if (underConstruction) {
      expect(await app.screen.findByText('Under Construction')).toBeTruthy();
      expect(app.screen.queryByText('Recent Check-Ins')).toBeNull();
    } else {
      expect(await shownCards(app)).toHaveLength(5);
      expect(app.screen.queryByText('Under Construction')).toBeNull();
    }
  });

  it('shows the history when the flag cannot be fetched', async () => {
    // Once fetched, this value would bring up "Under Construction", so the history shown below can
    // only come from the failed request.
    setFlag('inactive');
    testGateway().faults.add({ path: 'sdk/v2/vardata', status: 502, body: { message: 'Bad gateway' } });
    const app = await openHistory();
    expect(await shownCards(app)).toHaveLength(5);
    expect(app.screen.queryByText('Under Construction')).toBeNull();
    expect(app.screen.queryByText('Bad gateway')).toBeNull();
  });

  it.each<[string, Partial<Checkin>, string[]]>([
    ['a null workout summary', { workoutSummaryDto: null }, []],
    ['no workout summary', { workoutSummaryDto: undefined }, []],
    ['a workout summary without an id', { workoutSummaryDto: { title: 'Mobility' } }, ['Mobility']],
  ])('shows an on-demand check-in with a trainer and %s, and asks for no workout', async (_, fields, title) => {
    answerCheckins([checkin(1, { type: 'ONDEMAND', programScheduleSummaryDto: undefined, ...fields }), checkin(2)]);
    const app = await openHistory();
    expect(await shownCards(app)).toEqual(['checkin-1', 'checkin-2']);
    const card = within(app.screen.getByTestId('checkin-1'));
    expect(card.getByText('Dana Brooks')).toBeTruthy();
    expect(card.getByText('03/06/2024')).toBeTruthy();
    // Compared as a list, so an empty one demands that no title is shown and ['Mobility'] that it
    // is shown exactly once.
    expect(card.queryAllByText('Mobility').map((node) => node.props.children)).toEqual(title);
    // The end mark belongs to " min" alone: a missing value printed as a word fails anywhere in a
    // text, a duration only at its end.
    expect(card.queryByText(/undefined|null| min$/)).toBeNull();
    expect(app.screen.queryByText('Something went wrong')).toBeNull();
    expect(testGateway().requests.find('GET', 'library/v1/workouts/:id')).toHaveLength(0);
  });

  it('requests both on-demand workouts at once; when one fails neither card shows a duration', async () => {
    const onDemand = (id: number, workoutId: number) =>
      checkin(id, { type: 'ONDEMAND', programScheduleSummaryDto: undefined, workoutSummaryDto: { id: workoutId, title: `Video ${workoutId}` } });
    answerCheckins([onDemand(1, 8001), onDemand(2, 8003)]);
    testGateway().faults.add({ method: 'GET', path: 'library/v1/workouts/8003', status: 500, body: { message: 'Video gone' } });
    const app = await openHistory();
    expect(await shownCards(app)).toHaveLength(2);
    expect(testGateway().requests.find('GET', 'library/v1/workouts/:id').map((entry) => entry.path)).toEqual(
      expect.arrayContaining(['library/v1/workouts/8001', 'library/v1/workouts/8003']),
    );
    expect(app.screen.getByText('Video gone')).toBeTruthy();
    // Workout 8001 was not made to fail, yet its card goes without a duration too: the two
    // requests count as one.
    expect(app.screen.queryByText(/ min$/)).toBeNull();
  });
});

describe('a check-in card', () => {
  // Stands for the fetched workouts, which the on-demand row finds by id: 8001 gives "25 min". The
  // cast lets a record with just these two fields through the type check.
  const workouts = [{ id: 8001, duration: 25 }] as never;

  // In the fourth row "25:00" is no time of day, so "-" takes its place after "Fri @", and 0
  // minutes leave the duration empty instead of "0 min". The online row and the unknown kind give
  // three empty texts although checkin() names a trainer.
  it.each([
    ['an outdoor check-in with its schedule', checkin(1), ['Dana Brooks', 'Mon, Wed @ 6:00 AM', '60 min']],
    ['an online one without schedule', checkin(2, { type: 'ONLINE', programScheduleSummaryDto: undefined }), ['', '', '']],
    [
      'an on-demand one',
      checkin(3, { type: 'ONDEMAND', programScheduleSummaryDto: undefined, workoutSummaryDto: { id: 8001, title: 'Mobility' } }),
      ['Dana Brooks', 'Mobility', '25 min'],
    ],
    ['a schedule of 0 minutes', checkin(4, { programScheduleSummaryDto: { daysOfTheWeek: 'FRIDAY', startTime: '25:00', durationInMinutes: 0 } }), ['Dana Brooks', 'Fri @ -', '']],
    ['an unknown kind', checkin(5, { type: 'STUDIO' as never }), ['', '', '']],
  ])('%s', (_, item, [heading, subheading, duration]) => {
    expect(checkinCardTexts(item, workouts)).toEqual({ heading, subheading, duration, date: '03/06/2024' });
  });
});
