import { errorReply, type AreaContext, type GatewayApp } from '../gateway-env';
import { jsonRecord } from '../json-body';
import { otherMemberRefused } from '../member-access';

declare module '../db' {
  interface GatewayDb {
    /** The nutrition questionnaire's answers by member id, kept since the last reset; not in the seed. */
    onboardingAnswers?: Record<string, Record<string, unknown>>;
  }
}

export function register(app: GatewayApp, { db, requireBearer }: AreaContext): void {
  app.get('/user/onboarding', requireBearer, (c) => {
    const userId = c.req.query('userId') ?? '';
    const refused = otherMemberRefused(c, Number(userId));
    if (refused) return refused;
    const answers = db.onboardingAnswers?.[userId];
    return answers ? c.json(answers) : errorReply(c, 404, 'Onboarding not found');
  });

  // The answers are stored as sent, fields unknown to the gateway included.
  app.post('/user/onboarding', requireBearer, async (c) => {
    const body = await jsonRecord(c);
    if (!body) return errorReply(c, 400, 'An onboarding record is required');
    const userId = String(body.userId ?? '');
    if (userId === '') return errorReply(c, 400, 'userId is required');
    const refused = otherMemberRefused(c, Number(userId));
    if (refused) return refused;
    db.onboardingAnswers = { ...db.onboardingAnswers, [userId]: body };
    return c.json(body);
  });
}
