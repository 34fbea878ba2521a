// Set before the workers start, so every one of them runs in this zone.
module.exports = async () => {
  process.env.TZ = process.env.TEST_TZ || 'America/Los_Angeles';
};
