import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authServicePort } from '@/features/auth/application/authProviders';
import type { AuthService } from '@/features/auth/application/AuthService';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import { ExternalServiceLoginBanner } from './ExternalServiceLoginBanner';

afterEach(() => jest.restoreAllMocks());

function banner() {
  return renderWithQuery(
    <ExternalServiceLoginBanner
      serviceName="Facebook"
      width={300}
      backgroundColor="#3b5998"
      image={<Text>f</Text>}
    />,
  );
}

describe('ExternalServiceLoginBanner', () => {
  it('taps while a sign-in runs are ignored; a failure after the page closed shows no dialog', async () => {
    let finish: (response: AuthResponse) => void = () => undefined;
    const logInWithExternalService = jest.fn(
      () => new Promise<AuthResponse>((resolve) => (finish = resolve)),
    );
    authServicePort.install({ logInWithExternalService } as unknown as AuthService);
    const dialog = jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(undefined);
    const { unmount } = banner();
    expect(screen.getByText(/Facebook/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-in-with-facebook'));
    fireEvent.press(screen.getByTestId('sign-in-with-facebook'));
    expect(logInWithExternalService).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => finish(AuthResponse.failed(-1)));
    expect(dialog).not.toHaveBeenCalled();
  });
});
