import { Credentials } from '@/constants/Credentials';
import { BASE, demoAnswers, recordedBackend } from '@/features/splash/testing/recordedBackend';
import { languageGlobals } from '@/i18n/languageGlobals';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { sendAtStart } from './sentAtStart';
import { createSplashEndpoints } from './SplashEndpoints';
import { SplashRepository } from './SplashRepository';

describe('SplashRepository', () => {
  let console_: jest.SpyInstance;
  beforeEach(() => {
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: BASE,
        CLIENT_ID_MODEL: 'lumen-norte',
        DEBUG_MODE: 'true',
      }),
    );
    console_ = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => console_.mockRestore());
  const written = () => console_.mock.calls.flat().join('\n');

  it('logs the status and address of each answer, never a tenant body', async () => {
    const answers = demoAnswers({
      elearning_platform_token: 'tenant-token-5521',
      statistics_api_key: 'stats-key-8830',
      stripe_api_key: 'pk_live_7781',
      parental_pin: 4719,
    });
    const backend = recordedBackend(answers);
    const repository = new SplashRepository(backend.http, createSplashEndpoints());
    expect((await repository.getClient())?.status).toBe(200);
    await repository.getSetting();
    await repository.getProfiles();
    const text = written();
    expect(text).toContain(
      '[SplashRepository][getClient] 200 https://tenant.example/api/2.0/users/platform/lumen-norte/',
    );
    expect(text).toContain('[SplashRepository][getProfiles] 200');
    for (const secret of [
      'tenant-token-5521',
      'stats-key-8830',
      'pk_live_7781',
      '4719',
      'Lumen Norte',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('answers nothing, without a request, when the address cannot be built', async () => {
    const backend = recordedBackend();
    const repository = new SplashRepository(backend.http, createSplashEndpoints());
    Credentials.CLIENT_ID_MODEL = '..';
    await expect(repository.getClient()).resolves.toBeUndefined();
    await expect(repository.getSliderAds(Number.NaN)).resolves.toBeUndefined();
    expect(backend.calls).toEqual([]);
    expect(written()).toContain('[SplashRepository][getClient] No address');
  });

  describe('the platform record sent at start', () => {
    const platformCalls = (calls: string[]) =>
      calls.filter((url) => url.includes('/users/platform/lumen-norte/'));
    afterEach(() => {
      languageGlobals.appLanguageCode = 'es';
    });

    it('is the answer of the first getClient, with no second request', async () => {
      const backend = recordedBackend();
      const endpoints = createSplashEndpoints();
      sendAtStart(backend.http, endpoints.platformClient);
      const repository = new SplashRepository(backend.http, endpoints);
      expect((await repository.getClient())?.status).toBe(200);
      expect(platformCalls(backend.calls)).toHaveLength(1);
      // Taken once: a reload asks again.
      await repository.getClient();
      expect(platformCalls(backend.calls)).toHaveLength(2);
    });

    it.each([
      ['it failed', { failed: true, language: 'es' }],
      ['the language changed meanwhile', { failed: false, language: 'en' }],
    ])('is asked for again in its turn when %s', async (_, { failed, language }) => {
      const backend = recordedBackend();
      const endpoints = createSplashEndpoints();
      if (failed) backend.fail('/users/platform/lumen-norte/', { status: 500 });
      sendAtStart(backend.http, endpoints.platformClient);
      await new Promise((resolve) => setTimeout(resolve, 0));
      backend.heal();
      languageGlobals.appLanguageCode = language;
      const repository = new SplashRepository(backend.http, endpoints);
      expect((await repository.getClient())?.status).toBe(200);
      expect(platformCalls(backend.calls)).toHaveLength(2);
    });

    it('is dropped by a first request for another address', async () => {
      const backend = recordedBackend();
      const endpoints = createSplashEndpoints();
      sendAtStart(backend.http, endpoints.platformClient);
      const repository = new SplashRepository(backend.http, endpoints);
      await repository.getSetting();
      await repository.getClient();
      expect(platformCalls(backend.calls)).toHaveLength(2);
    });
  });
});
