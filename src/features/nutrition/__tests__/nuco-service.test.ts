import { testGateway } from '@dev/testing';
import { isSessionEnd } from '@/core/api';
import { endSession } from '@/core/api/session-end';
import { signInMember } from '@test/utils/member-session';

import { getMealPlanService, getNucoClient, getRecipeService, getUserService, MealPlanService, NucoClient } from '../nuco';
import { useMealPlanStore } from '../stores/meal-plan-store';

const NUCO = 'nuco/graphql';

type NucoRequest = { operationName: string; query: string; variables: Record<string, unknown> };
const nucoRequests = () =>
  testGateway()
    .requests.find('POST', NUCO)
    .map((entry) => ({ ...(entry.body as NucoRequest), key: entry.headers['x-api-key'], authorization: entry.headers.authorization }));

const PROFILE = {
  userId: '1001',
  orgId: 'korbex',
  dateOfBirth: '1990-04-12',
  gender: 'female',
  height: 168,
  weight: 64,
  activityLevel: 'moderately_active',
  goal: 'maintain_weight',
  dietaryRestrictions: [],
  allergies: ['dairy_free'],
};

const { userId: _userId, orgId: _orgId, ...FIELDS } = PROFILE;

async function memberWithPlan() {
  await getUserService()!.createUserProfile(PROFILE);
  await getMealPlanService()!.generateMealPlan({ userId: '1001', orgId: 'korbex', startDate: '2026-03-02T15:00:00.000Z' });
}

describe('the Nuco client', () => {
  it('is one client, sent with the key and without a bearer; documents stay the same, ids go as variables', async () => {
    expect(getNucoClient()).toBe(getNucoClient());
    await getRecipeService()!.getRecipe('rcp-oat-bowl', 'korbex');
    await getRecipeService()!.getRecipe('"} evil { x', 'korbex');
    const [first, second] = nucoRequests();
    expect(first.key).toBe('dev-localnucostandin0000000001');
    expect(first.authorization).toBeUndefined();
    expect(first.operationName).toBe('GetRecipe');
    expect(second.query).toBe(first.query);
    expect(first.query).not.toContain('rcp-oat-bowl');
    expect(first.variables).toEqual({ recipeId: 'rcp-oat-bowl', orgId: 'korbex' });
    expect(second.variables.recipeId).toBe('"} evil { x');
  });

  it('fails a call of a session that ends on its way with the session end, so an await on it returns', async () => {
    jest.useFakeTimers();
    try {
      await signInMember();
      testGateway().faults.add({ path: NUCO, delayMs: 3000 });
      let settled = false;
      const failure = getUserService()!
        .getUserProfile('1001', 'korbex')
        .then(
          () => undefined,
          (reason: unknown) => reason,
        )
        .finally(() => {
          settled = true;
        });
      await jest.advanceTimersByTimeAsync(100);
      void endSession();
      await jest.advanceTimersByTimeAsync(3500);
      expect(settled).toBe(true);
      expect(isSessionEnd(await failure)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('adds the organisation to the variables of an operation that has none', async () => {
    await getUserService()!.createUserProfile(PROFILE);
    const [create] = nucoRequests();
    expect(create.operationName).toBe('CreateUserProfile');
    expect(create.variables).toEqual({ input: PROFILE, orgId: 'korbex' });
  });

  it('creates, reads and updates a profile, and generates a week of plan from today', async () => {
    expect(await getUserService()!.getUserProfile('1001', 'korbex')).toBeNull();
    await memberWithPlan();
    const profile = await getUserService()!.getUserProfile('1001', 'korbex');
    expect(profile).toMatchObject({ userId: '1001', goal: 'maintain_weight' });
    await getUserService()!.updateUserProfile(profile!.profileId!, { ...FIELDS, goal: 'lose_weight' });
    expect(await getUserService()!.getUserProfile('1001', 'korbex')).toMatchObject({ goal: 'lose_weight' });

    const plan = await getMealPlanService()!.getLatestMealPlan('1001');
    expect(plan!.days!.map((day) => day.date)).toEqual([
      '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08',
    ]);
    const meals = plan!.days!.flatMap((day) => (['breakfast', 'lunch', 'dinner', 'snacks'] as const).flatMap((slot) => day.slots?.[slot] ?? []));
    expect(meals.length).toBeGreaterThan(20);
    // Dairy is kept out for a member who avoids it.
    expect(meals.map((meal) => meal.recipeId)).not.toContain('rcp-berry-yogurt');
    expect(plan!.actualMacros!.dailyCalories).toBeGreaterThan(0);
  });

  it('fails with the service message, and on a refused key', async () => {
    await expect(getUserService()!.updateUserProfile('', FIELDS)).rejects.toThrow('Profile not found: ');
    const wrongKey = new NucoClient({ url: 'https://gateway.test/nuco/graphql', apiKey: 'nope', orgId: 'korbex' });
    await expect(new MealPlanService(wrongKey).generateMealPlan({ userId: '1', orgId: 'korbex', startDate: '' })).rejects.toThrow(
      /x-api-key/,
    );
  });

  it('refuses to generate a plan without an organisation, before any request', async () => {
    await expect(getMealPlanService()!.generateMealPlan({ userId: '1001', orgId: '', startDate: '' })).rejects.toThrow(
      'Organization ID is required to generate a meal plan',
    );
    expect(nucoRequests()).toHaveLength(0);
  });

  describe('an unreadable reply', () => {
    const operations: [string, () => Promise<unknown>][] = [
      ['GetUserProfile', () => getUserService()!.getUserProfile('1001', 'korbex')],
      ['CreateUserProfile', () => getUserService()!.createUserProfile(PROFILE)],
      ['UpdateUserProfile', () => getUserService()!.updateUserProfile('profile-1001-1', FIELDS)],
      ['GenerateMealPlan', () => getMealPlanService()!.generateMealPlan({ userId: '1001', orgId: 'korbex', startDate: '' })],
      ['GetRecipe', () => getRecipeService()!.getRecipe('rcp-oat-bowl', 'korbex')],
    ];
    const replies: [string, unknown][] = [
      ['a JSON null', null],
      ['a list', []],
      ['errors that are no list', { errors: { message: 'down' } }],
    ];

    it.each(operations.flatMap(([operation, call]) => replies.map(([reply, body]) => [operation, reply, body, call] as const)))(
      'fails %s as a failed request on %s',
      async (operation, _, body, call) => {
        testGateway().db.nucoFaults = [{ operation, reply: body }];
        await expect(call()).rejects.toThrow(new Error('Nuco request failed'));
      },
    );

    it.each(replies)('gives no newest plan on %s', async (_, body) => {
      testGateway().db.nucoFaults = [{ operation: 'GetLatestMealPlan', reply: body }];
      await expect(getMealPlanService()!.getLatestMealPlan('1001')).resolves.toBeNull();
    });

    it('takes a result the app ignores as it comes', async () => {
      testGateway().db.nucoFaults = [{ operation: 'GenerateMealPlan', reply: { data: { generateMealPlan: 'queued' } } }];
      await expect(
        getMealPlanService()!.generateMealPlan({ userId: '1001', orgId: 'korbex', startDate: '' }),
      ).resolves.toBe('queued');
    });
  });

  it('gives no plan instead of failing when the newest plan cannot be read', async () => {
    testGateway().db.nucoFaults = [{ operation: 'GetLatestMealPlan', message: 'Down for maintenance' }];
    await expect(getMealPlanService()!.getLatestMealPlan('1001')).resolves.toBeNull();
  });
});

describe('a production build', () => {
  const saved = process.env.EXPO_PUBLIC_APP_ENV;
  // Loading React Native afresh installs its own fetch; the gateway's must stay.
  const gatewayFetch = globalThis.fetch;
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ENV = saved;
    globalThis.fetch = gatewayFetch;
  });

  it('makes no client, and its services give nothing', () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    jest.isolateModules(() => {
      const nuco = require('../nuco') as typeof import('../nuco');
      expect(() => nuco.getNucoClient()).toThrow('Nuco client should not be used in production environment');
      expect(nuco.getMealPlanService()).toBeUndefined();
      expect(nuco.getUserService()).toBeUndefined();
      expect(nuco.getRecipeService()).toBeUndefined();
      const env = require('@/core/env') as typeof import('@/core/env');
      expect(env.NUCO_API_KEY).toBe('');
      expect(env.NUCO_API_URL).toBe('');
    });
  });

  it('leaves the meal-plan store without a plan and not loading', async () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    let store: typeof useMealPlanStore | undefined;
    jest.isolateModules(() => {
      store = (require('../stores/meal-plan-store') as typeof import('../stores/meal-plan-store')).useMealPlanStore;
    });
    store!.setState({ latestPlan: { mealPlanId: 'old' } as never });
    await store!.getState().fetchLatestMealPlan('1001');
    expect(store!.getState()).toMatchObject({ latestPlan: null, loading: false, error: null });
    expect(nucoRequests()).toHaveLength(0);
  });
});

