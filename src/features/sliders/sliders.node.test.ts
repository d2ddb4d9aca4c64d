/*
 * Runs the slider service, its controller and the pixel calls over HTTP against a demo back end.
 * One server serves the whole suite, while the configuration, the secure store, the HTTP client
 * with its cache and the server's records start afresh before each test. The first tests check how
 * answers become slides or controller states, and the last follows pixel calls to the host that
 * records them.
 */
import axios from 'axios';

import { DioInspector } from '@/managers/network/DioInspector';
import { buildMemoryCacheStorage } from '@/managers/network/httpCacheStorage';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { createSliderController } from './application/SliderController';
import { SliderService } from './application/SliderService';
import { SliderRepositoryImpl } from './data/SliderRepository';

type Hit = { url: string; headers: Record<string, string | undefined> };

describe('the sliders against the demo back end', () => {
  let backend: Awaited<ReturnType<typeof startDemoBackend>>;
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());
  // The back end's address is known only once `beforeAll` has started it, so the configuration is
  // built here and not when the module loads.
  beforeEach(async () => {
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: backend.url, CLIENT_ID_MODEL: 'lumen-norte' }),
    );
    secureStorePort.install(createMemorySecureStore());
    DioInspector.setInstance(DioInspector.create({ cacheStorage: buildMemoryCacheStorage() }));
    await axios.delete(`${backend.url}/__demo/stats`);
    await axios.delete(`${backend.url}/__demo/pixels`);
  });
  // A function, so that each service is built inside a test, after `beforeEach` has installed what
  // it runs on.
  const service = () => new SliderService(new SliderRepositoryImpl());
  const pixels = async () => (await axios.get<Hit[]>(`${backend.url}/__demo/pixels`)).data;

  it('reads a category slider with every kind of slide', async () => {
    const slider = await service().getCategorySlider(30);
    expect(slider?.slide.map((s) => [s.slideType, s.element])).toEqual([
      ['CON', '3002'],
      ['CAT', '102'],
      ['CAP', '4'],
      ['PRO', '5'],
      ['URL', 'https://club.example/socios'],
      ['CON', '3003'],
      ['URL', 'intent://club#Intent;end'],
    ]);
    expect(slider?.slide[1]!.fields.categoryDetail?.type).toBe('SER');
  });

  // These answers end as data without a value, not as an error, which is the state the widgets
  // treat as having no banner to show.
  it.each([201, 404, 500])('an answer %s is no slider', async (id) => {
    const controller = createSliderController(service());
    expect(await controller.getState().fetchCategorySlider(id)).toBeUndefined();
    expect(controller.getState().value).toEqual({ status: 'data', value: undefined });
  });

  it('a slider whose id is text is an error value, and a disposed controller asks nothing', async () => {
    const controller = createSliderController(service());
    expect(await controller.getState().fetchCategorySlider(32)).toBeUndefined();
    expect(controller.getState().value.status).toBe('error');
    controller.getState().dispose();
    const before = controller.getState().value;
    // Slider 30 has slides in the first test, so the missing result here comes from the disposal.
    // `toBe` compares identity: not even an equal new state object may replace the old one.
    expect(await controller.getState().fetchCategorySlider(30)).toBeUndefined();
    expect(controller.getState().value).toBe(before);
  });

  it('pixels reach their host without the credentials, and a 401 there starts no refresh', async () => {
    const pair = (
      await axios.post<{ access: string; refresh: string }>(`${backend.url}/jwt/token/`, {
        username: 'ana@lumennorte.example',
        password: 'lumen-demo',
      })
    ).data;
    // With a token, a refresh token and a session id stored, there is something that could be sent
    // along; without them the header checks below would pass for nothing.
    await SecureStorage.instance.writeSecureData('token', `jwtok ${pair.access}`);
    await SecureStorage.instance.writeSecureData('refreshToken', pair.refresh);
    await SecureStorage.instance.writeSecureData('sessionId', 'sala-123');
    const slide = (await service().getCategorySlider(30))!.slide[0]!;
    const urls = slide.fields.pixelTracking!.urls;
    // The home slider's CAT slide has a campaign click pixel on a host that answers 401.
    const home = (
      await axios.get<{ results: { slide: { pixel_tracking: Record<string, string> }[] }[] }>(
        `${backend.url}/api/2.0/contents/sliders/`,
      )
    ).data.results[0]!.slide[1]!.pixel_tracking;
    const provider = new PlataformaProviderV2();
    await provider.trackPixelEvent(urls.agency_pixel_url_impressions);
    await provider.trackPixelEvent(home.campaign_pixel_url_clicks!);
    // Refused before any request: another scheme, and nothing at all.
    await provider.trackPixelEvent('javascript:alert(1)');
    await provider.trackPixelEvent('');

    const hits = await pixels();
    // The calls were awaited one after another, so the order is fixed. The exact list also shows
    // that the last two calls left no hit.
    expect(hits.map((hit) => hit.url)).toEqual([
      '/pixel/agency/impressions/301',
      '/pixel/401/campaign/clicks/72',
    ]);
    for (const hit of hits) {
      for (const header of ['authorization', 'preview', 'x-sessionid', 'cookie']) {
        expect(hit.headers[header]).toBeUndefined();
      }
    }
    // The pixel host has to differ in origin from the back end, otherwise the header checks would
    // not be about a foreign host.
    expect(new URL(urls.agency_pixel_url_impressions).origin).not.toBe(backend.url);
    const stats = (await axios.get<{ auth: { refreshes: number } }>(`${backend.url}/__demo/stats`))
      .data;
    // The count was cleared before the test, and a refresh token was in store, so zero means that
    // the 401 did not set off a refresh.
    expect(stats.auth.refreshes).toBe(0);
  });
});
