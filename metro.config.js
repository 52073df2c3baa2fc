// Metro, as Expo sets it up; the local web build (LOCAL_FIRESTORE=1: `npm start`, the E2E build)
// swaps Firebase's Firestore functions for the stand-in over the local backend (dev/firestore).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.LOCAL_FIRESTORE === '1') {
  const standIn = path.join(__dirname, 'dev/firestore/sdk/browser.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'firebase/firestore' && platform === 'web') return { type: 'sourceFile', filePath: standIn };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
