import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildValues } from './buildKeys';

// One setting picks the tenant: TENANT=name reads tenants/name.json.
const tenant = process.env.TENANT ?? 'demo';
const tenantFile = JSON.parse(
  readFileSync(join(__dirname, 'tenants', `${tenant}.json`), 'utf8'),
) as Record<string, unknown>;
const buildConfig = resolveBuildValues(tenantFile, process.env);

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
    // The QR scanner of TV linking; the Wi-Fi address and mask for its discovery broadcast.
    permissions: ['android.permission.CAMERA', 'android.permission.ACCESS_WIFI_STATE'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: { tenant, buildConfig },
});
