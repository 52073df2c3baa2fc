// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { writeThirdPartyLicenses } = require('./scripts/third-party-licenses');

// Every bundle ships the licence table of the dependencies installed when it is built.
writeThirdPartyLicenses();

module.exports = getDefaultConfig(__dirname);
