// The name the root component is registered under, which the Android activity starts, and the
// app's display name. Shared by index.ts and app.config.ts.
module.exports = {
  APP_NAME: { name: 'pub_velling', displayName: 'VELLING' },
};
