/*
 * Checks that the web preload and the later font load share one `loadAsync` call, with that call
 * and the file list mocked.
 */
import { loadAsync } from 'expo-font';

import { loadAppFonts } from './appFonts';
import { preloadAppFonts } from './preloadAppFonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./appFontFiles', () => ({
  appFontFiles: { primary: '/assets/primary.ttf', condensed: { uri: '/assets/c.ttf' } },
}));

describe('preloadAppFonts (web)', () => {
  it('starts the one font load at once; the later load of the start joins it', async () => {
    // Not awaited: `loadAsync` must have been called by the time this returns.
    preloadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({
      primary: '/assets/primary.ttf',
      condensed: { uri: '/assets/c.ttf' },
    });
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
