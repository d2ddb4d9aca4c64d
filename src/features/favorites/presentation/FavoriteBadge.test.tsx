import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { favoriteServiceProvider } from '@/features/favorites/application/favoriteProviders';
import { FavoriteService } from '@/features/favorites/application/FavoriteService';
import type { FavoriteRepository } from '@/features/favorites/data/FavoriteRepository';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { ResultsContents } from '@/shared/models/ContentsList';
import { NavigationModeVelmora } from '@/shared/models/NavigationTarget';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { FavoriteBadge } from './FavoriteBadge';

const content = ResultsContents.fromJson({ id: 123, name: 'El faro' });
const category = CategoryModel.fromJson({ id: 45, name: 'Costa', type: 'PRO' });

/** A back end holding at most one record per item. */
function installBackEnd() {
  const records = new Map<number, number>();
  const asked: string[] = [];
  const repository = {
    getFavoriteContent: async (id: number) => (
      asked.push(`get ${id}`),
      { status: 200, data: { results: records.has(id) ? [{ id: records.get(id) }] : [] } }
    ),
    postFavoriteContent: async ({ id }: { id: number }) => (
      asked.push(`post ${id}`),
      records.set(id, 900 + id),
      { status: 201, data: { id: 900 + id } }
    ),
    deleteFavoriteContent: async (record: number) => (
      asked.push(`delete ${record}`),
      records.clear(),
      { status: 204 }
    ),
  } as unknown as FavoriteRepository;
  favoriteServiceProvider.install(
    new FavoriteService(repository, {
      send: () => undefined,
      sendAdobe: () => undefined,
      isTarvik: () => false,
    }),
  );
  return asked;
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the favourite badge', () => {
  it('two badges of one content change together', async () => {
    void sharedPreferencesServiceProvider().setBool('loggedin', true);
    const asked = installBackEnd();
    jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(true);
    renderWithQuery(
      <View>
        <FavoriteBadge content={content} />
        <FavoriteBadge content={content} />
      </View>,
    );
    await settle();
    expect(screen.getAllByTestId('favorite-off-123')).toHaveLength(2);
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
      expect(asked).toEqual([]);
      const options = login.mock.lastCall![0]!;
      expect(options.title).toBe('Mi lista');
      expect(options.description).toBe(description);
      expect(options.navigationTarget).toMatchObject({
        mode: NavigationModeVelmora.category,
        id,
        type,
        isContent,
      });
    },
  );
});
