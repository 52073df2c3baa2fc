// The experiment client: variants are fetched from the configured server (the test gateway)
// through the configured HTTP client, as the real client does; failures are kept to itself.
// Like the real client it keeps the variants in key-value storage under its own key, reads
// them back when it is made, and `clear` stores an empty record there.
type MockVariant = { key?: string; value?: string };
type MockHttpClient = {
  request(url: string, method: string, headers: Record<string, string>, data: string | null): Promise<{ status: number; body: string }>;
};

jest.mock('@amplitude/experiment-react-native-client', () => {
  const storage = require('@react-native-async-storage/async-storage');
  const instances = new Map<string, unknown>();
  const create = (apiKey: string, config: { serverUrl: string; httpClient: MockHttpClient }) => {
    // The real client's key for the variants of its default instance.
    const key = `amp-exp-$default_instance-${apiKey.slice(-6)}`;
    let variants: Record<string, MockVariant> = {};
    const store = () => storage.setItem(key, JSON.stringify(variants));
    const loaded = storage.getItem(key).then((text: string | null) => {
      if (text) variants = JSON.parse(text);
    });
    return {
      cacheReady: jest.fn(async function (this: unknown) {
        await loaded;
        return this;
      }),
      fetch: jest.fn(async function (this: unknown) {
        try {
          const reply = await config.httpClient.request(`${config.serverUrl}/sdk/v2/vardata?v=0`, 'GET', { Authorization: `Api-Key ${apiKey}` }, null);
          if (reply.status === 200) {
            variants = JSON.parse(reply.body);
            await store();
          }
        } catch {
          // The real client logs and keeps its cached variants.
        }
        return this;
      }),
      variant: jest.fn((flagKey: string): MockVariant => variants[flagKey] ?? {}),
      clear: jest.fn(() => {
        variants = {};
        void store();
      }),
    };
  };
  const initialize = (apiKey: string, config: { serverUrl: string; httpClient: MockHttpClient }) => {
    if (!instances.has(apiKey)) instances.set(apiKey, create(apiKey, config));
    return instances.get(apiKey);
  };
  return { Experiment: { initialize, initializeWithAmplitudeAnalytics: initialize } };
});
