import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { EpgRepositoryImpl } from '@/features/epg/data/EpgRepository';
import { startOfDay } from '@/features/epg/domain/epgDays';
import { installQuietClient, mapTokenStore } from '@/managers/network/testing/quietClient';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { startDemoBackend } from '../../../../demo-backend/src/server';
import { EpgServiceImpl } from './EpgService';

type Backend = { app: FastifyInstance; url: string };

describe('the guide against the demo back end', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startDemoBackend({ hooks: true });
  });
  afterAll(() => backend.app.close());

  beforeEach(async () => {
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: backend.url, DEBUG_MODE: 'false' }),
    );
    installQuietClient({ retry: { maxRetries: 0 } });
    await axios.delete(`${backend.url}/__demo/epg`);
  });

  const service = () =>
    new EpgServiceImpl(new EpgRepositoryImpl(), { getCategory: async () => undefined });
  const asked = async () =>
    (await axios.get<{ asked: string[] }>(`${backend.url}/__demo/epg`)).data.asked;

  it('reads every page of the day once and lays out all its channels', async () => {
    const today = startOfDay(new Date());
    const epg = await service().getEpg(today);
    expect(epg.channels).toHaveLength(12);
    expect(epg.channels[0]).toMatchObject({ id: 1, content: 32 });
    const pages = await asked();
    expect(pages.length).toBeGreaterThan(2);
    expect(new Set(pages).size).toBe(pages.length);
    expect(pages.every((address) => address.includes(`start_date=`))).toBe(true);
    // Every channel has its day; the first starts 7 minutes before midnight, clipped to slot 1.
    for (const channel of epg.channels)
      expect(epg.epgIndex.get(channel.key)?.size).toBeGreaterThan(5);
    expect(epg.epgIndex.get('1')?.get(1)?.startDate?.getTime()).toBe(today.getTime() - 7 * 60_000);
    expect(epg.programmesNext).toBeUndefined();
  });

  it('has something live on the first channel at every hour of the demo day, changing on the slots (the guide opens there)', async () => {
    const today = startOfDay(new Date());
    const epg = await service().getEpg(today);
    const programmes = [...(epg.epgIndex.get('1')?.values() ?? [])].sort(
      (a, b) => (a.startDate?.getTime() ?? 0) - (b.startDate?.getTime() ?? 0),
    );
    for (let i = 1; i < programmes.length; i++)
      expect(programmes[i]!.startDate?.getTime()).toBe(programmes[i - 1]!.endDate?.getTime());
    // …and changes programme only on the guide's five-minute slots.
    for (const programme of programmes.slice(1))
      expect(programme.startDate!.getMinutes() % 5).toBe(0);
    expect(programmes.at(-1)!.endDate!.getTime()).toBeGreaterThanOrEqual(
      today.getTime() + 24 * 3_600_000,
    );
  });

  it('keeps the pages read before a later one fails', async () => {
    await axios.put(`${backend.url}/__demo/epg`, { failPage: 3 });
    const epg = await service().getEpg(startOfDay(new Date()));
    const pages = await asked();
    expect(pages).toHaveLength(3);
    const programmes = [...epg.epgIndex.values()].reduce((n, row) => n + row.size, 0);
    expect(programmes).toBeGreaterThan(50);
    expect(programmes).toBeLessThanOrEqual(100);
    expect(epg.programmesNext).toContain('page=3');
  });

  it('gives a day with channels and no programmes when the first page fails', async () => {
    await axios.put(`${backend.url}/__demo/epg`, { failPage: 1 });
    const epg = await service().getEpg(startOfDay(new Date()));
    expect(epg.channels).toHaveLength(12);
    expect(epg.epgIndex.size).toBe(0);
  });

  it('sends the session token to the back end only, not to a next page elsewhere', async () => {
    const seen: (string | undefined)[] = [];
    const listen = async () => {
      const server = createServer((request, reply) => {
        seen.push(request.headers.authorization);
        reply.setHeader('content-type', 'application/json');
        reply.end('{"results": []}');
      });
      await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
      return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
    };
    const [own, other] = await Promise.all([listen(), listen()]);
    try {
      buildConfigPort.install(
        createMemoryBuildConfig({ URL_BACKEND: own.url, DEBUG_MODE: 'false' }),
      );
      installQuietClient({
        retry: { maxRetries: 0 },
        tokens: mapTokenStore(new Map([['token', 'secret-token']])),
      });
      const repository = new EpgRepositoryImpl();
      await repository.getEpgContents('2026-03-10');
      await repository.getMoreEpgContents(`${other.url}/api/2.0/contents/epg_contents/?page=2`);
      expect(seen).toEqual(['jwtok secret-token', undefined]);
    } finally {
      own.server.close();
      other.server.close();
    }
  });
});
