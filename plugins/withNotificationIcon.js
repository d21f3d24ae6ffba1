// Writes the Android notification icon "ic_stat_pairvo" (a white heart) that local notifications name.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/**
 * Android draws a status bar icon from its alpha alone, so the path's shape matters there, not its
 * fill colour.
 */
const ICON = `<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF"
      android:pathData="M12,21.35l-1.45,-1.32C5.4,15.36 2,12.28 2,8.5 2,5.42 4.42,3 7.5,3c1.74,0 3.41,0.81 4.5,2.09C13.09,3.81 14.76,3 16.5,3 19.58,3 22,5.42 22,8.5c0,3.78 -3.4,6.86 -8.55,11.54L12,21.35z" />
</vector>
`;

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawable = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      // A recursive mkdir creates missing parents and accepts an existing folder, so the step can
      // run again.
      fs.mkdirSync(drawable, { recursive: true });
      // The file name without ".xml" is the drawable's resource name; renaming it breaks
      // notifications that ask for "ic_stat_pairvo".
      fs.writeFileSync(path.join(drawable, 'ic_stat_pairvo.xml'), ICON);
      return modConfig;
    },
  ]);
};
