type LoggerModule = typeof import('@/core/services/logger');

// The logger is silent under Jest; these tests load it as a development build sees it.
function developmentLogger(): LoggerModule['logger'] {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    let loaded!: LoggerModule;
    jest.isolateModules(() => {
      loaded = require('@/core/services/logger');
    });
    return loaded.logger;
  } finally {
    process.env.NODE_ENV = previous;
  }
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['info', 'log'],
  ['warn', 'warn'],
  ['error', 'error'],
] as const)('logger.%s', (method, consoleMethod) => {
  it(`writes the message alone to console.${consoleMethod} when no details are given`, () => {
    const line = jest.spyOn(console, consoleMethod).mockImplementation(() => {});
    developmentLogger()[method]('Remote Config: No new config available');
    expect(line.mock.calls).toEqual([['Remote Config: No new config available']]);
  });

  it(`writes the details after the message`, () => {
    const line = jest.spyOn(console, consoleMethod).mockImplementation(() => {});
    const failure = new Error('down');
    developmentLogger()[method]('Failed:', failure);
    expect(line.mock.calls).toEqual([['Failed:', failure]]);
  });
});

it('stays silent under Jest', () => {
  const line = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.requireActual<LoggerModule>('@/core/services/logger').logger.error('hidden', 1);
  expect(line).not.toHaveBeenCalled();
});
