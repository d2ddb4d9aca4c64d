/*
 * Runs the offline player page in a rendered navigator on fake timers, checking how it reports a
 * player that cannot load and when Back closes it. Each case opens the page through the navigation
 * function the downloads list uses, moves the clock and compares the page names on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { velmoraPlayerView } from '@/player/ui/lazyVelmoraPlayer';
import { handleBack } from '@/shell/navigation/backNavigation';
import { currentStack } from '@/shell/navigation/navigatorObservers';
import { registerPage } from '@/shell/navigation/pageRegistry';
import { renderNavigator } from '@/shell/navigation/testing/renderNavigator';

import { navigationOfflinePlayer } from '../application/downloadsNavigation';
import { OfflinePlayer } from './OfflinePlayer';

const FILE = {
  contentPath: '/downloads/3001.mp4',
  contentId: '3001',
  isOnlyAudio: false,
  mainCategory: 'Documentales',
  title: 'El faro del norte',
};

/** The pages on the stack, a dialog as "dialog". */
const pages = () => currentStack().map((route) => route.name ?? 'dialog');

/**
 * The page has to be registered before the navigation asks for it by name.
 */
function openPlayer() {
  registerPage('OfflinePlayer', OfflinePlayer);
  renderNavigator();
  act(() => navigationOfflinePlayer(FILE));
}

// The fake clock is installed before the page opens, so the page's own waits run on it.
beforeEach(() => {
  Globals.isMobile = true;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the offline player', () => {
  it('without its player (offline, never fetched) says so, then goes back to portrait and closes', async () => {
    // The page calls load when it mounts, so the rejection must be in place before it opens.
    jest.spyOn(velmoraPlayerView, 'load').mockRejectedValue(new Error('Failed to fetch'));
    openPlayer();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(
      screen.getByText('Ha ocurrido un error durante la reproducción del contenido.'),
    ).toBeTruthy();
    expect(pages()).toEqual(['Home', 'OfflinePlayer', 'dialog']);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await act(async () => {
      // Leaving takes 1000 ms after the dialog closes: at 999 the page is still there, and one
      // more millisecond removes it.
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(pages()).toEqual(['Home', 'OfflinePlayer']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(pages()).toEqual(['Home']);
  });

  // Each row gives the device, the milliseconds before Back and the stack expected right after it.
  it.each([
    [
      'a phone before full screen leaves it to the steps back',
      true,
      1000,
      ['Home', 'OfflinePlayer'],
    ],
    ['a phone in full screen closes it at once', true, 2700, ['Home']],
    ['a TV closes it at once', false, 1000, ['Home']],
  ])('Back: %s', async (_case, mobile, after, right) => {
    Globals.isMobile = mobile;
    openPlayer();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(after);
    });
    act(() => void handleBack());
    expect(pages()).toEqual(right);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // All cases end on Home alone, whether Back closed the page at once or after the leaving
    // steps.
    expect(pages()).toEqual(['Home']);
  });
});
