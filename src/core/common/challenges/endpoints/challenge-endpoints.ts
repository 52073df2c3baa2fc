/*
 * Turns challenge operations into gateway requests and hands back the parsed JSON. Every call goes
 * through requestJson, which asks for the gateway address each time, so an address set later
 * applies to the calls that follow. Failures reach callers in three forms: most calls give a new
 * Error with a readable message, fetchChallenges throws plain text, and the two trainer lookups on
 * the registrants path let the original failure through.
 */
import { getApiGatewayUrl } from '../environment';
import { fetchRequest, type RequestDescription } from '../request';
import { generateQueryString, type QueryValue } from '../utilities';

const CHALLENGES_PATH = '/engagement/v1/challenges';
const REGISTRANTS_PATH = `${CHALLENGES_PATH}/challenge-registrants`;

const UNKNOWN_ERROR = 'An unknown error occurred';

type Id = string | number;
type ChallengeQuery = Record<string, QueryValue>;
/** A challenge as the gateway takes and returns it; only `id` is read here. */
type ChallengeRecord = { id?: Id } & Record<string, unknown>;
/** One registrant entry of a trainer; only its challenge's `id` is read here. */
type RegistrantEntry = { challenge?: { id?: Id } } & Record<string, unknown>;

/**
 * Keeps an id within one path segment or query value: a/b becomes a%2Fb.
 */
const segment = (value: Id) => encodeURIComponent(String(value));
/**
 * The question mark is added here because addresses are joined with nothing in between. An empty
 * object still gets one; only a missing query gives no text.
 */
const queryOf = (query?: ChallengeQuery) => (query ? `?${generateQueryString(query)}` : '');
const trainerQuery = (trainerId: Id) => `?servicingTrainerId=${segment(trainerId)}`;

async function requestJson(
  method: RequestDescription['requestConfig']['method'],
  endpoint: string,
  { params, authToken, body }: { params?: string; authToken?: string; body?: unknown } = {},
) {
  const response = await fetchRequest({
    request: {
      requestConfig: { method, url: { baseUrl: getApiGatewayUrl(), endpoint, params }, authToken },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  });
  // A successful reply must still hold JSON. An empty body makes this reading fail, and the caller
  // sees that as a failed call.
  return response.json();
}

function messageOf(failure: unknown): string {
  // Anything can be thrown, including null or plain text, hence the guarded access. An Error with
  // an empty message, such as one from a 500 reply without a message field, gives the generic
  // text.
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : UNKNOWN_ERROR;
}

/** Any failure becomes an error with the failure's message, or the generic one. */
async function withErrorMessage<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let its rejection bypass the catch
    // below.
    return await operation();
  } catch (failure) {
    throw new Error(messageOf(failure));
  }
}

export function createChallengeUser(challengeId: Id, userId: Id, token: string) {
  return withErrorMessage(() =>
    requestJson('POST', `${CHALLENGES_PATH}/${segment(challengeId)}/user/${segment(userId)}`, { authToken: token }),
  );
}

/** Fails with a bare text, not an error record: the failure's message or the generic one. */
export async function fetchChallenges(query?: ChallengeQuery) {
  try {
    return await requestJson('GET', CHALLENGES_PATH, { params: queryOf(query) });
  } catch (failure) {
    throw messageOf(failure);
  }
}

export function fetchChallengeByTrainerId(query?: ChallengeQuery) {
  return requestJson('GET', REGISTRANTS_PATH, { params: queryOf(query) });
}

/** The trainer's registrant entry of that challenge; ids are compared strictly, so 7 is not "7". */
export async function fetchChallengeByTrainerIdAndChallengeId(trainerId: Id | null | undefined, challengeId: Id) {
  // Only a missing or empty id drops the filter. The number 0 is kept and gives
  // ?servicingTrainerId=0.
  const params = trainerId === undefined || trainerId === null || trainerId === '' ? '' : trainerQuery(trainerId);
  const reply = await requestJson('GET', REGISTRANTS_PATH, { params });
  // Gives the first match, or undefined when there is none. Null entries are skipped, but a reply
  // without a content list makes this throw.
  return (reply.content as RegistrantEntry[]).find((entry) => entry?.challenge?.id === challengeId);
}

export function fetchChallengeProgressByChallengeId(challengeId: Id) {
  return withErrorMessage(() => requestJson('GET', `${CHALLENGES_PATH}/${segment(challengeId)}/progress`));
}

/**
 * Reads progress with a POST because the list of ids travels in the body.
 */
export function fetchChallengeProgress({ userIds }: { userIds: Id[] }) {
  return withErrorMessage(() => requestJson('POST', `${CHALLENGES_PATH}/progress`, { body: { userIds } }));
}

export function fetchChallengeById(challengeId: Id) {
  return withErrorMessage(() => requestJson('GET', `${CHALLENGES_PATH}/${segment(challengeId)}`));
}

export function createChallenge({ challenge, token }: { challenge: ChallengeRecord; token: string }) {
  return withErrorMessage(() => requestJson('POST', CHALLENGES_PATH, { authToken: token, body: challenge }));
}

export function updateChallenge({ challenge, token }: { challenge: ChallengeRecord; token: string }) {
  // The id is used in the path and also stays in the body, as the whole record is sent.
  return withErrorMessage(() =>
    requestJson('PUT', `${CHALLENGES_PATH}/${segment(challenge.id ?? '')}`, { authToken: token, body: challenge }),
  );
}

export function fetchCampersNotSubscribedInAnyChallenge(trainerId: Id) {
  return withErrorMessage(() =>
    requestJson('GET', `${REGISTRANTS_PATH}/not-subscribed`, { params: trainerQuery(trainerId) }),
  );
}

export function fetchChallengeRegistrantsSummary(trainerId: Id) {
  return withErrorMessage(() => requestJson('GET', `${REGISTRANTS_PATH}/summary`, { params: trainerQuery(trainerId) }));
}
