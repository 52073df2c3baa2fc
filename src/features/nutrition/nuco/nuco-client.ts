import { safeParse, type infer as Infer, type output, type ZodMiniType } from 'zod/mini';

import { inSessionTraffic } from '@/core/api';
import { logger } from '@/core/services/logger';

import type { NucoOperation } from './operations';
import { graphQLReplyShape } from './reply-shapes';

export type NucoClientSettings = {
  /** The GraphQL endpoint. */
  url: string;
  apiKey: string;
  orgId: string;
};

type GraphQLReply = Infer<typeof graphQLReplyShape>;

const REQUEST_FAILED = 'Nuco request failed';

function firstErrorMessage(reply: GraphQLReply): string | null {
  const [first] = reply.errors ?? [];
  if (!first) return null;
  return typeof first.message === 'string' && first.message !== '' ? first.message : REQUEST_FAILED;
}

const requestFailed = (response: Response) =>
  new Error(response.ok ? REQUEST_FAILED : `${REQUEST_FAILED} (${response.status})`);

/**
 * The app's GraphQL client of the Nuco service: one POST per operation, with the key in
 * "x-api-key". No bearer, retry or time-out.
 */
export class NucoClient {
  constructor(private readonly settings: NucoClientSettings) {}

  get orgId(): string {
    return this.settings.orgId;
  }

  /**
   * Gives the operation's root field. Fails on a transport error, an error status, a GraphQL
   * error, and on a reply the app cannot read: each operation's caller then takes its own
   * failure path. The root field is given as the operation's reply shape reads it.
   */
  request<Reply extends ZodMiniType>(operation: NucoOperation<Reply>, variables: Record<string, unknown>): Promise<output<Reply>> {
    // The request ends with the session: no reply of it writes the member's profile back.
    return inSessionTraffic((signal) => this.send(operation, variables, signal));
  }

  private async send<Reply extends ZodMiniType>(
    operation: NucoOperation<Reply>,
    variables: Record<string, unknown>,
    signal: AbortSignal,
  ): Promise<output<Reply>> {
    const response = await fetch(this.settings.url, {
      method: 'POST',
      signal,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'x-api-key': this.settings.apiKey },
      body: JSON.stringify({
        query: operation.document,
        operationName: operation.name,
        variables: 'orgId' in variables ? variables : { ...variables, orgId: this.settings.orgId },
      }),
    });
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw requestFailed(response);
    }
    const envelope = safeParse(graphQLReplyShape, body);
    if (!envelope.success) throw unexpectedReply(operation, response);
    const message = firstErrorMessage(envelope.data);
    if (message) throw new Error(message);
    if (!response.ok) throw requestFailed(response);
    const result = envelope.data.data?.[operation.field] ?? null;
    const checked = safeParse(operation.reply, result);
    if (!checked.success) throw unexpectedReply(operation, response);
    return checked.data;
  }
}

function unexpectedReply(operation: NucoOperation, response: Response): Error {
  logger.warn(`NucoClient: Reply of unexpected shape for ${operation.name}`);
  return requestFailed(response);
}
