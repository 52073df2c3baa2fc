/**
 * What the gateway client fails with for a reply that is not a success: a plain record,
 * never an Error object. `requiresReauth` is present only when the session was cleared
 * and the member must sign in again.
 */
export type ApiError = {
  message: string;
  status: number;
  requiresReauth?: true;
};
