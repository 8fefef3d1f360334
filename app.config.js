// app.json holds the settings; this adds those that come from the build's environment.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    // The native map SDK reads its key from the manifest; an empty key builds, the map stays blank.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '' }],
  ],
});
