/*
 * Renders the badge with a fake repository behind the real service and controllers, and checks
 * what a tap does on the phone, signed out, and on TV. The fake back end logs each call in one
 * list, to which the TV test also adds its reload and invalidation, so the order across these
 * parts can be compared. Each test lets the first-frame look-up finish before tapping, because a
 * tap during loading is ignored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Globals } from '@/constants/Globals';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { favoriteServiceProvider } from '@/features/favorites/application/favoriteProviders';
import { FavoriteService } from '@/features/favorites/application/FavoriteService';
import type { FavoriteRepository } from '@/features/favorites/data/FavoriteRepository';
import { rootFocusManagerPort } from '@/features/root/application/RootFocusManager';
import { rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { pressKey } from '@/platform/focus/testing';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { ResultsContents } from '@/shared/models/ContentsList';
import { NavigationModeVelmora } from '@/shared/models/NavigationTarget';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { FavoriteBadge } from './FavoriteBadge';

const content = ResultsContents.fromJson({ id: 123, name: 'El faro' });
const category = CategoryModel.fromJson({ id: 45, name: 'Costa', type: 'PRO' });

/** A back end holding at most one record per item. */
function installBackEnd() {
  // Maps item id to record id. Contents and categories share it, as they share the key space of
  // the controllers.
  const records = new Map<number, number>();
  const asked: string[] = [];
  const get = async (id: number) => (
    asked.push(`get ${id}`),
    { status: 200, data: { results: records.has(id) ? [{ id: records.get(id) }] : [] } }
  );
  // Record ids are 900 plus the item id, so content 123 gets record 1023 and can't be mistaken for
  // the item itself.
  const post = async (id: number) => (
    asked.push(`post ${id}`),
    records.set(id, 900 + id),
    { status: 201, data: { id: 900 + id } }
  );
  // Takes a record id, while the map is keyed by item, so it simply empties the map; that is
  // enough for tests with one item.
  const remove = async (record: number) => (
    asked.push(`delete ${record}`),
    records.clear(),
    { status: 204 }
  );
  const repository = {
    getFavoriteContent: get,
    getFavoriteCategory: get,
    // The content call receives an object and the category call a bare id; unpacking here lets
    // both use the same post.
    postFavoriteContent: ({ id }: { id: number }) => post(id),
    postFavoriteCategory: post,
    deleteFavoriteContent: remove,
    deleteFavoriteCategory: remove,
  } as unknown as FavoriteRepository;
  // Must run before the badge renders, since its controller takes the service from this port when
  // it is created.
  favoriteServiceProvider.install(
    new FavoriteService(repository, {
      send: () => undefined,
      sendAdobe: () => undefined,
      isTarvik: () => false,
    }),
  );
  return asked;
}

/**
 * Waits 20 ms of real time inside act, enough for the animation frame that starts the look-up and
 * for the promises after it to update the badges.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the favourite badge', () => {
  it('two badges of one content change together', async () => {
    void sharedPreferencesServiceProvider().setBool('loggedin', true);
    const asked = installBackEnd();
    // Resolves at once, so the message after a change opens no real dialog.
    jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(true);
    renderWithQuery(
      <View>
        <FavoriteBadge content={content} />
        <FavoriteBadge content={content} />
      </View>,
    );
    await settle();
    expect(screen.getAllByTestId('favorite-off-123')).toHaveLength(2);
    // Presses the second badge; the first can only change through the controller they share under
    // id 123.
    fireEvent.press(screen.getAllByLabelText('Favoritos')[1]!);
    await settle();
    expect(screen.getAllByTestId('favorite-on-123')).toHaveLength(2);
    // Each badge reads the state after its first frame; one tap adds once.
    expect(asked.filter((call) => call.startsWith('post'))).toEqual(['post 123']);
  });

  it.each([
    [
      'a content',
      { content },
      'Para agregar un contenido a Mi lista es necesario iniciar sesión',
      ['123', '', true],
    ],
    [
      'a category',
      { category },
      'Para agregar un programa a Mi lista es necesario iniciar sesión',
      ['45', 'PRO', false],
    ],
  ])(
    'signed out, %s asks to sign in for itself',
    async (_name, props, description, [id, type, isContent]) => {
      const asked = installBackEnd();
      const login = jest.spyOn(ModalManager, 'showLoginDialog').mockResolvedValue(undefined);
      renderWithQuery(<FavoriteBadge {...props} />);
      await settle();
      fireEvent.press(screen.getByLabelText('Favoritos'));
      await settle();
      // Signed out, neither the look-up on mount nor the tap reaches the back end.
      expect(asked).toEqual([]);
      const options = login.mock.lastCall![0]!;
      expect(options.title).toBe('Mi lista');
      expect(options.description).toBe(description);
      // The target lets the sign-in flow return to this item. The id is passed as a string, and a
      // content has an empty type while the category keeps 'PRO'.
      expect(options.navigationTarget).toMatchObject({
        mode: NavigationModeVelmora.category,
        id,
        type,
        isContent,
      });
    },
  );

  it.each([
    ['a content reloads the favourites row', { content }, 'ottDefault', 'FAV', 'post 123'],
    [
      'a category reloads the favourite categories row',
      { category },
      'ottMorvane',
      'FAC',
      'post 45',
    ],
  ] as const)('on TV, %s once the change is stored', async (_name, props, template, code, post) => {
    Globals.isMobile = false;
    // The category row needs ottMorvane because the default templates draw no category badge on
    // TV, which would leave nothing to focus or press.
    Globals.currentPlatformKey = PlatformKeyManager[template];
    void sharedPreferencesServiceProvider().setBool('loggedin', true);
    const asked = installBackEnd();
    jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(true);
    const row = { id: 2007 } as Subcategory;
    // Logs into the same list as the requests and returns a row, without which the badge would
    // skip the invalidation.
    jest
      .spyOn(rootFocusManagerPort.get(), 'reloadSpecialContents')
      .mockImplementation((kind) => (asked.push(`reload ${kind}`), row));
    const invalidate = jest
      .spyOn(rootSubControllerProvider, 'invalidate')
      .mockImplementation((key) => void asked.push(`invalidate ${key?.id}`));
    // Created by the test so that it can move the focus and send keys itself; the provider's key
    // source is off.
    const manager = new FocusManager();
    renderWithQuery(
      <FocusProvider manager={manager} keySource="none">
        <FavoriteBadge {...props} />
      </FocusProvider>,
    );
    await settle();
    // The badge's button is the only focusable thing rendered, so the first child of the root
    // scope is the one that Select must reach.
    act(() => void manager.rootScope.children[0]?.requestFocus());
    await act(async () => void pressKey(manager, 'Select'));
    await settle();
    // Dropping the first entry removes the look-up made on mount. The rest must be in this order:
    // reloading before the addition is stored could fetch the old row.
    expect(asked.slice(1)).toEqual([post, `reload ${code}`, 'invalidate 2007']);
    // Checks that the very row returned by the reload is passed on; the log above compares only
    // its id.
    expect(invalidate).toHaveBeenCalledWith(row);
  });
});
