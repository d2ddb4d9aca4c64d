/*
 * Tests the linking of an external account, from the rule that judges a server reply to the form
 * the user fills in. openForm replaces the network call and the start page with mocks, opens the
 * validator list and goes on to the form. The later cases then type, submit and check what was
 * sent, what is shown and whether the start page opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { settingsServicesPort } from '@/features/settings/application/settingsServices';
import { externalValidationPort } from '@/features/settings/application/validateExternalUser';
import { isLinked } from '@/features/settings/domain/externalValidation';
import { openSettingsPage } from '@/features/settings/testing/openSettingsPage';
import { UserValidator } from '@/shared/models/UserValidator';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { page } from '@/shell/navigation/pageRegistry';

/**
 * The two arrays pair up by position: 'username' is shown as "Usuario", 'password' as "Contraseña"
 * and 'centre' as "Centro".
 */
const VALIDATORS = UserValidator.fromJson({
  count: 1,
  results: [
    {
      id: 2,
      name: 'Campus',
      image: '',
      fields: ['username', 'password', 'centre'],
      fields_front_names: ['Usuario', 'Contraseña', 'Centro'],
    },
  ],
});

/**
 * Opens the form the way a user does, through the list. The validators must be set first, because
 * the list page reads them once when it mounts. The upper-case name confirms that the form is
 * showing.
 */
async function openForm(reply: { status: number; data: unknown } | null) {
  Globals.isMobile = true;
  GlobalData.instance.client = { name: 'demo' } as never;
  GlobalData.instance.userValidators = VALIDATORS;
  const send = jest.fn(async () => reply);
  const openStart = jest.fn(async () => undefined);
  // Patching the port keeps the real validation logic in the test and replaces just its outer
  // calls.
  externalValidationPort.patch({ send, openStart });
  settingsServicesPort.patch({ reloadRoot: () => undefined });
  openSettingsPage(() => page('ExternalUserVinculation'));
  fireEvent.press(await screen.findByTestId('external-validator-2'));
  expect(await screen.findByText('CAMPUS')).toBeOnTheScreen();
  return { send, openStart };
}

const fill = (values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`external-field-${key}`), value);
};

describe('external user validation', () => {
  // A link needs a success status and an object as data: 200 or 201 with an object passes. An
  // array or a plain string fails even with 200, and so do a 400 and a missing reply.
  it.each([
    [{ status: 200, data: { linked: true } }, true],
    [{ status: 201, data: { id: 1 } }, true],
    [{ status: 200, data: ['ok', 'ok'] }, false],
    [{ status: 200, data: 'ok' }, false],
    [{ status: 400, data: { detail: 'Invalid credentials.' } }, false],
    [null, false],
  ])('reply %j links the account: %s', (reply, linked) => {
    expect(isLinked(reply)).toBe(linked);
  });

  it('lays out the fields in order, the password unseen; an empty field sends nothing', async () => {
    const { send } = await openForm({ status: 200, data: {} });
    // The pattern matches the field testIDs in screen order, so the comparison below checks order,
    // labels and hidden text together.
    const fields = screen.getAllByTestId(/^external-field-[a-z]+$/);
    expect(fields.map((field) => [field.props.placeholder, field.props.secureTextEntry])).toEqual([
      ['Usuario', false],
      ['Contraseña', true],
      ['Centro', false],
    ]);
    // The third field, centre, is left empty on purpose; one gap is enough to stop the request.
    fill({ username: 'ana', password: 'x' });
    fireEvent.press(screen.getByTestId('external-validate'));
    expect(await screen.findByText('El campo no puede estar vacío')).toBeOnTheScreen();
    expect(send).not.toHaveBeenCalled();
  });

  it('a refused pair shows the error and keeps the form; a right one opens the start page', async () => {
    const { send, openStart } = await openForm({ status: 400, data: { detail: 'no' } });
    fill({ username: 'ana', password: ' secreta ', centre: 'Norte' });
    fireEvent.press(screen.getByTestId('external-validate'));
    expect(await screen.findByText('No se ha podido vincular su cuenta')).toBeOnTheScreen();
    // The password goes out with its outer spaces, since they may belong to it. The validator's id
    // 2 is passed as a string.
    expect(send).toHaveBeenCalledWith(
      { username: 'ana', password: ' secreta ', centre: 'Norte' },
      '2',
    );
    expect(openStart).not.toHaveBeenCalled();
    // The error dialog lies over the form here, so the query has to include hidden elements to
    // reach the field.
    expect(
      screen.getByTestId('external-field-password', { includeHiddenElements: true }).props.value,
    ).toBe(' secreta ');

    // This changes the same mock the port already holds, so the next press gets the new reply
    // without opening the page again.
    send.mockResolvedValue({ status: 200, data: { linked: true } } as never);
    // Closes the error dialog. Nothing is typed again before the second attempt, which therefore
    // relies on the values the form kept.
    fireEvent.press(screen.getByText('Vale'));
    fireEvent.press(screen.getByTestId('external-validate'));
    await waitFor(() => expect(openStart).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Vinculación realizada correctamente')).toBeOnTheScreen();
  });
});
