import axios from 'axios';

import { Globals } from '@/constants/Globals';
import { DioInspector } from '@/managers/network/DioInspector';
import { buildMemoryCacheStorage } from '@/managers/network/httpCacheStorage';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { MAX_PAGES } from './application/SplashService';
import { SplashData } from './domain/SplashData';
import { createAppSplashController } from './splashWiring';

describe('the staged load against the demo back end', () => {
  let backend: Awaited<ReturnType<typeof startDemoBackend>>;
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());

  async function load() {
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: backend.url,
        CLIENT_ID_MODEL: 'lumen-norte',
        INTERNAL_ANDROID_MOBILE_VERSION: '1',
        INTERNAL_ANDROID_TV_VERSION: '1',
      }),
    );
    Globals.isMobile = true;
    // The app's shared client, with its steps, over real HTTP; every address it is asked for.
    const inspector = DioInspector.create({ cacheStorage: buildMemoryCacheStorage() });
    DioInspector.setInstance(inspector);
    const asked: string[] = [];
    inspector.dio.interceptors.request.use((config) => {
      const address = new URL(axios.getUri(config));
      asked.push(address.pathname + address.search);
      return config;
    });
    const controller = createAppSplashController();
    await new Promise((resolve) => {
      const stop = controller.subscribe(
        (state) => state.value.status !== 'loading' && resolve(stop()),
      );
    });
    return { controller, asked };
  }

  it('loads the demo tenant over HTTP, asking for each address once', async () => {
    const { controller, asked } = await load();
    expect(await controller.getState().init()).toBe(SplashData.allData);
    const data = GlobalData.instance;
    expect(data.client?.name).toBe('Lumen Norte');
    // The genres' first page at once; the second after stage 2.
    expect(data.genres?.results).toHaveLength(20);
    await controller.getState().genresPaged();
    expect(data.genres?.results).toHaveLength(22);
    expect(data.rootSlide?.slide).toHaveLength(2);
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked.map((address) => address.split('?')[0])).toEqual([
      '/api/2.0/users/platform/lumen-norte/',
      '/api/2.0/frontend_config/settings',
      '/api/2.0/contents/menu/',
      '/api/2.0/contents/badges/',
      '/api/2.0/contents/platform_clasifications/',
      '/api/2.0/contents/platform_genres/',
      '/api/2.0/contents/sliders/',
      '/api/2.0/contents/platform_genres/',
    ]);
  });

  it('stops paging a list whose next address never ends, after its page limit', async () => {
    await axios.put(`${backend.url}/__demo/fault`, { fault: 'endless-next' });
    try {
      const { controller, asked } = await load();
      expect(await controller.getState().init()).toBe(SplashData.allData);
      await controller.getState().genresPaged();
      const genrePages = asked.filter((address) => address.includes('platform_genres'));
      expect(genrePages).toHaveLength(MAX_PAGES);
      expect(GlobalData.instance.genres?.results).toHaveLength(MAX_PAGES);
    } finally {
      await axios.put(`${backend.url}/__demo/fault`, { fault: null });
    }
  });
});
