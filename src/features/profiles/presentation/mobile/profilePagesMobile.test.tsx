/*
 * Runs the phone profile pages against an installed test backend and a rendered navigator, tapping
 * through them as a user would. The checks look at three things: what is on screen, which pages
 * are on the stack, and which changing requests the backend recorded. Most flows start from
 * `openSelection` and walk on from there, so a break in the selection page shows up in the later
 * groups too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { installProfilesBackend } from '@/features/profiles/testing/profilesBackend';
import { renderProfilePage } from '@/features/profiles/testing/renderProfilePage';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { handleBack } from '@/shell/navigation/backNavigation';
import { page } from '@/shell/navigation/pageRegistry';
import { stackPages } from '@/shell/navigation/testing/renderNavigator';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/**
 * The saved id is read as a string, hence the comparison with '302' and not 302.
 */
const currentProfile = () => sharedPreferencesServiceProvider().getString('CurrentProfile');

beforeEach(() => {
  // Set again before each test, so the phone pages don't depend on what an earlier test left
  // behind.
  Globals.isMobile = true;
});

/**
 * Account 101 has three profiles, so the add tile that the creation tests press is there by
 * default.
 */
async function openSelection(user = 101) {
  // Installed before the page is rendered, so requests made during the first draw already meet it.
  const backend = installProfilesBackend(user);
  await renderProfilePage(
    page('ProfileSelectionMobile', { navigationTarget: new NavigationTarget() }),
  );
  await screen.findByTestId('profile-selection');
  return backend;
}

