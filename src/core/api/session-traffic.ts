/**
 * The traffic of one session, from a sign-in (or the start of the app) to the end of that
 * session. Each session has an `AbortController` of its own, whose signal goes with every
 * request of the session: ending the session aborts them all at once, so that nothing more is
 * sent for a member who has gone and none of their replies is read. Until the end has finished,
 * nothing is sent at all, since the screens still shown would ask on the member's behalf
 * without a token.
 */
export type SessionTraffic = {
  readonly signal: AbortSignal;
  readonly isOver: boolean;
  /** What the steps of this session's requests fail with once it is over. */
  readonly ended: SessionEndedError;
  /** Whether `failure` is the one that ended this session, which its reactions must still hear. */
  endedBy(failure: unknown): boolean;
};

/** The failure of whatever a session still had on its way when it ended; no member is told of it. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'AbortError';
  }
}

class Traffic implements SessionTraffic {
  private readonly controller = new AbortController();
  private cause: unknown;
  readonly ended = new SessionEndedError();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isOver(): boolean {
    return this.controller.signal.aborted;
  }

  endedBy(failure: unknown): boolean {
    return this.isOver && failure !== undefined && failure === this.cause;
  }

  stop(cause: unknown) {
    if (this.isOver) return;
    this.cause = cause;
    this.controller.abort();
  }
}

let current = new Traffic();

/** The traffic a request belongs to, taken when the request starts. */
export function currentSessionTraffic(): SessionTraffic {
  return current;
}

/** Aborts every request of the session; `cause` is the failure that ended it, if one did. */
export function stopSessionTraffic(cause?: unknown): void {
  current.stop(cause);
}

/** Opens the traffic of the signed-out app once the end of a session has finished. */
export function startSessionTraffic(): void {
  if (current.isOver) current = new Traffic();
}

export function isSessionEnd(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}

/**
 * Settles as `work` does while `traffic` lasts. Once it is over, fails with the session's end,
 * except for the failure that ended it.
 */
export async function whileTrafficLasts<T>(traffic: SessionTraffic, work: Promise<T>): Promise<T> {
  let value: T;
  try {
    value = await work;
  } catch (failure) {
    if (traffic.isOver && !traffic.endedBy(failure)) throw traffic.ended;
    throw failure;
  }
  if (traffic.isOver) throw traffic.ended;
  return value;
}

/**
 * Runs `work` as part of the current session, with the session's signal for its requests:
 * nothing of it starts once the session is over, and its outcome is handed on only while the
 * session lasts (the failure that ended it included). Otherwise it fails with the session's
 * end, so that an `await` on it returns and its `finally` runs; whoever reacts to the failure
 * tells it apart with `isSessionEnd` and writes nothing and tells no one of it.
 */
export function inSessionTraffic<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const traffic = current;
  if (traffic.isOver) return Promise.reject(traffic.ended);
  return whileTrafficLasts(traffic, new Promise<T>((resolve) => resolve(work(traffic.signal))));
}
