import type { FastifyInstance } from 'fastify';

/** A device registration as the app sends it. */
export type DeviceRegistration = {
  device_type: 'AND' | 'TVA';
  id_device: string;
  name: string;
  system_version: string;
  registration_id: string | null;
};

/** What the device endpoints were sent, in order (tests read them in-process). */
export type DeviceRecords = { registrations: DeviceRegistration[]; openedNotifications: number[] };

const DEVICE_TYPES = new Set(['AND', 'TVA']);

function registration(body: unknown): DeviceRegistration | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const fields = body as Record<string, unknown>;
  const text = (key: string) => typeof fields[key] === 'string';
  if (!DEVICE_TYPES.has(fields.device_type as string) || !text('id_device')) return undefined;
  if ((fields.id_device as string) === '' || !text('name') || !text('system_version')) {
    return undefined;
  }
  const token = fields.registration_id;
  if (token !== null && typeof token !== 'string') return undefined;
  return fields as DeviceRegistration;
}

/**
 * Push registration: POST "/api/1.0/devices/" keeps a device (201; 400 for a malformed body), and
 * POST ".../set_notification_opened/" the id of an opened notification (a whole number; 400
 * otherwise). Registrations are anonymous, as the app registers at start.
 */
export function registerDeviceRoutes(app: FastifyInstance): DeviceRecords {
  const records: DeviceRecords = { registrations: [], openedNotifications: [] };
  app.post('/api/1.0/devices/', async (request, reply) => {
    const device = registration(request.body);
    if (!device) return reply.code(400).send({ detail: 'Invalid device registration.' });
    records.registrations.push(device);
    return reply.code(201).send({ id: records.registrations.length, ...device });
  });
  app.post('/api/1.0/devices/set_notification_opened/', async (request, reply) => {
    const id = (request.body as { notification_id?: unknown } | null)?.notification_id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
      return reply.code(400).send({ detail: 'notification_id must be a whole number.' });
    }
    records.openedNotifications.push(id);
    return reply.code(200).send({ notification_id: id, opened: true });
  });
  return records;
}

/** The registrations as the stats show them: without the push token itself. */
export function registrationStats(records: DeviceRecords) {
  return {
    devices: records.registrations.map(({ registration_id: token, ...device }) => ({
      device_type: device.device_type,
      name: device.name,
      system_version: device.system_version,
      has_registration_id: typeof token === 'string' && token !== '',
    })),
    openedNotifications: [...records.openedNotifications],
  };
}
