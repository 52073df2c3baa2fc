// Shared by app.config.ts (build time) and the app's env module (run time), so both
// refuse the same names. Plain JS because the Expo config loader requires it directly.
const BUILD_ENVIRONMENTS = ['production', 'development', 'preview'];

function assertBuildEnvironment(name) {
  if (!BUILD_ENVIRONMENTS.includes(name)) {
    throw new Error(
      `EXPO_PUBLIC_APP_ENV must be one of ${BUILD_ENVIRONMENTS.join(', ')} (got ${JSON.stringify(name ?? null)}). ` +
        'Set it before building, e.g. EXPO_PUBLIC_APP_ENV=development.',
    );
  }
  return name;
}

module.exports = { BUILD_ENVIRONMENTS, assertBuildEnvironment };
