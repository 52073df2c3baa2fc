import { QueryClient } from '@tanstack/react-query';

/**
 * Runs each test of the file on the fake clock and keeps hold of the app's one cache client as
 * its provider mounts it, so a test can look at what the cache holds afterwards.
 */
export function watchAppQueryCache(): { readonly current: QueryClient | undefined } {
  const watched: { current: QueryClient | undefined } = { current: undefined };
  beforeEach(() => {
    jest.useFakeTimers();
    const mount = QueryClient.prototype.mount;
    jest.spyOn(QueryClient.prototype, 'mount').mockImplementation(function (this: QueryClient) {
      watched.current = this;
      mount.call(this);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return watched;
}
