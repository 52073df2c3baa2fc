// The first try again comes soon after a failure; each further one waits twice as long, up to 30 s.
const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 30000;

/** The wait before trying again after `failures` failures in a row. */
function retryDelayMs(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** (failures - 1), LONGEST_RETRY_MS);
}

/** What one try reports back. */
export type TryOutcome = {
  /**
   * It failed: try again later. `tell` shows the member the failure, unless it is one more of
   * a run of failures that was told already.
   */
  failed(tell: () => void): void;
  /** It got through: the waits start short again, and the next failure is told. */
  succeeded(): void;
};

/** Starts one try; what it returns ends that try. */
export type StartTry = (outcome: TryOutcome) => (() => void) | void;

export type KeptTrying = {
  /** After a failure, tries again at once instead of waiting, and tells if it fails again; otherwise does nothing. */
  retryNow(): void;
  stop(): void;
};

/**
 * Keeps something going that Firestore can end (a read, a live listener): it is started now
 * and, whenever a try reports a failure, started again after a wait that grows with each
 * failure in a row. The tries again on the clock are quiet about failing once more; a try
 * again that the member brings about (coming back to the screen) tells.
 */
export function keepTrying(start: StartTry): KeptTrying {
  let failures = 0;
  let stopped = false;
  let failedTry = false;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  let endTry: () => void = () => {};

  const begin = (quiet: boolean) => {
    failedTry = false;
    let current = true;
    let told = quiet;
    const end = start({
      failed(tell) {
        if (!current || stopped) return;
        current = false;
        failedTry = true;
        failures += 1;
        if (!told) tell();
        waiting = setTimeout(() => retry(true), retryDelayMs(failures));
      },
      succeeded() {
        if (!current) return;
        failures = 0;
        told = false;
      },
    });
    endTry = () => {
      current = false;
      end?.();
    };
  };

  function retry(quiet: boolean) {
    if (stopped || !failedTry) return;
    clearTimeout(waiting);
    endTry();
    begin(quiet);
  }

  begin(false);
  return {
    retryNow: () => retry(false),
    stop() {
      stopped = true;
      clearTimeout(waiting);
      endTry();
    },
  };
}
