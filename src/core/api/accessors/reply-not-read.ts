import { unknown } from 'zod/mini';

/** For endpoints whose reply no reader looks at: any success will do. */
export const replyNotRead = unknown();
