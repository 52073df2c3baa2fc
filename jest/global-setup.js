const { writeThirdPartyLicenses } = require('../scripts/third-party-licenses');

module.exports = async () => {
  // The licence screen reads the table that every bundle is built with.
  writeThirdPartyLicenses();
  // Date code is tested away from UTC, in a zone with daylight-saving changes.
  process.env.TZ = 'America/New_York';
};
