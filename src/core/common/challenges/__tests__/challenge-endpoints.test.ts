import {
  contracts,
  createChallenge,
  createChallengeUser,
  fetchCampersNotSubscribedInAnyChallenge,
  fetchChallengeById,
  fetchChallengeByTrainerId,
  fetchChallengeByTrainerIdAndChallengeId,
  fetchChallengeProgress,
  fetchChallengeProgressByChallengeId,
  fetchChallengeRegistrantsSummary,
  fetchChallenges,
  getApiGatewayUrl,
  getGoogleMapsKey,
  getMediaServiceUrl,
  getMiddlewareUrl,
  initialize,
  maxTrialDays,
  updateChallenge,
} from '..';
import { getDocumentsUrl, setApiGatewayUrl } from '../environment/environment';
import { fakeFetch, reply } from './fake-fetch';

const STAGING_GATEWAY = 'https://api.staging.korbex.com';
const CHALLENGES = `${STAGING_GATEWAY}/engagement/v1/challenges`;
const REGISTRANTS = `${CHALLENGES}/challenge-registrants`;
const JSON_TYPE = { 'Content-Type': 'application/json' };
const WITH_BEARER = { 'Content-Type': 'application/json', Authorization: 'Bearer tok' };

const updateChallengeOf = (challenge: { id: number; name: string }) => updateChallenge({ challenge, token: 'tok' });

afterEach(() => {
  jest.restoreAllMocks();
  setApiGatewayUrl(STAGING_GATEWAY);
});

describe('addresses, methods, bearers and bodies', () => {
  it.each([
    [
      'createChallengeUser',
      () => createChallengeUser(7, 42, 'tok'),
      'POST',
      `${CHALLENGES}/7/user/42`,
      WITH_BEARER,
      undefined,
    ],
    [
      'createChallengeUser with ids that need encoding',
      () => createChallengeUser('c 1', 'u/2', 'tok'),
      'POST',
      `${CHALLENGES}/c%201/user/u%2F2`,
      WITH_BEARER,
      undefined,
    ],
    ['fetchChallenges without a query', () => fetchChallenges(), 'GET', CHALLENGES, JSON_TYPE, undefined],
    [
      'fetchChallenges with a query',
      () => fetchChallenges({ signupEndDateTime: '2026-01-01T00:00:00.000Z', size: 10, createdBy: undefined }),
      'GET',
      `${CHALLENGES}?signupEndDateTime=2026-01-01T00%3A00%3A00.000Z&size=10`,
      JSON_TYPE,
      undefined,
    ],
    ['fetchChallengeByTrainerId without a query', () => fetchChallengeByTrainerId(), 'GET', REGISTRANTS, JSON_TYPE, undefined],
    [
      'fetchChallengeByTrainerId with a query',
      () => fetchChallengeByTrainerId({ servicingTrainerId: 't1', page: 0 }),
      'GET',
      `${REGISTRANTS}?servicingTrainerId=t1&page=0`,
      JSON_TYPE,
      undefined,
    ],
    [
      'fetchChallengeByTrainerIdAndChallengeId',
      () => fetchChallengeByTrainerIdAndChallengeId('t&1', 5),
      'GET',
      `${REGISTRANTS}?servicingTrainerId=t%261`,
      JSON_TYPE,
      undefined,
    ],
    [
      'fetchChallengeByTrainerIdAndChallengeId without a trainer',
      () => fetchChallengeByTrainerIdAndChallengeId(undefined, 5),
      'GET',
      REGISTRANTS,
      JSON_TYPE,
      undefined,
    ],
    [
      'fetchChallengeProgressByChallengeId',
      () => fetchChallengeProgressByChallengeId(5),
      'GET',
      `${CHALLENGES}/5/progress`,
      JSON_TYPE,
      undefined,
    ],
    [
      'fetchChallengeProgress',
      () => fetchChallengeProgress({ userIds: ['u1', 'u2'] }),
      'POST',
      `${CHALLENGES}/progress`,
      JSON_TYPE,
      '{"userIds":["u1","u2"]}',
    ],
    ['fetchChallengeById', () => fetchChallengeById('ab'), 'GET', `${CHALLENGES}/ab`, JSON_TYPE, undefined],
    [
      'createChallenge',
      () => createChallenge({ challenge: { name: 'Spring' }, token: 'tok' }),
      'POST',
      CHALLENGES,
      WITH_BEARER,
      '{"name":"Spring"}',
    ],
    [
      'updateChallenge',
      () => updateChallengeOf({ id: 9, name: 'Spring' }),
      'PUT',
      `${CHALLENGES}/9`,
      WITH_BEARER,
      '{"id":9,"name":"Spring"}',
    ],
    [
      'fetchCampersNotSubscribedInAnyChallenge',
      () => fetchCampersNotSubscribedInAnyChallenge('t1'),
      'GET',
      `${REGISTRANTS}/not-subscribed?servicingTrainerId=t1`,
      JSON_TYPE,
      undefined,
    ],
    [
      'fetchChallengeRegistrantsSummary',
      () => fetchChallengeRegistrantsSummary('t 1'),
      'GET',
      `${REGISTRANTS}/summary?servicingTrainerId=t%201`,
      JSON_TYPE,
      undefined,
    ],
  ])('%s', async (_label, operation, method, url, headers, body) => {
    const sent = fakeFetch((requested) => reply(requested, 200, { content: [] }));
    await operation();
    expect(sent).toEqual([{ url, method, headers, body }]);
  });
});


