/*
 * Checks how the Android file opener turns a path into a view intent and a launch error into a
 * result. Only the two Expo packages are mocked, so the MIME lookup, the intent building and the
 * error matching run for real. Each test opens a file through the port and looks at the intent
 * sent or the answer returned.
 */
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { asAndroid } from '@/platform/port/testing/asAndroid';

import { fileOpenerPort } from './index';

// Neither package ships a Jest mock: their documented calls.
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const contentUri = jest.mocked(getContentUriAsync);
const startActivity = jest.mocked(startActivityAsync);
const CACHE = 'file:///data/user/0/tv.lumennorte.app/cache';

describe('the system viewer on Android', () => {
  asAndroid();
  beforeEach(() => {
    // A reset also drops the implementations, so both mocks must be given their answers again
    // below.
    jest.resetAllMocks();
    // Swaps the cache prefix for a content address and keeps the rest, so `user_files/foto.jpeg`
    // ends both the path and the address.
    contentUri.mockImplementation(async (path) =>
      path.replace(CACHE, 'content://tv.lumennorte.app.FileSystemFileProvider/cached_expo_files'),
    );
    startActivity.mockResolvedValue({ resultCode: 0 });
  });

  // The file's name → the view intent's content address and MIME type.
  it.each([
    ['informe.pdf', 'application/pdf'],
    ['Plan 2027.XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['foto.jpeg', 'image/jpeg'],
    ['datos.sin-tipo', 'application/octet-stream'],
  ])('opens %s as %s, readable by the app chosen', async (name, type) => {
    // The upper-case `.XLSX` still finds its type, while `.sin-tipo` has none and falls back to
    // `application/octet-stream`.
    expect(await fileOpenerPort.get().open(`${CACHE}/user_files/${name}`)).toEqual({
      type: 'done',
      message: 'done',
    });
    expect(contentUri).toHaveBeenCalledWith(`${CACHE}/user_files/${name}`);
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: `content://tv.lumennorte.app.FileSystemFileProvider/cached_expo_files/user_files/${name}`,
      type,
      flags: 1,
    });
  });

  // The launcher's error → the port's result.
  it.each([
    [
      'Call to function ExpoIntentLauncher.startActivity has been rejected. → Caused by: android.content.ActivityNotFoundException: No Activity found to handle Intent',
      'noAppToOpen',
    ],
    ['java.lang.SecurityException: Permission Denial', 'permissionDenied'],
    ['IntentLauncher activity is already started.', 'error'],
  ])('a launch that fails with “%s” answers %s', async (message, type) => {
    startActivity.mockRejectedValueOnce(new Error(message));
    // Only `type` is compared, because `noAppToOpen` carries a fixed message and the other two
    // carry the error's text.
    expect(await fileOpenerPort.get().open(`${CACHE}/user_files/a.pdf`)).toMatchObject({ type });
  });
});
