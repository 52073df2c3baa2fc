/** Replies of the outside world for the package's requests, recorded as they were sent. */
export type SentRequest = { url: string; method?: string; headers: Record<string, string>; body?: unknown };

export function reply(url: string, status: number, body?: unknown): Response {
  const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
  const response = new Response(text, { status });
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

/** Answers each request with `answer`, a reply of its own, or a transport failure it throws. */
export function fakeFetch(answer: (url: string, init: RequestInit) => Response | Promise<Response>) {
  const sent: SentRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const url = String(input);
    sent.push({
      url,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body ?? undefined,
    });
    return answer(url, init);
  });
  return sent;
}