describe('ProfileSelectionMobile', () => {
  // The two accounts sit on either side of the limit: three profiles leave the add tile in place,
  // four remove it.
  it.each([
    [101, ['profile-301', 'profile-302', 'profile-303'], true],
    [102, ['profile-311', 'profile-312', 'profile-313', 'profile-314'], false],
  ])('account %i: its profiles, an add tile only below four', async (user, tiles, add) => {
    await openSelection(user);
    for (const tile of tiles) expect(screen.getByTestId(tile)).toBeOnTheScreen();
    // `queryByTestId` gives null instead of throwing, so one line covers both the shown and the
    // absent tile.
    expect(screen.queryByTestId('profile-add') !== null).toBe(add);
    expect(screen.getByText('¿QUIÉN ESTÁ VIENDO?')).toBeOnTheScreen();
  });

  it('Back does nothing; a choice makes the profile current and replaces the stack with the home', async () => {
    await openSelection();
    // `void` drops the return value, so `act` sees a plain synchronous callback.
    act(() => void handleBack());
    expect(stackPages()).toEqual(['Home', 'ProfileSelectionMobile']);
    fireEvent.press(screen.getByTestId('profile-302'));
    // The whole stack is compared: the selection page and the home beneath it must both be gone.
    await waitFor(() => expect(stackPages()).toEqual(['MenuMobile']));
    expect(currentProfile()).toBe('302');
  });

  it('a profile deleted elsewhere is refused with the not-found sheet, which goes after 5 s', async () => {
    const { profiles, user } = await openSelection();
    // Removed in the backend after the page has drawn, so the tile for 303 is still there to be
    // pressed.
    profiles.remove(user, 303);
    // Switched on after the page has loaded but before the press, because the sheet's timer has to
    // be created on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('profile-303'));
      // Lets the refused request finish. 100 ms is far below the sheet's 5000, so the sheet must
      // still be up afterwards.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByTestId('profile-not-found')).toHaveTextContent(
        'El perfil seleccionado no existe',
      );
      // The page shows the fresh list, and the current profile is untouched.
      expect(screen.queryByTestId('profile-303')).toBeNull();
      expect(currentProfile()).toBe('');
      expect(stackPages()).toEqual(['Home', 'ProfileSelectionMobile']);
      // The sheet's timer started somewhere within the first 100 ms, so it is due by 5100 at the
      // latest, which is where the clock stands after this step.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(screen.queryByTestId('profile-not-found')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation doesn't leave the fake clock running for the next
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('CreateProfileMobile', () => {
  it('shows capitals, sends lower case once however often it is tapped, and returns to the choice', async () => {
    const backend = await openSelection();
    fireEvent.press(screen.getByTestId('profile-add'));
    const field = await screen.findByTestId('profile-name');
    fireEvent.changeText(field, 'lucía');
    expect(field.props.value).toBe('LUCÍA');
    const create = screen.getByTestId('profile-create');
    fireEvent.press(create);
    // Pressed again with no wait in between, before the first request can have finished.
    fireEvent.press(create);
    await waitFor(() => expect(stackPages()).toEqual(['Home', 'ProfileSelectionMobile']));
    // Compares the full list, so a second POST would fail the test. It also shows that the
    // capitals belong to the display: the name is sent in lower case.
    expect(backend.changes()).toEqual([
      'POST /api/1.0/user_profiles/ {"name":"lucía","profile_type":"cus","avatar":""}',
    ]);
    expect(await screen.findByText('LUCÍA')).toBeOnTheScreen();
  });

  it.each([
    ['', 'El nombre no puede estar vacío'],
    ['Marta', 'Este nombre ya está asignado a un perfil existente'],
  ])('a refused name %j stays on the page with its message', async (name, message) => {
    await openSelection();
    fireEvent.press(screen.getByTestId('profile-add'));
    fireEvent.changeText(await screen.findByTestId('profile-name'), name);
    fireEvent.press(screen.getByTestId('profile-create'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(stackPages().at(-1)).toBe('CreateProfileMobile');
  });

  it('sends the avatar picked in the picker', async () => {
    const backend = await openSelection();
    fireEvent.press(screen.getByTestId('profile-add'));
    // The form ignores taps on the picture while the avatars load, so the spinner has to be gone
    // before the press.
    await waitFor(() => expect(screen.queryByTestId('profile-avatars-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(await screen.findByTestId('avatar-503'));
    await waitFor(() => expect(stackPages().at(-1)).toBe('CreateProfileMobile'));
    fireEvent.changeText(screen.getByTestId('profile-name'), 'nieto');
    fireEvent.press(screen.getByTestId('profile-create'));
    // Waits for the request to be recorded before its text is read below.
    await waitFor(() => expect(backend.changes()).toHaveLength(1));
    // 503 is the character's id, while the picker reports positions; the match shows that the pair
    // was turned back into the right id.
    expect(backend.changes()[0]).toContain('"avatar":"503"');
  });
});

describe('ManageProfilesMobile and EditProfileMobile', () => {
  // Walks through selection and manage, so both pages lie under the edit page when a test closes
  // it. Waiting for the save button makes sure the form is drawn.
  async function openEdit(id: number) {
    const backend = await openSelection();
    fireEvent.press(screen.getByTestId('profile-manage'));
    fireEvent.press(await screen.findByTestId(`profile-edit-${id}`));
    await screen.findByTestId('profile-save');
    return backend;
  }

  it('saves the name alone, in lower case, and returns to the manage page', async () => {
    const backend = await openEdit(303);
    const field = screen.getByTestId('profile-name');
    expect(field.props.value).toBe('ABUELA');
    fireEvent.changeText(field, 'yaya');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(stackPages().at(-1)).toBe('ManageProfilesMobile'));
    // The body holds the name and no avatar, since the picture was not touched.
    expect(backend.changes()).toEqual(['PUT /api/1.0/users/user_profiles/303/ {"name":"yaya"}']);
    // Read on the manage page, so this also checks that its list shows the new name.
    expect(screen.getByText('YAYA')).toBeOnTheScreen();
  });

  it('the default profile has no delete button', async () => {
    await openEdit(301);
    expect(screen.queryByTestId('profile-delete')).toBeNull();
  });

  it('a profile removed elsewhere shows its message and the page closes', async () => {
    const backend = await openEdit(303);
    // Deleted behind the open page's back; the save that follows is for a profile the backend no
    // longer has.
    backend.profiles.remove(backend.user, 303);
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('El perfil seleccionado no existe')).toBeOnTheScreen();
    await waitFor(() => expect(stackPages().at(-1)).toBe('ManageProfilesMobile'));
    expect(screen.queryByTestId('profile-edit-303')).toBeNull();
  });

  it('deletes after the sheet confirms, once however often it is tapped', async () => {
    const backend = await openEdit(302);
    fireEvent.press(screen.getByTestId('profile-delete'));
    expect(await screen.findByText('¿Seguro que desea eliminar este perfil?')).toBeOnTheScreen();
    const confirm = screen.getByTestId('confirm-sheet-confirm');
    fireEvent.press(confirm);
    // The second tap comes before the first has been answered; the single DELETE expected below
    // shows it was ignored.
    fireEvent.press(confirm);
    await waitFor(() => expect(stackPages().at(-1)).toBe('ManageProfilesMobile'));
    expect(backend.changes()).toEqual(['DELETE /api/1.0/users/user_profiles/302/ null']);
    expect(screen.queryByTestId('profile-edit-302')).toBeNull();
  });

  it('from the settings (a home given), a deletion ends on a fresh choice alone', async () => {
    installProfilesBackend();
    // Opened directly, with neither selection nor manage beneath it. `index` 1 means the second
    // profile, and an empty object is enough as `root`.
    await renderProfilePage(page('EditProfileMobile', { index: 1, root: {} }));
    fireEvent.press(await screen.findByTestId('profile-delete'));
    fireEvent.press(await screen.findByTestId('confirm-sheet-confirm'));
    // Unlike the deletion above, which goes back to the manage page, this one must leave the
    // selection page as the whole stack.
    await waitFor(() => expect(stackPages()).toEqual(['ProfileSelectionMobile']));
  });
});