describe('the meal-plan store', () => {
  beforeEach(() => useMealPlanStore.setState({ latestPlan: null, loading: false, error: null }));

  it('starts empty, on today’s UTC date and every meal type', () => {
    expect(useMealPlanStore.getState()).toMatchObject({ latestPlan: null, error: null, loading: false, selectedMealType: 'All' });
    expect(useMealPlanStore.getState().selectedDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('loads while it fetches, then holds the newest plan', async () => {
    await memberWithPlan();
    const fetching = useMealPlanStore.getState().fetchLatestMealPlan('1001');
    expect(useMealPlanStore.getState().loading).toBe(true);
    await fetching;
    expect(useMealPlanStore.getState()).toMatchObject({ loading: false, latestPlan: { userId: '1001' } });
  });

  it('still asks the service for the user id "", and stores what it gives', async () => {
    useMealPlanStore.setState({ latestPlan: { mealPlanId: 'old' } as never });
    await useMealPlanStore.getState().fetchLatestMealPlan('');
    expect(nucoRequests()[0].variables).toEqual({ userId: '', orgId: 'korbex' });
    expect(useMealPlanStore.getState().latestPlan).toBeNull();
  });

  it('keeps the newer plan when an older fetch answers last', async () => {
    await memberWithPlan();
    testGateway().faults.add({ path: NUCO, delayMs: 50, times: 1 });
    const older = useMealPlanStore.getState().fetchLatestMealPlan('someone-else');
    const newer = useMealPlanStore.getState().fetchLatestMealPlan('1001');
    await Promise.all([older, newer]);
    expect(useMealPlanStore.getState().latestPlan).toMatchObject({ userId: '1001' });
  });
});
