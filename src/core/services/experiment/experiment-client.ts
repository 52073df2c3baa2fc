import { Experiment, type ExperimentClient, type ExperimentConfig } from '@amplitude/experiment-react-native-client';

import { inSessionTraffic } from '@/core/api/session-traffic';
import { AMPLITUDE_API_KEY, EXPERIMENT_SERVER_URL } from '@/core/env';

// The client keeps failures to itself and answers from its cache; the app needs to know
// whether the member's variants really arrived, so it counts the fetches that succeeded.
let answeredFetches = 0;

// The variants are the member's: a fetch still on its way when the session ends is aborted,
// and its reply never reaches the client's cache.
const countingHttpClient: NonNullable<ExperimentConfig['httpClient']> = {
  request: (requestUrl, method, headers, data) =>
    inSessionTraffic(async (signal) => {
      const response = await fetch(requestUrl, { method, headers, body: data || undefined, signal });
      const reply = { status: response.status, body: await response.text() };
      if (response.ok) answeredFetches += 1;
      return reply;
    }),
};

let client: ExperimentClient | undefined;

/** The app's one experiment client, made from the analytics key; it takes the member's identity from analytics. */
function experimentClient(): ExperimentClient {
  client ??= Experiment.initializeWithAmplitudeAnalytics(AMPLITUDE_API_KEY, {
    serverUrl: EXPERIMENT_SERVER_URL,
    httpClient: countingHttpClient,
    retryFetchOnFailure: false,
    fetchTimeoutMillis: 10000,
  });
  return client;
}

/** Fetches the member's variants and gives the value of one flag; rejects when the fetch failed. */
export async function fetchFlagValue(flagKey: string): Promise<string | undefined> {
  const before = answeredFetches;
  const experiment = experimentClient();
  await experiment.fetch();
  if (answeredFetches === before) throw new Error('The experiment variants could not be fetched');
  return experiment.variant(flagKey).value;
}

/**
 * Forgets the variants fetched for the member who has gone, in the client's cache and in its
 * storage, also those a previous run left on the device.
 */
export async function clearExperimentVariants(): Promise<void> {
  const experiment = experimentClient();
  // The client reads its storage when it is made; a read that ends after the clear would bring them back.
  await experiment.cacheReady();
  experiment.clear();
}
