/** Unit and screen tests: Android preset, since Android is the product. */
module.exports = {
  preset: 'jest-expo/android',
  globalSetup: '<rootDir>/jest/global-setup.js',
  setupFiles: ['<rootDir>/jest/build-settings.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@amplitude|@tanstack|standard-navigation|libphonenumber-js|react-native-svg|react-native-toast-message|react-native-dropdown-picker|lottie-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  clearMocks: true,
  // The first render of the whole app in a file loads every route module; the machine is shared.
  testTimeout: 30000,
};
