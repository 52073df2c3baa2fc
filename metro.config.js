// Metro, as Expo sets it up, with these changes.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeThirdPartyLicenses } = require('./scripts/third-party-licenses');

// Every bundle ships the licence table of the dependencies installed when it is built.
writeThirdPartyLicenses();

const config = getDefaultConfig(__dirname);

// A module runs when its bindings are first used rather than when the bundle starts, so the
// first screen does not wait for the code of screens that are not open yet.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Expo's web loader of split chunks first requires the module as if the chunk were there;
// when it is not, that require reaches the global error handler, which the app reports as a
// crash before the chunk is fetched. Metro's own loader fetches the chunk first.
config.transformer.asyncRequireModulePath = require.resolve('metro-runtime/src/modules/asyncRequire');

// Zod's entry points re-export all of its translated messages as a namespace, which tree
// shaking cannot drop. The app shows messages of its own and sets no Zod locale.
const isZodLocales = (context, moduleName) =>
  /^\.\.\/locales\/index\.c?js$/.test(moduleName) && /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath);

// The local web build (LOCAL_FIRESTORE=1: `npm start`, the E2E build) swaps Firebase's
// Firestore functions for the stand-in over the local backend (dev/firestore).
const firestoreStandIn = process.env.LOCAL_FIRESTORE === '1' ? path.join(__dirname, 'dev/firestore/sdk/browser.ts') : null;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isZodLocales(context, moduleName)) return { type: 'empty' };
  if (firestoreStandIn && moduleName === 'firebase/firestore' && platform === 'web') return { type: 'sourceFile', filePath: firestoreStandIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
