// Facebook's SDK is linked into the native build only with the app's registration (its id and
// client token, the same rule as app.config.ts): unconfigured, the SDK stops the app at start.
const facebookConfigured =
  !!process.env.EXPO_PUBLIC_FACEBOOK_APP_ID && !!process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN;

module.exports = {
  dependencies: facebookConfigured
    ? {}
    : { 'react-native-fbsdk-next': { platforms: { android: null, ios: null } } },
};
