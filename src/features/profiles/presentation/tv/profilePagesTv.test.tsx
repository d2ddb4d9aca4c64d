import { act, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { profileChoiceServicesPort } from '@/features/profiles/application/profileChoice';
import { installProfilesBackend } from '@/features/profiles/testing/profilesBackend';
import { renderProfilePage } from '@/features/profiles/testing/renderProfilePage';
import { FocusManager, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import type { UserProfiles } from '@/shared/models/UserProfiles';
import { upperCasePage } from '@/shared/widgets/keyboard/keyboardPages';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { page } from '@/shell/navigation/pageRegistry';
import { stackPages } from '@/shell/navigation/testing/renderNavigator';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

let manager: FocusManager;
let dialogs: (string | undefined)[];

async function press(...keys: LogicalKey[]) {
  for (const key of keys) await act(async () => void pressKey(manager, key));
}

/** Moves across the keyboard's grid (six keys a row) to a character and presses it. */
async function typeKey(character: string) {
  const from = upperCasePage.indexOf(focusedLabel(manager)?.replace('key:', '') ?? '');
  const to = upperCasePage.indexOf(character);
  const [fromRow, fromCol, toRow, toCol] = [from / 6, from % 6, to / 6, to % 6].map(Math.floor);
  for (let r = fromRow!; r < toRow!; r += 1) await press('ArrowDown');
  for (let r = fromRow!; r > toRow!; r -= 1) await press('ArrowUp');
  for (let c = fromCol!; c < toCol!; c += 1) await press('ArrowRight');
  for (let c = fromCol!; c > toCol!; c -= 1) await press('ArrowLeft');
  await press('Select');
}

const focused = () => focusedLabel(manager);

beforeEach(() => {
  Globals.isMobile = false;
  manager = new FocusManager();
  dialogs = [];
  jest
    .spyOn(ModalManager, 'showNewDialog')
    .mockImplementation(
      async (title, options) => (dialogs.push(options?.description ?? title), true),
    );
});
afterEach(() => jest.restoreAllMocks());

async function openTv(mode: 'root' | 'preRoot' = 'preRoot', user = 101) {
  const backend = installProfilesBackend(user);
  // Chosen over the home, the page sits on the TV home's route.
  await renderProfilePage(
    page('SelectProfileTv', { mode, navigationTarget: new NavigationTarget() }),
    { tv: manager, firstRoute: mode === 'root' ? 'Root' : 'Home' },
  );
  await waitFor(() => expect(focused()).toBe(`profile-tv-select-${user === 101 ? 301 : 311}`));
  return backend;
}

describe('SelectProfileTv', () => {
  it('no tiles and no focus while the list loads, or when it cannot be read; the first tile once it comes', async () => {
    installProfilesBackend();
    let answer: (list: UserProfiles | null) => void = () => undefined;
    profileChoiceServicesPort.patch({
      provider: () => ({ getUserProfile: () => new Promise((resolve) => (answer = resolve)) }),
    });
    await renderProfilePage(page('SelectProfileTv', { mode: 'preRoot' }), { tv: manager });
    await screen.findByTestId('select-profile-tv');
    expect(screen.queryByTestId(/^profile-tv-(select|add)/)).toBeNull();
    expect(focused()).not.toBe('profile-tv-button');
    const { PlataformaProvider } = jest.requireActual('@/managers/repositories/PlataformaProvider');
    await act(async () => answer(await new PlataformaProvider().getUserProfile()));
    await waitFor(() => expect(focused()).toBe('profile-tv-select-301'));
    expect(screen.getByTestId('profile-tv-add')).toBeOnTheScreen();
  });

  it('a list that cannot be read leaves the heading and the button, no tiles', async () => {
    installProfilesBackend();
    profileChoiceServicesPort.patch({ provider: () => ({ getUserProfile: async () => null }) });
    await renderProfilePage(page('SelectProfileTv', { mode: 'preRoot' }), { tv: manager });
    await waitFor(() => expect(focused()).toBe('profile-tv-button'));
    expect(screen.queryByTestId(/^profile-tv-(select|add)/)).toBeNull();
    expect(screen.getByText('¿QUIÉN ESTÁ VIENDO?')).toBeOnTheScreen();
  });

  it('four profiles: no add tile; the button switches rows and keeps the focus; Back leaves the page open', async () => {
    await openTv('preRoot', 102);
    expect(screen.queryByTestId('profile-tv-add')).toBeNull();
    await press('ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(focused()).toBe('profile-tv-select-314');
    await press('ArrowDown');
    expect(focused()).toBe('profile-tv-button');
    await press('Select');
    expect(focused()).toBe('profile-tv-button');
    expect(screen.getByText('LISTO')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-tv-edit-311')).toBeOnTheScreen();
    await press('Select');
    expect(screen.getByText('GESTIONAR PERFILES')).toBeOnTheScreen();
    await press('Back');
    expect(stackPages()).toEqual(['Home', 'SelectProfileTv']);
  });

  it.each([
    ['opened from the app with a profile chosen', 'root', '302', ['Home']],
    ['opened from the app with no profile chosen', 'root', '', ['Home', 'SelectProfileTv']],
    [
      'opened from the app with another account’s profile',
      'root',
      '999',
      ['Home', 'SelectProfileTv'],
    ],
    ['from the splash with a profile chosen', 'preRoot', '302', ['Home', 'SelectProfileTv']],
  ] as const)('Back, %s', async (_case, mode, chosen, stack) => {
    await sharedPreferencesServiceProvider().setString('CurrentProfile', chosen);
    await openTv(mode);
    await press('Back');
    expect(stackPages()).toEqual(stack);
  });

  it('Back in the editing row returns to the choice, and the page stays', async () => {
    await sharedPreferencesServiceProvider().setString('CurrentProfile', '302');
    await openTv('root');
    await press('ArrowDown', 'Select');
    expect(screen.getByText('LISTO')).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByText('GESTIONAR PERFILES')).toBeOnTheScreen();
    expect(stackPages()).toEqual(['Home', 'SelectProfileTv']);
  });

  it('from the splash a choice replaces the page with the home', async () => {
    await openTv('preRoot');
    await press('ArrowRight', 'Select');
    await waitFor(() => expect(stackPages()).toEqual(['Home', 'RootTv']));
    expect(sharedPreferencesServiceProvider().getString('CurrentProfile')).toBe('302');
  });

  it('over a home a choice resets its focus, drops its rows and goes back to it', async () => {
    const steps: string[] = [];
    profileChoiceServicesPort.patch({
      resetTvFocus: () => void steps.push('focus reset'),
      invalidateTvRows: () => void steps.push('rows dropped'),
      reloadRoot: () => void steps.push('home reloaded'),
    });
    await openTv('root');
    await press('Select');
    await waitFor(() => expect(stackPages()).toEqual(['Home']));
    expect(steps).toEqual(['focus reset', 'rows dropped', 'home reloaded']);
  });
});

describe('EditProfileTv, NameProfileTv and SelectIconTv', () => {
  async function openNew() {
    const backend = await openTv('preRoot');
    await press('ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(focused()).toBe('profile-tv-add');
    await press('Select');
    await waitFor(() => expect(focused()).toBe('edit-profile-avatar'));
    return backend;
  }

  it('a new profile confirmed at once is created under the placeholder, in capitals', async () => {
    const backend = await openNew();
    expect(screen.getByTestId('edit-profile-name')).toHaveTextContent('NOMBRE');
    await press('ArrowDown', 'ArrowDown');
    expect(focused()).toBe('edit-profile-done');
    await press('Select');
    await waitFor(() =>
      expect(stackPages()).toEqual(['Home', 'SelectProfileTv', 'SelectProfileTv']),
    );
    expect(backend.changes()).toEqual([
      'POST /api/1.0/user_profiles/ {"name":"NOMBRE","profile_type":"cus","avatar":""}',
    ]);
  });

  it('the first key replaces the name; Back keeps the name shown; an empty name is refused', async () => {
    await openNew();
    await press('ArrowDown', 'Select');
    await waitFor(() => expect(focused()).toBe('key:A'));
    expect(screen.getByTestId('name-profile-typed')).toHaveTextContent('NOMBRE');
    await typeKey('B');
    expect(screen.getByTestId('name-profile-typed')).toHaveTextContent('B');
    await press('Back');
    await waitFor(() => expect(stackPages().at(-1)).toBe('EditProfileTv'));
    expect(screen.getByTestId('edit-profile-name')).toHaveTextContent('NOMBRE');

    await press('Select');
    await waitFor(() => expect(focused()).toBe('key:A'));
    await typeKey('B');
    // Delete the one letter, then confirm on LISTO.
    while (focused() !== 'key:backspace')
      await press(focused()?.match(/^key:.$/) ? 'ArrowDown' : 'ArrowRight');
    await press('Select');
    expect(screen.getByTestId('name-profile-typed')).toHaveTextContent('');
    while (focused() !== 'name-profile-done')
      await press(focused() === 'name-profile-box' ? 'ArrowDown' : 'ArrowRight');
    await press('Select');
    expect(dialogs).toEqual(['El nombre no puede estar vacío']);
    expect(stackPages().at(-1)).toBe('NameProfileTv');
  });

  it('a typed name is given back; a taken one is refused before anything is sent', async () => {
    const backend = await openNew();
    await press('ArrowDown', 'Select');
    await waitFor(() => expect(focused()).toBe('key:A'));
    for (const character of 'MARTA') await typeKey(character);
    while (focused() !== 'name-profile-done')
      await press(focused() === 'name-profile-box' ? 'ArrowDown' : 'ArrowRight');
    await press('Select');
    await waitFor(() => expect(stackPages().at(-1)).toBe('EditProfileTv'));
    expect(screen.getByTestId('edit-profile-name')).toHaveTextContent('MARTA');
    await press('ArrowDown', 'Select');
    await waitFor(() =>
      expect(dialogs).toEqual(['Este nombre ya está asignado a un perfil existente']),
    );
    expect(backend.changes()).toEqual([]);
  });

  it("an existing profile's avatar is saved at the choice; LISTO sends the name in lower case with it", async () => {
    const backend = await openTv('preRoot');
    await press('ArrowDown', 'Select', 'ArrowUp', 'ArrowRight', 'ArrowRight');
    expect(focused()).toBe('profile-tv-edit-303');
    await press('Select');
    await waitFor(() => expect(focused()).toBe('edit-profile-avatar'));
    await press('Select');
    await waitFor(() => expect(focused()).toBe('avatar-tv-501'));
    await press('ArrowDown', 'ArrowRight', 'Select');
    await waitFor(() => expect(stackPages().at(-1)).toBe('EditProfileTv'));
    await press('ArrowDown', 'ArrowDown');
    expect(focused()).toBe('edit-profile-done');
    await press('Select');
    await waitFor(() => expect(stackPages().at(-1)).toBe('SelectProfileTv'));
    expect(backend.changes()).toEqual([
      'PUT /api/1.0/users/user_profiles/303/ {"name":"abuela","avatar":"507"}',
      'PUT /api/1.0/users/user_profiles/303/ {"name":"abuela","avatar":"507"}',
    ]);
  });

  it('the default profile has no delete; another is deleted after the dialog', async () => {
    const backend = await openTv('preRoot');
    await press('ArrowDown', 'Select', 'ArrowUp', 'Select');
    await waitFor(() => expect(focused()).toBe('edit-profile-avatar'));
    expect(screen.queryByTestId(/^edit-profile-delete/)).toBeNull();
    await press('Back');
    await waitFor(() => expect(stackPages().at(-1)).toBe('SelectProfileTv'));
    await press('ArrowRight', 'Select');
    await waitFor(() => expect(focused()).toBe('edit-profile-avatar'));
    await press('ArrowDown', 'ArrowDown', 'ArrowRight');
    expect(focused()).toBe('edit-profile-delete');
    await press('Select');
    await waitFor(() =>
      expect(backend.changes()).toEqual(['DELETE /api/1.0/users/user_profiles/302/ null']),
    );
    expect(dialogs).toEqual(['¿Seguro que desea eliminar este perfil?']);
  });
});
