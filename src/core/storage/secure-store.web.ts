// The web build is for local runs and tests only: the browser has no key store, so the
// "secure" entries live in localStorage under their own prefix, apart from the plain ones.
const PREFIX = 'secure:';

export const secureStore = {
  getItem: async (key: string) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string) => {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string) => {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};
