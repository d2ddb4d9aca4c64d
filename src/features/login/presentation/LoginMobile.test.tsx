import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { authServicePort } from '@/features/auth/application/authProviders';
import type { AuthService } from '@/features/auth/application/AuthService';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import type { UserController } from '@/features/user/application/UserController';
import { userControllerPort } from '@/features/user/application/userProviders';
import { Client } from '@/shared/models/Client';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { Settings } from '@/shared/models/Settings';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { handleBack } from '@/shell/navigation/backNavigation';
import { page } from '@/shell/navigation/pageRegistry';
import { stackPages } from '@/shell/navigation/testing/renderNavigator';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { renderLoginPage } from '../testing/renderLoginPage';

let answer: (response: AuthResponse) => void;
let signIns: [string, string][];

beforeEach(() => {
  signIns = [];
  authServicePort.install({
    loginByUser: (password: string, username: string) => {
      signIns.push([username, password]);
      return new Promise<AuthResponse>((resolve) => (answer = resolve));
    },
  } as unknown as AuthService);
  GlobalData.instance.client = Client.fromJson({
    name: 'Lumen Norte',
    social_aplications: ['facebook', 'google'],
  });
});
afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('LoginMobile', () => {
  it('the user field takes at most 254 characters, the password 128', async () => {
    await renderLoginPage(page('LoginMobile', {}));
    expect(
      ['sign-in-username', 'sign-in-password'].map((id) => screen.getByTestId(id).props.maxLength),
    ).toEqual([254, 128]);
  });

  it('blank fields show both messages and send nothing; names go as typed', async () => {
    await renderLoginPage(page('LoginMobile', {}));
    type('sign-in-username', '   ');
    type('sign-in-password', ' ');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    expect(screen.getByText('Debes introducir un nombre de usuario válido')).toBeOnTheScreen();
    expect(screen.getByText('Debes introducir una contraseña válida')).toBeOnTheScreen();
    expect(signIns).toEqual([]);
    type('sign-in-username', ' ana ');
    type('sign-in-password', ' pw');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    expect(signIns).toEqual([[' ana ', ' pw']]);
  });

  it('Back stays on the page while a sign-in runs; a refusal says so, the texts stay, Back leaves', async () => {
    const dialog = jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(true);
    await renderLoginPage(page('LoginMobile', {}));
    type('sign-in-username', 'ana');
    type('sign-in-password', 'wrong');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await screen.findByTestId('sign-in-progress');
    act(() => void handleBack());
    expect(stackPages()).toEqual(['Home', 'LoginMobile']);
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    expect(signIns).toHaveLength(1);
    await act(async () => answer(AuthResponse.failed(-1)));
    expect(dialog).toHaveBeenCalledWith('Iniciar sesión', {
      description: 'Las credenciales que has proporcionado son incorrectas',
    });
    expect(screen.getByTestId('sign-in-username').props.value).toBe('ana');
    expect(screen.queryByTestId('sign-in-progress')).toBeNull();
    act(() => void handleBack());
    await waitFor(() => expect(stackPages()).toEqual(['Home']));
  });

  it('Google comes before Facebook, whatever the order of the tenant’s list', async () => {
    await renderLoginPage(page('LoginMobile', {}));
    const banners = screen.getAllByTestId(/^sign-in-with-/).map((node) => node.props.testID);
    expect(banners).toEqual(['sign-in-with-google', 'sign-in-with-facebook']);
  });

  it.each([
    [PlatformNameManager.develop, true, true],
    [PlatformNameManager.develop, false, false],
    [PlatformNameManager.zuvane, true, false],
  ])('tenant %s with the register link %s: register section %s', async (tenant, link, shown) => {
    Globals.currentPlatformName = tenant;
    GlobalData.instance.settings = {
      navbarConfig: { hasRegisterLink: link },
    } as unknown as Settings;
    await renderLoginPage(page('LoginMobile', {}));
    expect(screen.queryByTestId('sign-in-register-section') !== null).toBe(shown);
  });

  it('the register button opens the account form', async () => {
    GlobalData.instance.settings = {
      navbarConfig: { hasRegisterLink: true },
    } as unknown as Settings;
    await renderLoginPage(page('LoginMobile', {}));
    fireEvent.press(screen.getByTestId('sign-in-create-account'));
    await waitFor(() =>
      expect(stackPages()).toEqual(['Home', 'LoginMobile', 'CreateAccountMobile']),
    );
  });

  it('a sign-in for the player on a tenant with profiles: the progress dialog is gone before the profiles open', async () => {
    GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte', has_profiles: true });
    userControllerPort.install({
      getState: () => ({ getUserInformation: async () => null }),
    } as unknown as UserController);
    await renderLoginPage(page('LoginMobile', { navigationTarget: NavigationTarget.player('9') }));
    type('sign-in-username', 'ana');
    type('sign-in-password', 'pw');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await act(async () => answer(AuthResponse.succeeded()));
    await waitFor(() =>
      expect(stackPages()).toEqual(['Home', 'LoginMobile', 'ProfileSelectionMobile']),
    );
  });
});
