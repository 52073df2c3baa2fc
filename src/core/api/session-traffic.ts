/**
 * The gateway traffic of one session, from a sign-in (or the start of the app) to the next
 * sign-out. Once a sign-out begins, nothing of that session is sent any more and none of its
 * answers reaches the code waiting for it: a reply still on its way can then neither raise a
 * growl nor write a store or storage for a member who has gone. Until the sign-out has
 * finished, nothing is sent at all, since the screens still shown would ask on the member's
 * behalf without a token.
 */
export type SessionTraffic = { readonly isOver: boolean };

let current = { isOver: false };

/** The traffic a request belongs to, taken when the request starts. */
export function currentSessionTraffic(): SessionTraffic {
  return current;
}

export function stopSessionTraffic(): void {
  current.isOver = true;
}

/** Opens the traffic of the signed-out app once a sign-out has finished. */
export function startSessionTraffic(): void {
  if (current.isOver) current = { isOver: false };
}

/**
 * What a caller of an ended session gets: a promise that never settles, so that none of the
 * reactions chained to it run. A new one each time, so it goes with its waiters.
 */
export function dropped<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/** Settles as `work` does while `traffic` lasts; once it is over, never. */
export async function whileTrafficLasts<T>(traffic: SessionTraffic, work: Promise<T>): Promise<T> {
  let value: T;
  try {
    value = await work;
  } catch (failure) {
    if (traffic.isOver) return dropped();
    throw failure;
  }
  return traffic.isOver ? dropped() : value;
}

/**
 * Runs `work`, a request to another service of the session, as part of the current traffic:
 * nothing of it starts once the session is over, and its outcome is handed on only while the
 * session lasts.
 */
export function inSessionTraffic<T>(work: () => Promise<T>): Promise<T> {
  const traffic = current;
  if (traffic.isOver) return dropped();
  return whileTrafficLasts(traffic, work());
}