describe('failures', () => {
  const wrapping: [string, () => Promise<unknown>][] = [
    ['createChallengeUser', () => createChallengeUser(1, 2, 'tok')],
    ['fetchChallengeProgressByChallengeId', () => fetchChallengeProgressByChallengeId(1)],
    ['fetchChallengeProgress', () => fetchChallengeProgress({ userIds: ['u1'] })],
    ['fetchChallengeById', () => fetchChallengeById(1)],
    ['createChallenge', () => createChallenge({ challenge: {}, token: 'tok' })],
    ['fetchCampersNotSubscribedInAnyChallenge', () => fetchCampersNotSubscribedInAnyChallenge('t1')],
    ['fetchChallengeRegistrantsSummary', () => fetchChallengeRegistrantsSummary('t1')],
  ];

  it.each(wrapping)('%s fails with the reply’s message', async (_label, operation) => {
    fakeFetch((url) => reply(url, 404, { message: 'Challenge not found' }));
    const failure = operation();
    await expect(failure).rejects.toThrow(Error);
    await expect(failure).rejects.toHaveProperty('message', 'Challenge not found');
  });

  it.each(wrapping)('%s fails with "An unknown error occurred" when the reply names none', async (_label, operation) => {
    fakeFetch((url) => reply(url, 500, {}));
    await expect(operation()).rejects.toHaveProperty('message', 'An unknown error occurred');
  });

  it.each(wrapping)('%s fails with the transport’s message when the request cannot be made', async (_label, operation) => {
    fakeFetch(() => {
      throw new TypeError('Network request failed');
    });
    const failure = operation();
    await expect(failure).rejects.toThrow(Error);
    await expect(failure).rejects.toHaveProperty('message', 'Network request failed');
  });

  it('updateChallenge fails the same way', async () => {
    fakeFetch((url) => reply(url, 409, { message: 'Challenge already started' }));
    await expect(updateChallengeOf({ id: 1, name: 'X' })).rejects.toThrow('Challenge already started');
  });

  it.each([
    [{ message: 'Invalid page' }, 'Invalid page'],
    [{}, 'An unknown error occurred'],
  ])('fetchChallenges fails with a bare text: %j gives %p', async (body, text) => {
    fakeFetch((url) => reply(url, 400, body));
    await expect(fetchChallenges()).rejects.toBe(text);
  });

  it('fetchChallengeByTrainerIdAndChallengeId fails with the failure itself', async () => {
    const lost = new TypeError('Network request failed');
    fakeFetch(() => {
      throw lost;
    });
    await expect(fetchChallengeByTrainerIdAndChallengeId('t1', 1)).rejects.toBe(lost);
  });

  it('fetchChallengeByTrainerId passes a reading failure on unchanged', async () => {
    fakeFetch((url) => reply(url, 200, 'not json'));
    await expect(fetchChallengeByTrainerId()).rejects.toHaveProperty('name', 'SyntaxError');
  });

  it('fails a 401 with the reply’s message, without a token refresh', async () => {
    const sent = fakeFetch((url) => reply(url, 401, { message: 'Unauthorized' }));
    await expect(createChallengeUser(1, 2, 'tok')).rejects.toThrow('Unauthorized');
    expect(sent).toHaveLength(1);
  });
});

describe('fetchChallengeByTrainerIdAndChallengeId', () => {
  const content = [
    { id: 'r1', challenge: { id: '5' } },
    { id: 'r2' },
    { id: 'r3', challenge: { id: 5 } },
    { id: 'r4', challenge: { id: 5 } },
  ];

  it.each([
    [5, 'r3'],
    ['5', 'r1'],
    [6, undefined],
  ])('for the challenge id %p finds the entry %p, comparing strictly', async (challengeId, expected) => {
    fakeFetch((url) => reply(url, 200, { content }));
    const entry = await fetchChallengeByTrainerIdAndChallengeId('t1', challengeId);
    expect(entry?.id).toBe(expected);
  });
});

describe('environment settings', () => {
  it('starts at the staging values', () => {
    expect(getApiGatewayUrl()).toBe(STAGING_GATEWAY);
    expect(getApiGatewayUrl().endsWith('/')).toBe(false);
    expect(getMediaServiceUrl()).toMatch(/^https:\/\//);
    expect(getMiddlewareUrl()).toBe('https://staging.korbex.com/api');
    expect(getDocumentsUrl()).toBe('https://staging.korbex.com/api/retrieve-contract');
    expect(maxTrialDays).toBe(60);
    expect(contracts).toEqual({
      camp: 'https://staging.korbex.com/api/retrieve-contract?type=camp',
      nutrition: 'https://staging.korbex.com/api/retrieve-contract?type=nutrition',
      strength: 'https://staging.korbex.com/api/retrieve-contract?type=strength',
      orvenBig5: 'https://staging.korbex.com/api/retrieve-contract?type=orvenBig5',
    });
  });

  it('keeps a setting that initialize gives empty or not at all, and takes the others', () => {
    initialize({ apiGatewayUrl: '', googleMapsKey: 'maps-key', documentsUrl: 'https://docs.example.com/contract' });
    expect(getApiGatewayUrl()).toBe(STAGING_GATEWAY);
    expect(getGoogleMapsKey()).toBe('maps-key');
    expect(getDocumentsUrl()).toBe('https://docs.example.com/contract');
    expect(contracts.camp).toBe('https://staging.korbex.com/api/retrieve-contract?type=camp');
  });

  it('sends the next operation to a new gateway, with "//" when its address ends in "/"', async () => {
    const sent = fakeFetch((url) => reply(url, 200, { content: [] }));
    initialize({ apiGatewayUrl: 'https://gateway.example.com/' });
    await fetchChallenges();
    expect(sent[0].url).toBe('https://gateway.example.com//engagement/v1/challenges');
  });

  it('returns what a setter stores', () => {
    expect(setApiGatewayUrl('https://other.example.com')).toBe('https://other.example.com');
    expect(getApiGatewayUrl()).toBe('https://other.example.com');
  });
});
