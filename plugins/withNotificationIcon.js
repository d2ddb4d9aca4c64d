// The small icon of the app's notifications ("@drawable/notification_icon"): a white vector
// drawable written into the generated Android project, and Firebase's default for the messages
// the system shows itself while the app is in the background.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF"
      android:pathData="M12,2A10,10 0,1 0,22 12,10 10,0 0,0 12,2ZM10,16.5v-9l6,4.5Z" />
</vector>
`;

const FCM_ICON = 'com.google.firebase.messaging.default_notification_icon';

function withIconFile(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'notification_icon.xml'), ICON);
      return modConfig;
    },
  ]);
}

function withFirebaseDefaultIcon(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      FCM_ICON,
      '@drawable/notification_icon',
      'resource',
    );
    return modConfig;
  });
}

/** `firebase`: whether the build carries Firebase Cloud Messaging. */
module.exports = function withNotificationIcon(config, { firebase = false } = {}) {
  const withFile = withIconFile(config);
  return firebase ? withFirebaseDefaultIcon(withFile) : withFile;
};
