/*
 * Drives the installer port through its Android branch with the native modules mocked. Asking for
 * permission and opening a package both end in the mocked `startActivityAsync`, so its calls show
 * which system screen would open, and its rejections stand for a screen that could not. The
 * permission answers come from the shared `allowed` queue, which a test fills before it asks.
 */
import { requireNativeModule } from 'expo';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { asAndroid } from '@/platform/port/testing/asAndroid';
import { rejectionOf } from '@/platform/port/testing/rejectionOf';

import { installerPort } from './index';

// Neither package ships a Jest mock: their documented calls, and the app's own native module.
jest.mock('expo', () => ({ requireNativeModule: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { MANAGE_UNKNOWN_APP_SOURCES: 'android.settings.MANAGE_UNKNOWN_APP_SOURCES' },
  startActivityAsync: jest.fn(),
}));

const startActivity = jest.mocked(startActivityAsync);
const CACHE = 'file:///data/user/0/tv.velmora.showroom/cache';
const APK = 'application/vnd.android.package-archive';

describe('the package installer on Android', () => {
  asAndroid();
  // What the package manager answers, one answer a reading.
  let allowed: boolean[];
  beforeEach(() => {
    // Resetting also strips the implementations given to the mocks, so each one is set again
    // below. The module mock must be in place before a test calls `get()`, because the native
    // installer looks the module up while it is being created.
    jest.resetAllMocks();
    allowed = [];
    jest.mocked(requireNativeModule).mockImplementation((name) => {
      expect(name).toBe('VelmoraInstallPermission');
      return {
        // Each reading uses up one answer, and an empty queue reads as not allowed. The closure
        // reads the variable itself, so a test may assign a new array.
        canRequestPackageInstalls: () => allowed.shift() ?? false,
        packageName: () => 'tv.velmora.showroom',
      };
    });
    // Only the cache prefix is swapped, so the file name survives into the content address
    // expected below.
    jest
      .mocked(getContentUriAsync)
      .mockImplementation(async (path) =>
        path.replace(
          CACHE,
          'content://tv.velmora.showroom.FileSystemFileProvider/cached_expo_files',
        ),
      );
    startActivity.mockResolvedValue({ resultCode: 0 });
  });

  it('asks nothing when the user already lets the app install', async () => {
    allowed = [true];
    expect(await installerPort.get().requestInstallPermission()).toBe(true);
    expect(startActivity).not.toHaveBeenCalled();
  });

  // What the package manager tells once the user is back from the setting → the answer.
  it.each([
    ['allowed it', true],
    ['left it off', false],
  ])(
    'opens the app’s “install unknown apps” setting; a user who %s answers %p',
    async (_case, after) => {
      // The first answer, false, sends the user to the setting; the second is read after the
      // return and becomes the result, so [false, true] gives true.
      allowed = [false, after];
      expect(await installerPort.get().requestInstallPermission()).toBe(after);
      expect(startActivity).toHaveBeenCalledTimes(1);
      expect(startActivity).toHaveBeenCalledWith('android.settings.MANAGE_UNKNOWN_APP_SOURCES', {
        data: 'package:tv.velmora.showroom',
      });
    },
  );

  it('leaves the asking to the system’s installer on a device without that setting', async () => {
    // The queue is empty here, so permission reads false and the setting is tried. A missing
    // activity counts as true.
    startActivity.mockRejectedValueOnce(
      new Error('android.content.ActivityNotFoundException: No Activity found to handle Intent'),
    );
    expect(await installerPort.get().requestInstallPermission()).toBe(true);
    // Any failure other than a missing activity must reach the caller unchanged rather than pass
    // for a permission.
    startActivity.mockRejectedValueOnce(new Error('IntentLauncher activity is already started.'));
    expect(await rejectionOf(installerPort.get().requestInstallPermission())).toEqual(
      new Error('IntentLauncher activity is already started.'),
    );
  });

  it('hands a package to the system installer as a view of its content address', async () => {
    const installer = installerPort.get();
    await installer.openPackage(`${CACHE}/app_update.apk`, APK);
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://tv.velmora.showroom.FileSystemFileProvider/cached_expo_files/app_update.apk',
      type: APK,
      flags: 1,
    });
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(installer.openPackage(`${CACHE}/app_update.apk`, APK)).rejects.toThrow(
      'No Activity found',
    );
  });
});
