import * as crashlytics from '@react-native-firebase/crashlytics';

import { crashlyticsUtils, installGlobalErrorCapture } from '@/core/services/crash-reporting';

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
