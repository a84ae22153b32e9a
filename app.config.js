// The app's settings are in app.json; this adds those that come with each build and never
// belong in the repository. The Firebase project's config files (google-services.json for
// Android, GoogleService-Info.plist for iOS) are given by path in GOOGLE_SERVICES_JSON and
// GOOGLE_SERVICE_INFO_PLIST (on EAS, file environment variables). The web export and the tests
// need neither.
// APP_VARIANT=dev makes the development variant: its application id ends in ".dev", so the app
// talks to `apiBaseUrlDev` instead of `apiBaseUrl`, and it installs beside the store app.
module.exports = ({ config }) => {
  const android = process.env.GOOGLE_SERVICES_JSON;
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const dev = process.env.APP_VARIANT === 'dev';
  const variant = (id) => (dev && id ? `${id}.dev` : id);
  return {
    ...config,
    name: dev ? `${config.name} (dev)` : config.name,
    android: {
      ...config.android,
      package: variant(config.android?.package),
      ...(android ? { googleServicesFile: android } : {}),
    },
    ios: {
      ...config.ios,
      bundleIdentifier: variant(config.ios?.bundleIdentifier),
      ...(ios ? { googleServicesFile: ios } : {}),
    },
  };
};
