// The build settings a development build would carry; tests of other environments
// re-import the env module under their own values.
process.env.EXPO_PUBLIC_APP_ENV = process.env.EXPO_PUBLIC_APP_ENV || 'development';
process.env.EXPO_PUBLIC_API_URL = 'https://gateway.test/';
process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY = 'test-amplitude-key';
process.env.EXPO_PUBLIC_EXPERIMENT_SERVER_URL = 'https://gateway.test';
// The Nuco stand-in beside the test gateway (dev/nuco/nuco-settings.ts holds its key).
process.env.EXPO_PUBLIC_NUCO_API_URL = 'https://gateway.test/nuco/graphql';
process.env.EXPO_PUBLIC_NUCO_API_KEY = 'dev-localnucostandin0000000001';
