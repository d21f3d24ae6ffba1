// The native configuration's keys and files come from settings, never from the repository:
//   GOOGLE_SERVICES_JSON / GOOGLE_SERVICES_PLIST   paths to the project's google-services.json / GoogleService-Info.plist
//   EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID                the iOS client id; its reversed form is the sign-in URL scheme
//   FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN          the Facebook app
// A plugin whose settings are missing is left out (a local build needs none of them).

/** "1234-abc.apps.googleusercontent.com" -> "com.googleusercontent.apps.1234-abc". */
function googleUrlScheme(iosClientId) {
  const suffix = '.apps.googleusercontent.com';
  return iosClientId && iosClientId.endsWith(suffix) ? `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}` : '';
}

module.exports = ({ config }) => {
  const env = process.env;
  const plugins = [...(config.plugins ?? [])];
  const scheme = googleUrlScheme(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  if (scheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: scheme }]);
  if (env.FACEBOOK_APP_ID && env.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.FACEBOOK_APP_ID,
        clientToken: env.FACEBOOK_CLIENT_TOKEN,
        displayName: config.name,
        scheme: `fb${env.FACEBOOK_APP_ID}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ]);
  }
  return {
    ...config,
    ios: { ...config.ios, ...(env.GOOGLE_SERVICES_PLIST && { googleServicesFile: env.GOOGLE_SERVICES_PLIST }) },
    android: { ...config.android, ...(env.GOOGLE_SERVICES_JSON && { googleServicesFile: env.GOOGLE_SERVICES_JSON }) },
    plugins,
  };
};

module.exports.googleUrlScheme = googleUrlScheme;
