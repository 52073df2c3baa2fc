// An in-memory Firebase Remote Config behind the library's modular API. Tests publish values
// "on the server" and the fake fetches them as the service would: not over the network while
// the last fetch is younger than the minimum fetch interval.
type MockValues = Record<string, string>;

jest.mock('@react-native-firebase/remote-config', () => {
  // Values move from `published` to `fetched` to `active`, and `getValue` sees only the last, so
  // publishing alone changes nothing the app reads.
  const state = {
    published: {} as MockValues,
    fetched: undefined as MockValues | undefined,
    active: {} as MockValues,
    defaults: {} as MockValues,
    settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
    fetchTimeMillis: -1,
    lastFetchStatus: 'no_fetch_yet',
    networkFetches: 0,
    fetchError: null as Error | null,
    defaultsError: null as Error | null,
    readError: null as Error | null,
  };

  // Shared by `fetchTimeMillis`, `lastFetchStatus` and `getValue`; settings and defaults stay
  // readable while reads fail.
  const failOnRead = () => {
    if (state.readError) throw state.readError;
  };

  const instance = {
    get defaultConfig() {
      return { ...state.defaults };
    },
    // Throws before assigning, so a rejected set leaves the earlier defaults in place.
    set defaultConfig(defaults: MockValues) {
      if (state.defaultsError) throw state.defaultsError;
      state.defaults = { ...defaults };
    },
    get settings() {
      return { ...state.settings };
    },
    set settings(settings: typeof state.settings) {
      state.settings = { ...settings };
    },
    get fetchTimeMillis() {
      failOnRead();
      return state.fetchTimeMillis;
    },
    get lastFetchStatus() {
      failOnRead();
      return state.lastFetchStatus;
    },
  };

  // With the 43200000 ms interval, a call 43199999 ms after the last fetch is cached and one at
  // 43200000 ms fetches again. The `undefined` check keeps a first fetch from counting as cached
  // when a fake clock starts near zero.
  const fetchIsCached = () =>
    state.fetched !== undefined && Date.now() - state.fetchTimeMillis < state.settings.minimumFetchIntervalMillis;

  const controls = {
    /** Values the next network fetch will bring. */
    publish(values: MockValues) {
      state.published = { ...values };
    },
    failFetches(error: Error | null) {
      state.fetchError = error;
    },
    rejectDefaults(error: Error | null) {
      state.defaultsError = error;
    },
    failReads(error: Error | null) {
      state.readError = error;
    },
    get networkFetches() {
      return state.networkFetches;
    },
    get defaults() {
      return { ...state.defaults };
    },
    get settings() {
      return { ...state.settings };
    },
    // Changes `state` in place, because `instance` and `controls` hold on to that one object.
    reset() {
      Object.assign(state, {
        published: {},
        fetched: undefined,
        active: {},
        defaults: {},
        settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
        fetchTimeMillis: -1,
        lastFetchStatus: 'no_fetch_yet',
        networkFetches: 0,
        fetchError: null,
        defaultsError: null,
        readError: null,
      });
    },
  };

  return {
    __remoteConfig: controls,
    getRemoteConfig: () => instance,
    fetchAndActivate: async () => {
      // Checked before the cache, so a set error rejects even within the interval. Fetched and
      // active values and the fetch time stay as they were.
      if (state.fetchError) {
        state.lastFetchStatus = 'failure';
        throw state.fetchError;
      }
      if (!fetchIsCached()) {
        state.networkFetches += 1;
        state.fetched = { ...state.published };
        state.fetchTimeMillis = Date.now();
        state.lastFetchStatus = 'success';
      }
      // Compares identity, not content: each network fetch makes a new object and so activates
      // with true, even if the values are equal, while a cached repeat gives false.
      if (state.fetched === state.active) return false;
      state.active = state.fetched as MockValues;
      return true;
    },
    getValue: (_remoteConfig: unknown, key: string) => {
      failOnRead();
      // Own keys only, so a name such as `toString` is not found on the prototype. An active value
      // wins over a default for the same key.
      const source = Object.hasOwn(state.active, key) ? 'remote' : Object.hasOwn(state.defaults, key) ? 'default' : 'static';
      const value = source === 'remote' ? state.active[key] : source === 'default' ? state.defaults[key] : '';
      // Source and text are fixed at the call; a later activation does not alter a value already
      // handed out. `asBoolean` accepts the exact text 'true' only, so '1' gives false.
      return {
        asString: () => value,
        asNumber: () => Number(value),
        asBoolean: () => value === 'true',
        getSource: () => source,
      };
    },
  };
});

beforeEach(() => {
  jest.requireMock('@react-native-firebase/remote-config').__remoteConfig.reset();
});
