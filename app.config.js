// Settings that must not live in the repository come from the build's environment.
// GOOGLE_MAPS_ANDROID_API_KEY, GOOGLE_MAPS_IOS_API_KEY: the Google Maps keys of the two phone builds
// (the map draws on Google's maps on both; without its key a build's map shows no tiles).
// GOOGLE_SERVICES_JSON: the path of the Firebase project's google-services.json for the Android
// build. Android's push service (Firebase Cloud Messaging) takes its sender id (the project
// number) and keys from that file; without it the device gets no push token.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
  },
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
      },
    ],
  ],
});
