// The app's settings are in app.json; this adds those that come with each build and never
// belong in the repository. The Firebase project's config files (google-services.json for
// Android, GoogleService-Info.plist for iOS) are given by path in GOOGLE_SERVICES_JSON and
// GOOGLE_SERVICE_INFO_PLIST (on EAS, file environment variables). The web export and the tests
// need neither.
module.exports = ({ config }) => {
  const android = process.env.GOOGLE_SERVICES_JSON;
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST;
  return {
    ...config,
    android: { ...config.android, ...(android ? { googleServicesFile: android } : {}) },
    ios: { ...config.ios, ...(ios ? { googleServicesFile: ios } : {}) },
  };
};
