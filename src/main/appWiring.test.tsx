import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { errorPagesEnvironment } from '@/features/errorPages/application/ErrorPagesEnvironment';
import { LanguageManager } from '@/i18n/LanguageManager';
import { standInChannels } from '@/platform/channels';
import { PLAYER_METHOD_CHANNEL } from '@/platform/player';
import { playerController } from '@/player/core/PlayerEventsController';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { SnackbarHost } from '@/shared/widgets/shared/CustomSnackbar';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';
import { offlineSnackBar } from '@/utils/connectivity/ConnectionStatusListener';

import { wireApp } from './appWiring';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app wiring', () => {
  it('shows the success snack bar of the navigation services for its duration', () => {
    render(<SnackbarHost />);
    wireApp();
    const text = LanguageManager.current.accountDelete;
    act(() => {
      navigationServices().showSuccessSnackbar(text, 3500);
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    [true, 0.85],
    [false, 0.4],
  ])('puts the connectivity snack bars at the bottom, centred, on phone %s', (isMobile, share) => {
    kitEnvironmentOverrides.patch({ isMobile });
    wireApp();
    render(<SnackbarHost />);
    act(() => {
      offlineSnackBar(false);
      jest.advanceTimersByTime(1);
    });
    const { width } = Dimensions.get('window');
    expect(screen.getByText('No tienes conexión a internet')).toBeTruthy();
    expect(screen.getByTestId('snackbar')).toHaveStyle({
      bottom: 16,
      start: (width - share * width) / 2,
    });
  });

  it('lets the error pages pause the player while it is alive, and not once it is disposed', async () => {
    wireApp();
    const paused = () =>
      standInChannels.calls.filter(
        (call) => call.channel === PLAYER_METHOD_CHANNEL && call.method === 'pause',
      );
    playerController().attach(4);
    errorPagesEnvironment().pausePlayer();
    playerController().disposePlayer();
    errorPagesEnvironment().pausePlayer();
    await Promise.resolve();
    expect(paused().map((call) => call.args)).toEqual([{ viewId: 4 }]);
  });
});
