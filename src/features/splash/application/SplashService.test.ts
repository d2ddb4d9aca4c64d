import { createSplashEndpoints } from '@/features/splash/data/SplashEndpoints';
import { SplashRepository } from '@/features/splash/data/SplashRepository';
import { BASE, demoAnswers, recordedBackend } from '@/features/splash/testing/recordedBackend';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { SplashService } from './SplashService';

function service() {
  buildConfigPort.install(
    createMemoryBuildConfig({
      URL_BACKEND: BASE,
      CLIENT_ID_MODEL: 'lumen-norte',
      DEBUG_MODE: 'true',
    }),
  );
  const backend = recordedBackend(demoAnswers({ is_elearning_platform: true }));
  const splash = new SplashService({
    repository: new SplashRepository(backend.http, createSplashEndpoints()),
    checkLoggedIn: () => true,
  });
  return { backend, splash };
}

describe('the start-up log', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  afterEach(() => jest.restoreAllMocks());

  it('logs each call that succeeds under its own name, never as an error', async () => {
    const { splash } = service();
    await splash.getClient();
    await splash.getSettings();
    await splash.getMenu();
    await splash.getBadge();
    await splash.getClasification();
    await splash.getGenres();
    await splash.getSliders(false);
    await splash.getProfiles(true);
    await splash.getUserValidators(true);
    const logged = lines.filter((line) => line.startsWith('[SplashService]'));
    expect(logged).toContain('[SplashService][getClient] Status code: 200, Client OK');
    expect(logged).toContain('[SplashService][getSliders] Status code: 200, Slider OK');
    expect(logged.filter((line) => line.includes('Status code: 200'))).toHaveLength(9);
    expect(logged.filter((line) => /error/i.test(line))).toEqual([]);
  });

  it('logs a failed call with its "Error in" name', async () => {
    const { backend, splash } = service();
    backend.fail('contents/menu', { status: 503 });
    await expect(splash.getMenu()).rejects.toThrow('Error in getMenu');
    expect(lines).toContain(
      '[SplashService][Error in getMenu] Status code: 503, Status message: 503',
    );
  });
});
