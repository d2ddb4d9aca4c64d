/*
 * Drives the account form through its rendered page, from typing and ticking to the registration
 * body or the page left on the stack. The user controller is replaced by a fake that records each
 * body and answers with `created`, so a case sets that variable to decide whether an account comes
 * back. Dialogs are observed by spying on the modal manager. The cases follow the order of the
 * form's checks: fields, legal notice, registration, then sign-in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authServicePort } from '@/features/auth/application/authProviders';
import type { AuthService } from '@/features/auth/application/AuthService';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import type { UserController } from '@/features/user/application/UserController';
import { userControllerPort } from '@/features/user/application/userProviders';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { page } from '@/shell/navigation/pageRegistry';
import { stackPages } from '@/shell/navigation/testing/renderNavigator';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { renderLoginPage } from '../testing/renderLoginPage';

/**
 * Bodies handed to the fake controller, in call order; an empty list proves that nothing was sent.
 */
let registered: unknown[];
/**
 * The account the fake answers with, read at call time, so a test may set it after the controller
 * is installed. Null means no account came back.
 */
let created: UserData | null;

beforeEach(() => {
  registered = [];
  created = null;
  // The tenant's name becomes the prefix of the registered user name.
  GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte' });
  userControllerPort.install({
    getState: () => ({
      registerUser: async (body: unknown) => (registered.push(body), created),
      getUserInformation: async () => created,
    }),
  } as unknown as UserController);
});
// Undoes the dialog spies, so one case's fake dialog does not reach the next.
afterEach(() => jest.restoreAllMocks());

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`create-account-${field}`), text);

/**
 * Every field is valid, but the first name and user name have outer spaces, so the body shows
 * whether they were trimmed. The boxes stay unticked; each test presses those it needs.
 */
function fill() {
  type('firstName', ' Nueva ');
  type('lastName', 'Usuaria');
  type('username', ' nueva ');
  type('email', 'nueva@lumen.es');
  type('password', 'Abcdef1!');
  type('repeated', 'Abcdef1!');
}

describe('CreateAccountMobile', () => {
  it('each field takes at most its number of characters', async () => {
    await renderLoginPage(page('CreateAccountMobile', {}));
    const limits = Object.fromEntries(
      ['firstName', 'lastName', 'username', 'email', 'password', 'repeated'].map((field) => [
        field,
        screen.getByTestId(`create-account-${field}`).props.maxLength,
      ]),
    );
    expect(limits).toEqual({
      firstName: 100,
      lastName: 100,
      username: 50,
      email: 254,
      password: 128,
      repeated: 128,
    });
  });

  it('checks every field at once and sends nothing while one fails', async () => {
    await renderLoginPage(page('CreateAccountMobile', {}));
    // The leading space alone makes this e-mail invalid, as validation sees the text before it is
    // trimmed. The three name fields stay empty, so all six fields fail in one press.
    type('email', ' nueva@lumen.es');
    type('password', 'abcdefgh');
    type('repeated', 'abcdefgx');
    fireEvent.press(screen.getByTestId('create-account-submit'));
    for (const message of [
      'El nombre no puede estar vacío',
      'Debes introducir tus apellidos',
      'Debes introducir un nombre de usuario válido',
      'Debes introducir una dirección de correo válido',
      'Debe tener al menos 8 carácteres, una letra mayúscula, una minúscula, un número y un símbolo especial',
      'Las contraseñas no coinciden',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(registered).toEqual([]);
  });

  it('a valid form without the legal notice accepted opens its dialog and sends nothing', async () => {
    // The dialog is answered at once, so the test needs no press to close it.
    const dialog = jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(true);
    await renderLoginPage(page('CreateAccountMobile', {}));
    fill();
    fireEvent.press(screen.getByTestId('create-account-submit'));
    expect(dialog).toHaveBeenCalledWith('Debes aceptar el aviso legal', {
      description: expect.stringContaining('acepta el aviso legal'),
    });
    expect(registered).toEqual([]);
  });

  it('with the notice accepted, the registration goes with the boxes as ticked', async () => {
    await renderLoginPage(page('CreateAccountMobile', {}));
    fill();
    fireEvent.press(screen.getByTestId('create-account-legal'));
    fireEvent.press(screen.getByTestId('create-account-promotions'));
    fireEvent.press(screen.getByTestId('create-account-submit'));
    // Registration runs asynchronously after the press, so the body is awaited before it is
    // compared.
    await waitFor(() => expect(registered).toHaveLength(1));
    // " nueva " becomes "Lumen Norte_nueva": trimmed first, then prefixed. The repeated password
    // and the legal tick are not part of the body.
    expect(registered).toEqual([
      {
        password: 'Abcdef1!',
        username: 'Lumen Norte_nueva',
        email: 'nueva@lumen.es',
        first_name: 'Nueva',
        last_name: 'Usuaria',
        is_accept_ads: true,
      },
    ]);
  });

  it('an account whose sign-in then fails is no session: "loggedin" is cleared, the sign-in page replaces the form, its dialog says so', async () => {
    // Registration now succeeds, while the sign-in service below fails, which separates the two
    // steps.
    created = new UserData(User.fromJson({ id: 5 }));
    authServicePort.install({
      loginByUser: async () => AuthResponse.failed(-1),
    } as unknown as AuthService);
    // Starts from true, so the later false proves that the flag was cleared and not merely never
    // set.
    await sharedPreferencesServiceProvider().setBool('loggedin', true);
    const dialogs: string[] = [];
    // Records title and description together, so both the texts and their order can be compared.
    jest
      .spyOn(ModalManager, 'showNewDialog')
      .mockImplementation(
        async (title, options) => (dialogs.push(`${title}: ${options?.description}`), true),
      );
    await renderLoginPage(page('CreateAccountMobile', {}));
    fill();
    fireEvent.press(screen.getByTestId('create-account-legal'));
    fireEvent.press(screen.getByTestId('create-account-submit'));
    // The form must be gone from the stack, not lying under the sign-in page. Waiting for this
    // also lets the chain of asynchronous steps run before the flag and dialogs are read.
    await waitFor(() => expect(stackPages()).toEqual(['Home', 'LoginMobile']));
    expect(sharedPreferencesServiceProvider().getBool('loggedin')).toBe(false);
    // Success of the registration is announced first, then the failed sign-in, as two separate
    // dialogs.
    expect(dialogs).toEqual([
      'Registro: Cuenta creada con éxito',
      'Iniciar sesión: No se ha podido iniciar sesión, inténtelo de nuevo',
    ]);
  });
});
