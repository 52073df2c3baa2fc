// The experiment client: variants are fetched from the configured server (the test gateway)
// through the configured HTTP client, as the real client does; failures are kept to itself.
type MockVariant = { key?: string; value?: string };
type MockHttpClient = {
  request(url: string, method: string, headers: Record<string, string>, data: string | null): Promise<{ status: number; body: string }>;
};

jest.mock('@amplitude/experiment-react-native-client', () => {
  const instances = new Map<string, unknown>();
  const create = (apiKey: string, config: { serverUrl: string; httpClient: MockHttpClient }) => {
    let variants: Record<string, MockVariant> = {};
    return {
      fetch: jest.fn(async function (this: unknown) {
        try {
          const reply = await config.httpClient.request(`${config.serverUrl}/sdk/v2/vardata?v=0`, 'GET', { Authorization: `Api-Key ${apiKey}` }, null);
          if (reply.status === 200) variants = JSON.parse(reply.body);
        } catch {
          // The real client logs and keeps its cached variants.
        }
        return this;
      }),
      variant: jest.fn((key: string): MockVariant => variants[key] ?? {}),
    };
  };
  const initialize = (apiKey: string, config: { serverUrl: string; httpClient: MockHttpClient }) => {
    if (!instances.has(apiKey)) instances.set(apiKey, create(apiKey, config));
    return instances.get(apiKey);
  };
  return { Experiment: { initialize, initializeWithAmplitudeAnalytics: initialize } };
});
