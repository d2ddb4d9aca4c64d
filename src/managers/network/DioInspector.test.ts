import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { connectivityPort, createStandInConnectivity } from '@/platform/connectivity';
import { resetAllPorts } from '@/platform/port/definePort';

import { CLIENT_TIMEOUT_MS, DioInspector } from './DioInspector';
import { ErrorPagesDouble } from './ErrorPagesDouble';
import { buildMemoryCacheStorage } from './httpCacheStorage';
import { fakeAdapter } from './testing/fakeAdapter';

describe('DioInspector', () => {
  it('is one process-wide client, reachable as DioInspector.instance.dio and DioInspector.dio', () => {
    const first = DioInspector.instance;
    expect(DioInspector.instance).toBe(first);
    expect(DioInspector.dio).toBe(first.dio);
    expect(first.dio.defaults.timeout).toBe(CLIENT_TIMEOUT_MS);
    expect(first.dio.defaults.extra).toEqual({ retry_enabled: true, isSilentRequest: false });
    resetAllPorts();
    expect(DioInspector.instance).not.toBe(first);
    const own = DioInspector.create({ cacheStorage: buildMemoryCacheStorage() });
    DioInspector.setInstance(own);
    expect(DioInspector.dio).toBe(own.dio);
  });

  it('sends relative addresses to the back end of the build', async () => {
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: 'https://api.tenant.example/' }),
    );
    const { adapter, sent } = fakeAdapter(() => ({ status: 200, data: { ok: true } }));
    const inspector = DioInspector.create({
      adapter,
      tokens: {
        readSecureData: async (key) => (key === 'token' ? 'jwtok T' : null),
        writeSecureData: async () => true,
        removeSecureData: async () => true,
      },
      cacheStorage: buildMemoryCacheStorage(),
    });
    await inspector.dio.get('/api/2.0/users/me/');
    expect(sent[0]?.url).toBe('https://api.tenant.example/api/2.0/users/me/');
    expect(sent[0]?.headers.authorization).toBe('jwtok T');
  });

  it('merges per-request extras over the defaults', async () => {
    const { adapter, sent } = fakeAdapter(() => ({ status: 200 }));
    const inspector = DioInspector.create({ adapter, cacheStorage: buildMemoryCacheStorage() });
    await inspector.dio.get('https://api.tenant.example/x', {
      extra: { isSilentRequest: true, mine: 1 },
    });
    expect(sent[0]?.config.extra).toEqual({ retry_enabled: true, isSilentRequest: true, mine: 1 });
  });

  it('passes errors on while no pages are installed, and holds once they are', async () => {
    buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: 'https://api.tenant.example' }));
    connectivityPort.install(createStandInConnectivity(true));
    let status = 503;
    const { adapter } = fakeAdapter(() => ({ status }));
    const inspector = DioInspector.create({ adapter, cacheStorage: buildMemoryCacheStorage() });
    await expect(inspector.dio.get('/x')).rejects.toMatchObject({ response: { status: 503 } });

    const pages = new ErrorPagesDouble();
    inspector.setErrorPages(pages);
    const held = inspector.dio.get('/x');
    const page = await pages.nextPage('Maintenance');
    status = 200;
    await pages.retryMaintenance(page, (options) => inspector.fetch(options));
    await expect(held).resolves.toMatchObject({ status: 200 });
  });
});
