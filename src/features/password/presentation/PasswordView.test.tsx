/*
 * Drives the password form through its fields and submit button in both modes, against a fake
 * service whose answer each test chooses. The checks follow a submission in order: the field rules
 * must pass before the service is called, a running request blocks a second one, and an
 * `emailSent` answer alone leads to the result page. Navigation is spied on, so the form stays
 * rendered and can still be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LanguageManager } from '@/i18n/LanguageManager';
import type { PasswordState } from '@/shared/models/PasswordState';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { passwordServicePort } from '../application/passwordProviders';
import type { PasswordService } from '../application/PasswordService';
import { PasswordView } from './PasswordView';

const texts = () => LanguageManager.current;
const SENT: PasswordState = { status: 'emailSent', detail: 'Sent.' };

/**
 * Both modes share one answer, given as a function so that a test can return a settled state or a
 * promise it finishes later.
 */
function withService(answer: () => Promise<PasswordState>) {
  const service = { postRemember: jest.fn(answer), updatePassword: jest.fn(answer) };
  passwordServicePort.install(service as unknown as PasswordService);
  return service;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` also waits for the promise steps that follow the press, so the errors or the
 * navigation are in place when it returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

afterEach(() => jest.restoreAllMocks());

describe('PasswordView', () => {
  it.each([
    ['rememberPassword', 'olvPass', 'sendLinkAction'],
    ['updatePassword', 'updatePassword', 'updatePassword'],
  ] as const)('%s shows its title and button', (mode, title, button) => {
    withService(async () => SENT);
    renderWithQuery(<PasswordView mode={mode} />);
    // In the update mode the title and the button use the same text key, so the text appears twice
    // and `getByText` would throw.
    expect(screen.getAllByText(texts()[title]).length).toBeGreaterThan(0);
    expect(screen.getByTestId('password-submit')).toHaveTextContent(texts()[button]);
  });

  it.each([
    ['', 'password-email-error'],
    ['not-an-address', 'password-email-error'],
  ])('an e-mail %j is refused under its field and nothing is sent', async (email, errorId) => {
    const service = withService(async () => SENT);
    renderWithQuery(<PasswordView mode="rememberPassword" />);
    type('password-email', email);
    await press('password-submit');
    expect(screen.getByTestId(errorId)).toHaveTextContent(texts().mensajeEmail);
    expect(service.postRemember).not.toHaveBeenCalled();
  });

  // The columns are the two entries and the error expected under each. Seven characters and a
  // password without a capital both give `largoPass`; `Abcdef1!` against `Abcdef1?` differs in the
  // last character and gives `noIgualPass`; the last row shows that an underscore is accepted as
  // the special character.
  it.each([
    ['Abcdef1', 'Abcdef1', 'largoPass', undefined],
    ['abcdefg1!', 'abcdefg1!', 'largoPass', undefined],
    ['Abcdef1!', 'Abcdef1?', undefined, 'noIgualPass'],
    ['Abcdef1_', 'Abcdef1_', undefined, undefined],
  ] as const)('new password %j repeated %j', async (first, second, firstError, secondError) => {
    const service = withService(async () => SENT);
    jest.spyOn(CustomNavigationHelper, 'navigateToPage').mockImplementation(() => undefined);
    renderWithQuery(<PasswordView mode="updatePassword" />);
    type('password-new', first);
    type('password-repeat', second);
    await press('password-submit');
    // An absent error element gives `undefined`, which is also what the expectation below yields
    // when the row names no error.
    const shown = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
    expect(shown('password-new-error')).toBe(firstError && texts()[firstError]);
    expect(shown('password-repeat-error')).toBe(secondError && texts()[secondError]);
    // One error under either field is enough to keep the request from going out.
    expect(service.updatePassword).toHaveBeenCalledTimes(firstError || secondError ? 0 : 1);
  });

  it('the show box reveals both password fields at once', async () => {
    withService(async () => SENT);
    renderWithQuery(<PasswordView mode="updatePassword" />);
    // Reads the fields again at each call, as the props change after the press.
    const hidden = () =>
      ['password-new', 'password-repeat'].map((id) => screen.getByTestId(id).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    await press('password-show');
    expect(hidden()).toEqual([false, false]);
  });

  it('a double press sends once, and an accepted request replaces the form by the result', async () => {
    let finish: (state: PasswordState) => void = () => undefined;
    // The executor runs when the service is called, so `finish` becomes the real resolver during
    // the first press and the request stays open until the test ends it.
    const service = withService(() => new Promise((resolve) => (finish = resolve)));
    const navigate = jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation(() => undefined);
    renderWithQuery(<PasswordView mode="rememberPassword" />);
    type('password-email', 'ana@lumennorte.example');
    await press('password-submit');
    // The first request is still pending, so the form is loading and this press must not reach the
    // service.
    await press('password-submit');
    expect(service.postRemember).toHaveBeenCalledTimes(1);
    await act(async () => finish(SENT));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The page receives the answer itself as its `state` prop, which makes the status page show it
    // without a call of its own.
    expect(navigate.mock.calls[0]![0]).toMatchObject({
      key: 'PasswordStatusView',
      props: { state: SENT },
    });
  });

  it('a refused request leaves the form', async () => {
    withService(async () => ({ status: 'none' }));
    // Left without a mock implementation, since a refused request must not get as far as
    // navigating.
    const navigate = jest.spyOn(CustomNavigationHelper, 'navigateToPage');
    renderWithQuery(<PasswordView mode="rememberPassword" />);
    type('password-email', 'ana@lumennorte.example');
    await press('password-submit');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-view')).toBeTruthy();
  });
});
