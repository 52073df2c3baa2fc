/**
 * Loads a fresh copy of the env package under a chosen EXPO_PUBLIC_APP_ENV, which the tests below
 * use to compare build environments. The settings are computed while the modules load, so the
 * variable has to be set before the require, and the require has to run in an isolated registry or
 * a cached copy would answer. An error thrown during that load passes through to the caller, which
 * the refusal cases rely on.
 */
function loadEnv(environment: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_APP_ENV;
  if (environment === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
  else process.env.EXPO_PUBLIC_APP_ENV = environment;
  try {
    let env: typeof import('@/core/env') | undefined;
    jest.isolateModules(() => {
      env = require('@/core/env');
    });
    return env!;
  } finally {
    process.env.EXPO_PUBLIC_APP_ENV = saved;
  }
}

describe('build environment', () => {
  it.each([
    ['production', true, false, 'korbex-members'],
    ['development', false, true, 'korbex-members-staging'],
    ['preview', false, true, 'korbex-members-staging'],
  ])('a %s build: production %s, staging %s, Firebase project %s', (name, production, staging, projectId) => {
    const env = loadEnv(name);
    expect(env.APP_BUILD_ENVIRONMENT).toBe(name);
    expect(env.isProductionEnv).toBe(production);
    expect(env.isStagingEnv).toBe(staging);
    // The expected ids are the built-in fallbacks, so this holds only while no
    // EXPO_PUBLIC_FIREBASE_*_PROJECT_ID variable names another project.
    expect(env.default.firebaseConfig.projectId).toBe(projectId);
  });

  // Names are compared exactly, so "Production" is refused; "staging" is a Firebase project key
  // but not a build environment.
  it.each([undefined, '', 'staging', 'Production'])('refuses to start with the environment %p', (name) => {
    expect(() => loadEnv(name)).toThrow(/EXPO_PUBLIC_APP_ENV must be one of production, development, preview/);
  });

  it('keeps the gateway base URL ending in a slash', () => {
    expect(loadEnv('development').API_URL).toBe('https://gateway.test/');
  });

  it('turns on every analytics tracking option', () => {
    const { AMPLITUDE_OPTIONS } = loadEnv('production');
    expect(AMPLITUDE_OPTIONS).toEqual({
      defaultTracking: true,
      trackingSessionEvents: true,
      trackPageView: true,
      trackingOptions: {
        trackScreenViews: true,
        trackEvents: true,
        trackSessionEvents: true,
        trackDeviceId: true,
        trackUserId: true,
      },
    });
  });
});
