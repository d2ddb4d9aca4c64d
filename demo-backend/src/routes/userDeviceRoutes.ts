import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { DeviceRecords } from './deviceRoutes';

type DeviceRecord = Record<string, unknown> & { device_type: string; id_device: string };

const fixture = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'settings', 'devices.json'), 'utf8'),
) as { results: DeviceRecord[] };

/**
 * The account's registered devices: GET "/api/1.0/users/devices/" (signed in) lists three. The
 * browser one carries the id of the device that registered last in this run (the preview, which
 * registers at start), so the preview finds itself in the list.
 */
export function registerUserDeviceRoutes(app: FastifyInstance, devices: DeviceRecords): void {
  app.get('/api/1.0/users/devices/', async (request, reply) => {
    if (!request.demoUser)
      return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    const latest = devices.registrations.at(-1)?.id_device;
    const results = fixture.results.map((device) =>
      device.device_type === 'WEB' && latest ? { ...device, id_device: latest } : device,
    );
    return { count: results.length, next: null, previous: null, results };
  });
}
