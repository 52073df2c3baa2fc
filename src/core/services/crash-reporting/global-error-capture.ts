import { logger } from '@/core/services/logger';

import { crashlyticsUtils, toError } from './crashlytics-utils';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
};

type RejectionEvent = { reason?: unknown };

type EventRegistry = {
  addEventListener(type: 'unhandledrejection', listener: (event: RejectionEvent) => void): void;
};

type RejectionTrackerOptions = {
  allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
};

/** Hermes has no "unhandledrejection" event; its own tracker tells of rejections nobody handled. */
type HermesRuntime = {
  HermesInternal?: {
    hasPromise?(): boolean;
    enablePromiseRejectionTracker?(options: RejectionTrackerOptions): void;
  };
};

function report(error: Error, logLine: string, attributes: Record<string, string>) {
  crashlyticsUtils.recordError(error);
  crashlyticsUtils.logEvent(logLine + error.message);
  crashlyticsUtils.setCustomAttributes(attributes);
}

/**
 * Records every uncaught error and every unhandled rejection with the signed-in member's
 * id. The handler installed before ours still runs afterwards, so a fatal error ends the
 * app exactly as it would without crash reporting.
 */
export function installGlobalErrorCapture(getUserId: () => string, runtime: typeof globalThis = globalThis) {
  try {
    const errorUtils = (runtime as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (errorUtils) {
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        try {
          report(toError(error), 'Global error handler: ', {
            isFatal: isFatal ? 'true' : 'false',
            globalHandler: 'true',
            userId: getUserId(),
          });
        } catch (failure) {
          logger.error('Error reporting to Crashlytics:', failure);
        }
        previous?.(error, isFatal);
      });
    }

    const reportRejection = (reason: unknown) => {
      try {
        report(toError(reason), 'Unhandled Promise Rejection: ', {
          unhandledRejection: 'true',
          userId: getUserId(),
        });
      } catch (failure) {
        logger.error('Error reporting unhandledrejection to Crashlytics:', failure);
      }
    };

    const hermes = (runtime as HermesRuntime).HermesInternal;
    const registry = runtime as unknown as Partial<EventRegistry>;
    if (hermes?.hasPromise?.() && typeof hermes.enablePromiseRejectionTracker === 'function') {
      // This takes the place of React Native's development tracker, so the console keeps the line.
      hermes.enablePromiseRejectionTracker({
        allRejections: true,
        onUnhandled: (_id, rejection) => {
          reportRejection(rejection);
          logger.warn('Unhandled Promise Rejection:', rejection);
        },
        onHandled: () => {},
      });
    } else if (typeof registry.addEventListener === 'function') {
      registry.addEventListener('unhandledrejection', (event) => reportRejection(event?.reason));
    }
  } catch (error) {
    logger.error('Error setting up global error handler:', error);
  }
}
