import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import { accountDeletionPort } from '@/features/settings/application/deleteAccount';
import { settingsServicesPort } from '@/features/settings/application/settingsServices';
import { openSettingsPage } from '@/features/settings/testing/openSettingsPage';
import { userControllerPort } from '@/features/user/application/userProviders';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { createStandInUrlLauncher, urlLauncherPort } from '@/platform/urlLauncher';
import { asyncValue } from '@/shared/state/AsyncValue';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { page } from '@/shell/navigation/pageRegistry';

async function openAccount(client: object) {
  Globals.isMobile = true;
  GlobalData.instance.client = { name: 'demo', ...client } as never;
  const data = new UserData(
    User.fromJson({
      id: 1,
      username: 'ana',
      first_name: 'Ana',
      last_name: 'Rivas',
      email: 'ana@x.es',
    }),
  );
  setCurrentUserData(data);
  const modifyUser = jest.fn(async () => data);
  userControllerPort.install(
    createStore(() => ({ value: asyncValue.data(data), modifyUser })) as never,
  );
  openSettingsPage(() => page('ModifyAccountMobile'));
  expect(await screen.findByText('MI CUENTA')).toBeOnTheScreen();
  return { modifyUser };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the account page', () => {
  it.each([
    ['P', ['Ana', 'Rivas', 'ana@x.es'], true, true, true],
    ['p', ['Ana', 'Rivas', 'ana@x.es'], true, true, true],
    ['S', ['Ana', 'Rivas'], false, false, false],
    ['B', ['Ana', 'Rivas', 'ana@x.es'], true, true, false],
  ])(
    'strategy %j: fields %j, editable %s, save %s, password %s',
    async (strategy, values, editable, save, password) => {
      await openAccount({ usersLoginStrategy: strategy });
      const fields = screen.getAllByTestId(/^account-field-/);
      expect(fields.map((field) => field.props.value)).toEqual(values);
      expect(fields.every((field) => field.props.editable === editable)).toBe(true);
      expect(shown('account-save')).toBe(save);
      expect(shown('account-change-password')).toBe(password);
      expect(screen.getByText('Eliminar cuenta')).toBeOnTheScreen();
    },
  );

  it('limits the e-mail to 254 characters and the names to 100', async () => {
    await openAccount({ usersLoginStrategy: 'P' });
    expect(screen.getByTestId('account-field-email').props.maxLength).toBe(254);
    expect(screen.getByTestId('account-field-nombre').props.maxLength).toBe(100);
  });

  it('refuses a field of blanks and sends the texts as typed', async () => {
    const { modifyUser } = await openAccount({ usersLoginStrategy: 'P' });
    fireEvent.changeText(screen.getByTestId('account-field-apellido'), '   ');
    fireEvent.press(screen.getByTestId('account-save'));
    expect(await screen.findByText('El campo no puede estar vacío')).toBeOnTheScreen();
    expect(modifyUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.changeText(screen.getByTestId('account-field-apellido'), ' Rivas Sanz ');
    fireEvent.press(screen.getByTestId('account-save'));
    expect(modifyUser).toHaveBeenCalledWith({
      first_name: 'Ana',
      last_name: ' Rivas Sanz ',
      email: 'ana@x.es',
    });
  });

  it('with subscriptions: "Gestionar suscripciones" opens the store page and keeps the dialog', async () => {
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    await openAccount({ usersLoginStrategy: 'P', isSubscriptions: true });
    fireEvent.press(screen.getByTestId('account-delete'));
    fireEvent.press(await screen.findByText('Gestionar suscripciones'));
    await waitFor(() =>
      expect(launcher.opened).toEqual(['https://play.google.com/store/account/subscriptions']),
    );
    expect(screen.getByText('Borrar')).toBeOnTheScreen();
  });

  it.each([
    ['deleted and signed out', true, true, ['delete', 'logOut', 'forget', 'home']],
    ['deleted, the sign-out failed', true, false, ['delete', 'logOut']],
    ['refused', false, true, ['delete']],
  ])(
    'deletion %s: each step waits for the one before',
    async (_case, deleted, signedOut, steps) => {
      const done: string[] = [];
      accountDeletionPort.patch({
        deleteUser: async () => (done.push('delete'), deleted),
        logOutRemoved: async () => (done.push('logOut'), signedOut),
        openHomeRemoved: () => void done.push('home'),
      });
      settingsServicesPort.patch({
        forgetUser: async () => void done.push('forget'),
        reloadRoot: () => undefined,
      });
      await openAccount({ usersLoginStrategy: 'P' });
      fireEvent.press(screen.getByTestId('account-delete'));
      expect(
        await screen.findByText(
          '¿Está seguro de que desea eliminar su cuenta? Todos sus datos serán eliminados y no podrá recuperar su cuenta posteriormente.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Gestionar suscripciones')).toBeNull();
      fireEvent.press(screen.getByText('Borrar'));
      await waitFor(() => expect(done).toEqual(steps));
      if (!deleted) {
        expect(
          await screen.findByText('Se ha producido un error, Vuelve a intentarlo'),
        ).toBeOnTheScreen();
      }
    },
  );

  it('nothing is deleted when the dialog is cancelled', async () => {
    const deleteUser = jest.fn(async () => true);
    accountDeletionPort.patch({ deleteUser });
    await openAccount({});
    fireEvent.press(screen.getByTestId('account-delete'));
    fireEvent.press(await screen.findByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Borrar')).toBeNull());
    expect(deleteUser).not.toHaveBeenCalled();
  });
});
