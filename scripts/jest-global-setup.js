// Dates in tests are read in one fixed time zone.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
