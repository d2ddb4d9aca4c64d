import { deviceKindOf, deviceRows } from '@/features/settings/domain/DeviceModel';
import {
  demoBackendForSuite,
  installDemoClient,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';

describe('the account devices against the demo back end', () => {
  const backend = demoBackendForSuite();

  it('lists the three devices, the browser one with the id the device registered with', async () => {
    installDemoClient(backend.url);
    await fetch(`${backend.url}/api/1.0/devices/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        device_type: 'AND',
        id_device: 'preview-uuid-1',
        name: 'Preview',
        system_version: '1',
        registration_id: null,
      }),
    });
    await signInDemoUser(backend.url, {
      username: 'ana@lumennorte.example',
      password: 'lumen-demo',
    });
    const rows = deviceRows(await new PlataformaProvider().getUserDevices());
    const devices = rows.map((row) => ('device' in row ? row.device : row.error));
    expect(
      devices.map((device) =>
        typeof device === 'string' ? device : [deviceKindOf(device.deviceType), device.idDevice],
      ),
    ).toEqual([
      ['browser', 'preview-uuid-1'],
      ['apple', 'ios-demo-phone'],
      ['android', 'tv-demo-living-room'],
    ]);
  });

  it('answers no devices when nobody is signed in', async () => {
    installDemoClient(backend.url);
    expect(await new PlataformaProvider().getUserDevices()).toEqual([]);
  });
});
