/*
 * Checks which result the status page shows and what its buttons do, with a fake password service
 * installed behind the page's own providers. The state prop and the optional token choose the
 * path: a filled state is shown as given, an empty one with a token calls the service on opening,
 * and an empty one without a token waits for the confirm button. Navigation is spied on where a
 * press would leave the page, and the spies are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LanguageManager } from '@/i18n/LanguageManager';
import type { PasswordState } from '@/shared/models/PasswordState';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { passwordServicePort } from '../application/passwordProviders';
import type { PasswordService } from '../application/PasswordService';
import { PasswordStatusView } from './PasswordStatusView';

const texts = () => LanguageManager.current;
const SUCCESS: PasswordState = { status: 'changeSuccess', detail: 'Updated', message: 'Applied' };

/**
 * Both calls resolve to the same success, so a test tells the two flows apart by which mock was
 * called, not by what the page shows.
 */
function withService() {
  const service = {
    changePassword: jest.fn(async () => SUCCESS),
    decodeBase64: jest.fn(async () => SUCCESS),
  };
  passwordServicePort.install(service as unknown as PasswordService);
  return service;
}

async function renderStatus(state: PasswordState, token?: string) {
  renderWithQuery(<PasswordStatusView state={state} token={token} />);
  // Lets the effect that runs on opening, and the promises it started, settle inside `act` before
  // anything is asserted.
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('PasswordStatusView', () => {
  it('after an e-mail, shows the mail, the detail and Aceptar, which goes back to the home', async () => {
    const service = withService();
    const popUntil = jest
      .spyOn(CustomNavigationHelper, 'popUntil')
      .mockImplementation(() => undefined);
    await renderStatus({ status: 'emailSent', detail: 'Check your inbox.' });
    expect(screen.getByTestId('password-status-mail')).toBeTruthy();
    expect(screen.getByText('Check your inbox.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-status-leave'));
    expect(screen.getByTestId('password-status-leave')).toHaveTextContent(texts().accept);
    expect(popUntil).toHaveBeenCalledWith('RootMobile');
    expect(service.changePassword).not.toHaveBeenCalled();
  });

  it.each([
    ['a reset link with its token', 'dG9rZW4', 'decodeBase64'],
    ['a reset link without token', '', 'decodeBase64'],
  ] as const)('%s starts empty, then shows the outcome', async (_case, token, call) => {
    const service = withService();
    await renderStatus({ status: 'none' }, token);
    // The page hands over any token that is not `undefined` as it stands, so both rows reach the
    // service.
    expect(service[call]).toHaveBeenCalledWith(token);
    expect(screen.getByTestId('password-status-changeSuccess')).toBeTruthy();
    expect(screen.getByText('Updated')).toBeTruthy();
    expect(screen.getByTestId('password-status-leave')).toHaveTextContent(
      texts().continueNavigation,
    );
  });

  it('a change link applies nothing until the user confirms; leaving then just pops', async () => {
    const service = withService();
    const pop = jest.spyOn(CustomNavigationHelper, 'pop').mockImplementation(() => true);
    await renderStatus({ status: 'none' });
    expect(service.changePassword).not.toHaveBeenCalled();
    // The shown state is still empty here, so leaving takes the `pop` branch; as `pop` is mocked
    // the page stays mounted, and the same test can go on to confirm.
    fireEvent.press(screen.getByTestId('password-status-leave'));
    expect(pop).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-status-confirm'));
    });
    expect(service.changePassword).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('password-status-changeSuccess')).toBeTruthy();
  });
});
