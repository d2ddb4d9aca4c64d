import axios from 'axios';

import {
  demoBackendForSuite,
  installDemoClient,
} from '@/managers/network/testing/demoBackendClient';
import { createMemoryFileSystem, fileSystemPort } from '@/platform/fileSystem';
import { createStandInInstaller, installerPort } from '@/platform/installer';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { createVersionUpgradeController } from './application/VersionUpgradeController';
import { VersionUpgradeService } from './application/VersionUpgradeService';
import type { InstallEvent } from './data/InstallEvents';
import { VersionUpgradeRepository } from './data/VersionUpgradeRepository';

describe('the showroom update against the demo back end', () => {
  const backend = demoBackendForSuite();
  const manifest = (form: string) =>
    axios.put(`${backend.url}/__demo/showroom/tools`, { manifest: form });
  let files: ReturnType<typeof createMemoryFileSystem>;
  let installer: ReturnType<typeof createStandInInstaller>;

  // New files and a new installer for each test, so a package written or opened in one case cannot
  // satisfy or spoil the next.
  beforeEach(() => {
    installDemoClient(backend.url, {
      SHOWROOM_UPDATE_MANIFEST_URL: '/__demo/showroom/commercial_showroom.json',
      INTERNAL_ANDROID_MOBILE_VERSION: '1',
    });
    files = createMemoryFileSystem('/cache');
    fileSystemPort.install(files);
    installer = createStandInInstaller();
    installerPort.install(installer);
  });
  // Clears the chosen manifest, which lives in the back end the suite shares and would otherwise
  // carry over.
  afterEach(() => axios.put(`${backend.url}/__demo/showroom/tools`, null));

  const attempt = async (form: string) => {
    await manifest(form);
    const repository = new VersionUpgradeRepository({
      preferences: sharedPreferencesServiceProvider(),
    });
    const entry = (await repository.getVersionData())!;
    const events: InstallEvent['eventType'][] = [];
    // Listening starts before the install, so that its first `progress` event is not missed.
    repository.installEvents.listen((event) => events.push(event.eventType));
    await repository.installUpdate(entry.url as string, entry.sha512 as string | undefined);
    return { entry, events };
  };

  it('a package matching its SHA-512 digest is written to the temporary folder and handed to the installer', async () => {
    const { entry, events } = await attempt('newer');
    expect(entry).toMatchObject({ needsUpgrade: true, comparedVersionsResult: -1 });
    expect(events[0]).toBe('progress');
    // Only the last two events are pinned, which leaves the number of `progress` events before
    // them free.
    expect(events.slice(-2)).toEqual(['installStarted', 'installEnded']);
    expect(installer.opened).toEqual([
      { path: '/cache/app_update.apk', mimeType: 'application/vnd.android.package-archive' },
    ]);
    expect(files.binaryFiles.get('/cache/app_update.apk')?.length).toBe(1_500_000);
    expect(sharedPreferencesServiceProvider().getInt('version_check_timestamp')).toBeGreaterThan(0);
  });

  it.each([
    ['wrongDigest', 'a package that does not match its digest'],
    ['noDigest', 'an entry without a digest'],
  ])('%s: %s is never opened and leaves no file', async (form) => {
    // The spy keeps the expected error out of the test output and lets the last check see that it
    // was logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { events } = await attempt(form);
    expect(events.at(-1)).toBe('error');
    expect(events).not.toContain('installStarted');
    expect(installer.opened).toEqual([]);
    expect(files.binaryFiles.has('/cache/app_update.apk')).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[AUX\]\[Error\] /));
  });

  it('the controller checks at once, and a failed attempt returns the control to idle for a retry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await manifest('wrongDigest');
    const repository = new VersionUpgradeRepository({
      preferences: sharedPreferencesServiceProvider(),
    });
    const service = new VersionUpgradeService(() => repository);
    const controller = createVersionUpgradeController(service);
    // The check starts on creation, with no call made here. The pause between looks gives the
    // request time to be answered; a loop without it would hold the thread and never see the
    // status change.
    while (controller.getState().value.status === 'loading') {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Expected to resolve even though the install fails: the failure shows in `failed`, not as a
    // rejection.
    await controller.getState().installUpdate();
    const state = controller.getState();
    expect(state.failed).toBe(true);
    expect(state.value.value).toMatchObject({ progress: undefined, isInstalling: false });
    await manifest('newer');
  });
});
