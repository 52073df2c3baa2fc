/**
 * How a log line names an endpoint: by its path alone. Query values can be personal (the
 * sign-in lookup carries the member's e-mail address), so the query and any fragment stay
 * out of the logs.
 */
export function endpointPath(endpoint: string): string {
  const end = endpoint.search(/[?#]/);
  return end === -1 ? endpoint : endpoint.slice(0, end);
}
