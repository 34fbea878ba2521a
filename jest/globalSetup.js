// The flag table is built at install; installs that skip scripts get it here.
module.exports = async () => {
  const { buildCountryFlags } = await import('../scripts/buildCountryFlags.mjs');
  buildCountryFlags();
};
