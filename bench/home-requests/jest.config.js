// The app's Jest set-up, running only the sign-in-to-home measurement of bench/home-requests.ts.
const base = require('../../jest.config');

module.exports = {
  ...base,
  // Relative to this file: the project.
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/home-requests/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
