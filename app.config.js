// Settings that must not live in the repository come from the build's environment.
// GOOGLE_MAPS_ANDROID_API_KEY: the Google Maps key of the Android build (without it the map shows no tiles).
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
  ],
});
