import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildValues } from './buildKeys';
import { nativeSdks } from './nativeSdks';

// One setting picks the tenant: TENANT=name reads tenants/name.json.
const sdks = nativeSdks(__dirname, process.env);
const { tenant, tenantFile } = sdks;
const buildConfig = resolveBuildValues(tenantFile, process.env);

// The vendor SDKs' config plugins, each only with the build key it needs (see nativeSdks.js).
const firebasePlugins: ExpoConfig['plugins'] = sdks.googleServicesFile
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
    ]
  : [];
const mobileAdsPlugins: ExpoConfig['plugins'] = sdks.mobileAdsAppId
  ? [['react-native-google-mobile-ads', { androidAppId: sdks.mobileAdsAppId }]]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: buildConfig.APP_NAME ?? 'Velmora',
  slug: `velmora-${tenant}`,
  version: '0.1.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: buildConfig.BACKGROUND_COLOR,
  android: {
    package: buildConfig.PRODUCT_BUNDLE_IDENTIFIER,
    ...(sdks.googleServicesFile ? { googleServicesFile: sdks.googleServicesFile } : {}),
    permissions: [
      // The QR scanner of TV linking; the Wi-Fi address and mask for its discovery broadcast.
      'android.permission.CAMERA',
      'android.permission.ACCESS_WIFI_STATE',
      // Android 13's permission to show the push messages and the app's own notifications.
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  plugins: [
    ...firebasePlugins,
    ...mobileAdsPlugins,
    ['./plugins/withNotificationIcon', { firebase: sdks.googleServicesFile !== undefined }],
  ],
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: { tenant, buildConfig },
});
