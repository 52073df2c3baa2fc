import type { NucoOperation } from './operations';

export type NucoClientSettings = {
  /** The GraphQL endpoint. */
  url: string;
  apiKey: string;
  orgId: string;
};

type GraphQLReply = {
  data?: Record<string, unknown> | null;
  errors?: { message?: unknown }[];
};

function firstErrorMessage(reply: GraphQLReply): string | null {
  const [first] = reply.errors ?? [];
  if (!first) return null;
  return typeof first.message === 'string' && first.message !== '' ? first.message : 'Nuco request failed';
}

/**
 * The app's GraphQL client of the Nuco service: one POST per operation, with the key in
 * "x-api-key". No bearer, retry or time-out.
 */
export class NucoClient {
  constructor(private readonly settings: NucoClientSettings) {}

  get orgId(): string {
    return this.settings.orgId;
  }

  /** Gives the operation's root field; fails on a transport error, an error status or a GraphQL error. */
  async request<T>(operation: NucoOperation, variables: Record<string, unknown>): Promise<T> {
    const response = await fetch(this.settings.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'x-api-key': this.settings.apiKey },
      body: JSON.stringify({
        query: operation.document,
        operationName: operation.name,
        variables: 'orgId' in variables ? variables : { ...variables, orgId: this.settings.orgId },
      }),
    });
    let reply: GraphQLReply;
    try {
      reply = (await response.json()) as GraphQLReply;
    } catch {
      throw new Error(`Nuco request failed (${response.status})`);
    }
    const message = firstErrorMessage(reply);
    if (message) throw new Error(message);
    if (!response.ok) throw new Error(`Nuco request failed (${response.status})`);
    return (reply.data?.[operation.field] ?? null) as T;
  }
}
