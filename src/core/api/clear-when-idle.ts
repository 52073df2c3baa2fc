import type { QueryClient } from '@tanstack/react-query';

/**
 * Empties the cache once no query is fetching and no mutation is pending. The request
 * that ended the session is still on its way through the cache's error handling and the
 * callers' callbacks; dropping it now would cancel those reactions silently.
 */
export function clearWhenIdle(client: QueryClient): void {
  const isIdle = () => client.isFetching() === 0 && client.isMutating() === 0;
  if (isIdle()) {
    client.clear();
    return;
  }
  let checkQueued = false;
  const check = () => {
    if (checkQueued) return;
    checkQueued = true;
    // The cache tells its listeners before it runs its own error handler; look once that is done.
    queueMicrotask(() => {
      checkQueued = false;
      if (!isIdle()) return;
      stopQueries();
      stopMutations();
      client.clear();
    });
  };
  const stopQueries = client.getQueryCache().subscribe(check);
  const stopMutations = client.getMutationCache().subscribe(check);
}
