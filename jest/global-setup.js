// Date code is tested away from UTC, in a zone with daylight-saving changes.
module.exports = async () => {
  process.env.TZ = 'America/New_York';
};
