import { relative } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildValues } from './buildKeys';
import { nativeSdks } from './nativeSdks';
import appLinkSections from './src/services/appLinks/appLinkSections.json';

// One setting picks the tenant: TENANT=name reads tenants/name.json.
const sdks = nativeSdks(__dirname, process.env);
const { tenant, tenantFile } = sdks;
const buildConfig = resolveBuildValues(tenantFile, process.env);

const packageName = buildConfig.PRODUCT_BUNDLE_IDENTIFIER;
/** The showroom build's package name (the app's `SHOWROOM_BUNDLE_ID`). */
const SHOWROOM_PACKAGE = 'tv.velmora.showroom';
const tvBanner = buildConfig.ANDROID_TV_BANNER || 'assets/default/tv/banner.png';

/** The tenant's web hosts whose links open the app ("a.example, b.example"). */
const appLinkHosts = (buildConfig.APP_LINK_HOSTS ?? '')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * Links of the tenant's sites, verified against each host's asset links, on the paths the app's
 * link parser opens (its sections: the path "/<section>" where it is a link alone, and every path
 * under "/<section>/"); any other page of the sites stays in the browser. The app's own scheme
 * (`scheme`, its package name) gets its filter from Expo.
 */
function appLinkFilters(): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']> {
  if (appLinkHosts.length === 0) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [
        ...appLinkHosts.map((host) => ({ scheme: 'https', host })),
        ...appLinkSections.flatMap(({ section, bare }) => [
          ...(bare ? [{ path: `/${section}` }] : []),
          { pathPrefix: `/${section}/` },
        ]),
      ],
    },
  ];
}

/** The native SDKs' config plugins; an SDK whose key the tenant lacks is left out of the build. */
function nativePlugins(): Plugins {
  const plugins: Plugins = [
    // One build serves phones and TVs: the TV home screen lists it, and no touch screen is required.
    ['@react-native-tvos/config-tv', { isTV: true, androidTVBanner: tvBanner }],
    ['@stripe/stripe-react-native', { enableGooglePay: false }],
    // Stripe's card form needs a Material Components theme.
    './plugins/withMaterialComponentsTheme',
    'expo-mail-composer',
  ];
  if (sdks.facebook) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: sdks.facebook.appId,
        clientToken: sdks.facebook.clientToken,
        displayName: buildConfig.APP_NAME ?? 'Velmora',
        // Started by the app when a viewer signs in, never at launch, and no events of its own.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  // Firebase (push, crash reports, GA4) with the tenant's google-services.json; what its SDKs may
  // collect before the app turns them on is in firebase.json.
  if (sdks.googleServicesFile) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
    );
  }
  if (sdks.mobileAdsAppId) {
    // Google's measurement waits for the SDK's start, which waits for the consent platform.
    plugins.push([
      'react-native-google-mobile-ads',
      { androidAppId: sdks.mobileAdsAppId, delayAppMeasurementInit: true },
    ]);
  }
  plugins.push(['./plugins/withNotificationIcon', { firebase: !!sdks.googleServicesFile }]);
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: buildConfig.APP_NAME ?? 'Velmora',
  slug: `velmora-${tenant}`,
  version: '0.1.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: buildConfig.BACKGROUND_COLOR,
  ...(packageName ? { scheme: packageName } : {}),
  android: {
    package: packageName,
    // Taken against the project's folder, so the manifest names no folder of the build machine.
    ...(sdks.googleServicesFile
      ? { googleServicesFile: relative(__dirname, sdks.googleServicesFile) }
      : {}),
    permissions: [
      // The QR scanner of TV linking; the Wi-Fi address and mask for its discovery broadcast.
      'android.permission.CAMERA',
      'android.permission.ACCESS_WIFI_STATE',
      // Only the showroom build installs (its own newer builds): store builds do not ask for it.
      ...(packageName === SHOWROOM_PACKAGE ? ['android.permission.REQUEST_INSTALL_PACKAGES'] : []),
      // Android 13's permission to show the push messages and the app's own notifications.
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Asked for by packages the app uses only in part. Removed from the merged manifest, so no
    // library's own manifest brings them back.
    blockedPermissions: [
      // The camera's plugin: the QR scanner records no sound.
      'android.permission.RECORD_AUDIO',
      // The project template: nothing draws over other apps.
      'android.permission.SYSTEM_ALERT_WINDOW',
      // Notifee: the app shows notifications at once, never scheduled (no alarm, nothing to
      // schedule again after a restart) and runs no foreground service.
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.FOREGROUND_SERVICE',
      // expo-file-system and expo-image (Glide): downloads and pictures stay in the app's own
      // folders, and picked documents come copied into its cache.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // react-native-tcp-socket: the TV link's sockets name no network to bind to.
      'android.permission.CHANGE_NETWORK_STATE',
    ],
    intentFilters: appLinkFilters(),
  },
  plugins: nativePlugins(),
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: { tenant, buildConfig },
});
