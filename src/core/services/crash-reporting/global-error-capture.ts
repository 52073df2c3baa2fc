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

    const registry = runtime as unknown as Partial<EventRegistry>;
    if (typeof registry.addEventListener === 'function') {
      registry.addEventListener('unhandledrejection', (event) => {
        try {
          report(toError(event?.reason), 'Unhandled Promise Rejection: ', {
            unhandledRejection: 'true',
            userId: getUserId(),
          });
        } catch (failure) {
          logger.error('Error reporting unhandledrejection to Crashlytics:', failure);
        }
      });
    }
  } catch (error) {
    logger.error('Error setting up global error handler:', error);
  }
}
