import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { DioInspector } from '@/managers/network/DioInspector';
import { loggedInAgainPort } from '@/managers/network/sessionRecovery';
import { installQuietClient, mapTokenStore } from '@/managers/network/testing/quietClient';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { standInChannels } from '@/platform/channels';
import { createSettingDeviceClass, deviceClassPort } from '@/platform/device';
import { createStandInMessaging } from '@/platform/firebaseMessaging';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';

import type { DeviceRecords } from '../../../demo-backend/src/routes/deviceRoutes';
import { startDemoBackend } from '../../../demo-backend/src/server';
import { NotificationsManager } from './NotificationsManager';

/**
 * Polls every 10 ms for up to 100 rounds, about one second. It does not throw when time runs out,
 * so the expectation after it is what reports the failure.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

describe('push registration and open reports against the demo back end', () => {
  let backend: { app: FastifyInstance; url: string };
  let records: DeviceRecords;
  let stored: Map<string, string>;

  beforeAll(async () => {
    backend = await startDemoBackend();
    // Read once for the suite, so later tests rely on the reset changing this same object and not
    // putting another in its place.
    records = backend.app.demoDevices;
  });
  afterAll(() => backend.app.close());

  beforeEach(async () => {
    await axios.delete(`${backend.url}/__demo/stats`);
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: backend.url,
        USER_BACKEND: 'app@lumennorte.example',
        PASSWORD_BACKEND: 'lumen-app-user',
        DEBUG_MODE: 'false',
      }),
    );
    deviceClassPort.install(
      createSettingDeviceClass({ model: 'Pixel 8', product: 'shiba', osVersion: '14' }),
    );
    standInChannels.handle('channelAndroid', 'uuid', () => 'device-uuid-1');
    // The test keeps a reference to the map behind the token store, which lets it plant an old
    // session and read the new token afterwards.
    stored = new Map();
    installQuietClient({ tokens: mapTokenStore(stored) });
  });

  const manager = (isMobile: boolean) =>
    new NotificationsManager({
      messaging: () => createStandInMessaging('fcm-token-1'),
      analytics: () =>
        ({
          init: async () => undefined,
          send: async () => undefined,
        }) as unknown as AnalyticsService,
      isMobile: () => isMobile,
      log: () => undefined,
    });

  it.each([
    [true, 'AND'],
    [false, 'TVA'],
  ])('a phone %s registers as %s', async (isMobile, deviceType) => {
    await manager(isMobile).registerDevice();
    expect(records.registrations).toEqual([
      {
        device_type: deviceType,
        id_device: 'device-uuid-1',
        name: 'Pixel 8 (shiba)',
        system_version: '14',
        registration_id: 'fcm-token-1',
      },
    ]);
    const stats = (await axios.get(`${backend.url}/__demo/stats`)).data;
    expect(stats.devices).toEqual([
      {
        device_type: deviceType,
        name: 'Pixel 8 (shiba)',
        system_version: '14',
        has_registration_id: true,
      },
    ]);
    // The statistics tell only whether a registration id exists; the token itself must not appear
    // anywhere in them.
    expect(JSON.stringify(stats)).not.toContain('fcm-token-1');
  });

  it('reports an opened notification only for a numeric id', async () => {
    const push = manager(true);
    for (const id of ['17', 'abc', '4.5', '']) {
      await push.handleNotificationOpened({ type: 'TEX', notification_id: id });
    }
    await until(() => records.openedNotifications.length > 0);
    // The wait above ends at the first report, and 17 is the first id sent. This pause gives a
    // wrongly sent report for one of the other ids time to arrive and break the exact list.
    await new Promise((r) => setTimeout(r, 50));
    expect(records.openedNotifications).toEqual([17]);
  });

  it('registers again after the session recovery logged in anew', async () => {
    // The recovery does not wait for this registration, so the test polls for it after the answer.
    loggedInAgainPort.install(() => void manager(true).registerDevice());
    // A session the back end no longer knows: the refresh is refused and the app user signs in.
    stored.set('token', 'jwtok a.b.c');
    stored.set('refreshToken', 'jwtok d.e.f');
    const answer = await DioInspector.instance.dio.get(
      `${backend.url}/api/2.0/frontend_config/settings`,
    );
    expect(answer.status).toBe(200);
    await until(() => records.registrations.length > 0);
    expect(records.registrations).toHaveLength(1);
    // A changed token shows that the 200 came from a new sign-in and not from the planted session.
    expect(stored.get('token')).not.toBe('jwtok a.b.c');
  });
});
