// The app's Jest set-up, running only the sign-in-to-home measurement of bench/home-requests.ts.
const path = require('node:path');

const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..', '..'),
  testMatch: ['<rootDir>/bench/home-requests/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
