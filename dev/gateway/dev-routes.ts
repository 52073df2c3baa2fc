import { Hono } from 'hono';

import type { ChatReplies } from './chat-replies';
import type { Faults } from './faults';
import { InvalidFaultError, validFaultRule } from './faults';
import { errorReply } from './gateway-env';
import { jsonRecord } from './json-body';
import { RELOGIN_MESSAGES, type ReloginAnswer, type Sessions } from './sessions';

interface DevControls {
  faults: Faults;
  sessions: Sessions;
  chat: ChatReplies;
  reset(): void;
}

/** The controls under /__dev that tests and developers use over HTTP. */
export function devRoutes({ faults, sessions, chat, reset }: DevControls): Hono {
  const dev = new Hono();

  dev.get('/faults', (c) => c.json(faults.list()));

  dev.post('/faults', async (c) => {
    try {
      return c.json({ id: faults.add(validFaultRule(await c.req.json().catch(() => null))) }, 201);
    } catch (error) {
      if (error instanceof InvalidFaultError) return errorReply(c, 400, error.message);
      throw error;
    }
  });

  dev.delete('/faults', (c) => {
    faults.clear();
    return c.body(null, 204);
  });

  dev.delete('/faults/:id', (c) => {
    faults.remove(c.req.param('id'));
    return c.body(null, 204);
  });

  dev.post('/reset', (c) => {
    reset();
    return c.body(null, 204);
  });

  dev.post('/sessions/expire-access-tokens', (c) => {
    sessions.expireAccessTokens();
    return c.body(null, 204);
  });

  dev.post('/sessions/end', async (c) => {
    const answer = (await jsonRecord(c))?.answer ?? 'new-sign-in';
    if (typeof answer !== 'string' || !(answer in RELOGIN_MESSAGES)) {
      return errorReply(c, 400, `answer must be one of: ${Object.keys(RELOGIN_MESSAGES).join(', ')}`);
    }
    sessions.endSessions(answer as ReloginAnswer);
    return c.body(null, 204);
  });

  dev.post('/chat/trainer-reply', async (c) => {
    const result = chat.postTrainerReply((await jsonRecord(c)) ?? {});
    return 'error' in result ? errorReply(c, 400, result.error) : c.json(result, 201);
  });

  return dev;
}
