export { fetchClient, type FetchClientOptions } from './fetch-client';
export { QueryProvider } from './query-provider';
export { QUERY_STALE_TIME_MS } from './query-client';
export { routes } from './routes';
export { currentSessionTraffic, inSessionTraffic, isSessionEnd } from './session-traffic';
export { useAuthenticatedMutation } from './use-authenticated-mutation';
export { useAuthenticatedQuery } from './use-authenticated-query';
export * from './accessors';
