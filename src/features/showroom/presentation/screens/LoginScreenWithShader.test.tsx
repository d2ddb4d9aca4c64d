import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import type { AuthPlatformService } from '@/features/auth/application/AuthPlatformService';
import { authPlatformServicePort } from '@/features/auth/application/authProviders';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { registerTestPages } from '@/shell/navigation/testing/renderNavigator';

import { renderShowroomPage } from '../../testing/renderShowroomPage';
import { showShowroomError } from '../widgets/showroomErrorDialog';
import { LoginScreenWithShader } from './LoginScreenWithShader';

/**
 * Only a 401 leads to this text; the other failures in the table below share the second one.
 */
const REFUSED = 'La combinación de credenciales no tiene una cuenta activa';
const FAILED = 'Ha ocurrido un error al iniciar sesión. Inténtelo de nuevo.';

/** The sign-in as the first page; the back end answers with `answer`. */
function showSignIn(answer: () => Promise<AuthResponse>) {
  const asked: [string, string][] = [];
  authPlatformServicePort.install({
    loginForPlatform: (password: string, username: string) => {
      // The service takes the password first. The pair is turned round here so that the
      // expectations read user name, then password.
      asked.push([username, password]);
      return answer();
    },
  } as unknown as AuthPlatformService);
  registerTestPages('ShowroomLandingPage');
  const manager = renderShowroomPage(LoginScreenWithShader);
  return { asked, manager };
}

async function typeAndSignIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('showroom-username'), username);
  fireEvent.changeText(screen.getByTestId('showroom-password'), password);
  fireEvent.press(screen.getByTestId('showroom-sign-in'));
  // Lets the service's promise settle and the page redraw, so the dialog can be looked up straight
  // after the call.
  await act(async () => void jest.advanceTimersByTime(0));
}

beforeEach(() => {
  // Set again before each test, because the TV test switches it off and would otherwise leave the
  // next one in the TV layout.
  Globals.isMobile = true;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the showroom sign-in', () => {
  it('with both fields empty shows both messages and asks nothing', async () => {
    // The service would accept the sign-in, so an empty record proves that the fields are checked
    // before it is called.
    const { asked } = showSignIn(async () => AuthResponse.succeeded());
    fireEvent.press(screen.getByTestId('showroom-sign-in'));
    await act(async () => void jest.advanceTimersByTime(0));
    expect(screen.getByText('Introduzca su nombre de usuario')).toBeTruthy();
    expect(screen.getByText('Introduzca su contraseña')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  // The first two cases resolve with a failed answer, while the last one rejects. Both ways have
  // to end in the dialog, so an exception from the service must not escape the page.
  it.each([
    ['a 401', async () => AuthResponse.failed(0, { status_code: 401 }), REFUSED],
    // The sign-in's service answers a 500, a time-out and no network alike.
    ['a 500 or no network', async () => AuthResponse.failed(0, { status_code: -1 }), FAILED],
    ['no answer at all', () => Promise.reject(new Error('gone')), FAILED],
  ])('%s shows its message in the showroom’s own dialog', async (_case, answer, message) => {
    const { asked } = showSignIn(answer);
    // The blanks around the user name are there to show that it is not trimmed, neither when sent
    // nor in the field afterwards.
    await typeAndSignIn(' demostrador ', 'clave');
    // Sent as typed.
    expect(asked).toEqual([[' demostrador ', 'clave']]);
    const dialog = screen.getByTestId('showroom-error-dialog');
    // #161C2F, and white.
    expect(dialog).toHaveStyle({ backgroundColor: 'rgba(22, 28, 47, 1)', borderRadius: 8 });
    expect(within(dialog).getByTestId('glyph-errorOutline').props).toMatchObject({
      width: 50,
      height: 50,
    });
    expect(within(dialog).getByText(message)).toHaveStyle({
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 20,
    });
    // The error colour #D11908, lightened until it reads on the navy.
    expect(within(dialog).getByText('Cerrar')).toHaveStyle({
      color: 'rgba(223, 94, 82, 1)',
      fontSize: 16,
    });
    fireEvent.press(screen.getByTestId('showroom-error-close'));
    await act(async () => void jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('showroom-error-dialog')).toBeNull();
    // The texts stay for another try.
    expect(screen.getByTestId('showroom-username').props.value).toBe(' demostrador ');
  });

  it('TV: the dialog’s "Cerrar" has the focus 250 ms after it opens, not at 249; Back closes it', async () => {
    Globals.isMobile = false;
    const { manager } = showSignIn(async () => AuthResponse.succeeded());
    // Gives the page time to place its first focus on the user name. The focus has to come back to
    // that field at the end.
    await act(async () => void jest.advanceTimersByTime(600));
    expect(focusedLabel(manager)).toBe('Usuario');
    let closed = false;
    // The promise settles only when the dialog closes, so it is not awaited: void keeps act from
    // waiting for it, and the flag records the closing.
    act(() => void showShowroomError(REFUSED).then(() => (closed = true)));
    await act(async () => void jest.advanceTimersByTime(249));
    // Until then the dialog holds the focus itself: nothing behind it hears the remote.
    expect(focusedLabel(manager)).toBe('showroomErrorDialog');
    // 249 + 1 reaches the 250 ms exactly, so a shorter or a longer delay would fail one of the two
    // checks.
    await act(async () => void jest.advanceTimersByTime(1));
    expect(focusedLabel(manager)).toBe('Cerrar');
    act(() => void pressKey(manager, 'Back'));
    // The flag is set in a promise callback, which runs only after the key press has returned, so
    // it needs this turn before it can be read.
    await act(async () => void jest.advanceTimersByTime(0));
    expect(closed).toBe(true);
    expect(focusedLabel(manager)).toBe('Usuario');
  });
});
