import * as crashlytics from '@react-native-firebase/crashlytics';

import { crashlyticsUtils, installGlobalErrorCapture } from '@/core/services/crash-reporting';
import { logger } from '@/core/services/logger';

const recorded = () => (crashlytics.recordError as jest.Mock).mock.calls.map(([, error]) => error as Error);
const logLines = () => (crashlytics.log as jest.Mock).mock.calls.map(([, line]) => line);
const attributes = () => (crashlytics.setAttributes as jest.Mock).mock.calls.map(([, attrs]) => attrs);

describe('crashlyticsUtils', () => {
  it('sets empty names when the member has none', () => {
    crashlyticsUtils.setUserAttributes('7', 'ann@example.com', undefined, null);
    expect(attributes()).toEqual([{ userId: '7', email: 'ann@example.com', firstName: '', lastName: '' }]);
  });

  it.each([
    [new TypeError('boom'), 'boom'],
    ['plain text', 'plain text'],
    [404, '404'],
    [undefined, 'undefined'],
  ])('records %p as an error with the message %p', (thrown, message) => {
    crashlyticsUtils.recordError(thrown);
    expect(recorded()[0]).toBeInstanceOf(Error);
    expect(recorded()[0].message).toBe(message);
  });
});

describe('global error capture', () => {
  function fakeRuntime() {
    let handler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    const listeners: ((event: { reason?: unknown }) => void)[] = [];
    const previous = jest.fn();
    const runtime = {
      ErrorUtils: {
        getGlobalHandler: () => previous,
        setGlobalHandler: (next: typeof handler) => {
          handler = next;
        },
      },
      addEventListener: (_type: string, listener: (event: { reason?: unknown }) => void) => listeners.push(listener),
    };
    return {
      runtime: runtime as unknown as typeof globalThis,
      previous,
      throwError: (error: unknown, isFatal?: boolean) => handler!(error, isFatal),
      reject: (reason: unknown) => listeners.forEach((listener) => listener({ reason })),
    };
  }

  it('records a fatal error with the member id, then hands it to the handler installed before', () => {
    const fake = fakeRuntime();
    const order: string[] = [];
    (crashlytics.recordError as jest.Mock).mockImplementationOnce(() => order.push('recorded'));
    fake.previous.mockImplementation(() => order.push('previous'));
    installGlobalErrorCapture(() => '42', fake.runtime);

    const error = new Error('kaput');
    fake.throwError(error, true);

    expect(order).toEqual(['recorded', 'previous']);
    expect(fake.previous).toHaveBeenCalledWith(error, true);
    expect(logLines()).toEqual(['Global error handler: kaput']);
    expect(attributes()).toEqual([{ isFatal: 'true', globalHandler: 'true', userId: '42' }]);
  });

  it('still calls the previous handler when reporting itself fails', () => {
    const fake = fakeRuntime();
    (crashlytics.recordError as jest.Mock).mockImplementationOnce(() => {
      throw new Error('service down');
    });
    installGlobalErrorCapture(() => '', fake.runtime);
    fake.throwError(new Error('x'));
    expect(fake.previous).toHaveBeenCalledTimes(1);
  });

  it('records a rejection whose reason is plain text as an error with that text, for nobody signed in', () => {
    const fake = fakeRuntime();
    installGlobalErrorCapture(() => '', fake.runtime);
    fake.reject('network gone');
    expect(recorded()[0].message).toBe('network gone');
    expect(logLines()).toEqual(['Unhandled Promise Rejection: network gone']);
    expect(attributes()).toEqual([{ unhandledRejection: 'true', userId: '' }]);
  });

  it('marks a non-fatal error "false" when the runtime gives no flag', () => {
    const fake = fakeRuntime();
    installGlobalErrorCapture(() => '1', fake.runtime);
    fake.throwError(new Error('soft'));
    expect(attributes()[0].isFatal).toBe('false');
  });
});

describe('unhandled rejections on Hermes', () => {
  // Hermes' own tracker follows the rejection tracking of the "promise" library, which
  // React Native ships; the test runtime hands the app that library's tracker.
  type Tracking = { enable(options: object): void; disable(): void };
  type TrackedPromise = { reject(reason: unknown): { catch(onRejected: () => void): unknown } };
  const tracking = jest.requireActual<Tracking>('promise/setimmediate/rejection-tracking');
  const trackedPromise = jest.requireActual<TrackedPromise>('promise/setimmediate/es6-extensions');

  function hermesRuntime() {
    const addEventListener = jest.fn();
    const runtime = {
      HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker: tracking.enable },
      addEventListener,
    };
    return { runtime: runtime as unknown as typeof globalThis, addEventListener };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    tracking.disable();
    jest.useRealTimers();
  });

  it.each([
    [new Error('upload lost'), 'upload lost'],
    ['network gone', 'network gone'],
  ])('reports %p that nobody handled with the member id, through the runtime tracker', async (reason, message) => {
    const { runtime, addEventListener } = hermesRuntime();
    installGlobalErrorCapture(() => '42', runtime);

    trackedPromise.reject(reason);
    await jest.advanceTimersByTimeAsync(2000);

    expect(recorded().map((error) => error.message)).toEqual([message]);
    expect(logLines()).toEqual([`Unhandled Promise Rejection: ${message}`]);
    expect(attributes()).toEqual([{ unhandledRejection: 'true', userId: '42' }]);
    expect(addEventListener).not.toHaveBeenCalled();
  });

  it('reports nothing for a rejection that is handled', async () => {
    installGlobalErrorCapture(() => '42', hermesRuntime().runtime);

    trackedPromise.reject(new Error('caught')).catch(() => {});
    await jest.advanceTimersByTimeAsync(2000);

    expect(recorded()).toEqual([]);
  });

  it('logs a failure of the reporting and keeps tracking', async () => {
    const log = jest.spyOn(logger, 'error');
    (crashlytics.recordError as jest.Mock).mockImplementationOnce(() => {
      throw new Error('service down');
    });
    installGlobalErrorCapture(() => '', hermesRuntime().runtime);

    trackedPromise.reject(new Error('first'));
    await jest.advanceTimersByTimeAsync(2000);
    trackedPromise.reject(new Error('second'));
    await jest.advanceTimersByTimeAsync(2000);

    expect(log).toHaveBeenCalledWith('Error reporting unhandledrejection to Crashlytics:', new Error('service down'));
    expect(logLines()).toEqual(['Unhandled Promise Rejection: second']);
  });
});
