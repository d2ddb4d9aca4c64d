import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { ratingServiceProvider } from '@/features/rating/application/ratingProviders';
import { RatingService } from '@/features/rating/application/RatingService';
import type { RatingRepository } from '@/features/rating/data/RatingRepository';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { pressKey } from '@/platform/focus/testing';
import { Client } from '@/shared/models/Client';
import { NavigationModeVelmora } from '@/shared/models/NavigationTarget';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { RatingBadge } from './RatingBadge';

/** A back end holding the likes, whose look-ups wait until `release` when `hold` is set. */
function installBackEnd({ hold = false } = {}) {
  const asked: string[] = [];
  const likes = new Map<number, number>();
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const get = async (id: number) => {
    asked.push(`get ${id}`);
    if (hold) await held;
    return { status: 200, data: { results: likes.has(id) ? [{ id: likes.get(id) }] : [] } };
  };
  const repository = {
    getRatingContent: get,
    getRatingCategory: get,
    postRatingContent: async (id: number) => (
      asked.push(`post ${id}`),
      likes.set(id, 500 + id),
      { status: 201, data: { id: 500 + id } }
    ),
    postRatingCategory: async (id: number) => (
      asked.push(`post ${id}`),
      likes.set(id, 500 + id),
      { status: 201, data: { id: 500 + id } }
    ),
    deleteRating: async (rating: number) => (
      asked.push(`delete ${rating}`),
      likes.clear(),
      { status: 204 }
    ),
  } as unknown as RatingRepository;
  ratingServiceProvider.install(new RatingService(() => repository));
  return { asked, release: () => release() };
}

const tenant = (json: Record<string, unknown>) => {
  GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte', ...json });
};
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the rating badge', () => {
  beforeEach(() => jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(true));

  it.each([
    ['no ratings', { content_rating: 'LIK' }, true, false, []],
    ['ratings off', { has_rating: false, content_rating: 'LIK' }, true, false, []],
    [
      'stars on a content: hidden, yet checked',
      { has_rating: true, content_rating: 'STR' },
      true,
      false,
      ['get 7'],
    ],
    [
      'likes for contents only, on a category',
      { has_rating: true, content_rating: 'LIK' },
      false,
      false,
      ['get 7'],
    ],
    [
      'likes for categories, on a category',
      { has_rating: true, category_rating: 'LIK' },
      false,
      true,
      ['get 7'],
    ],
  ])('%s', async (_name, json, isContent, drawn, asked) => {
    void sharedPreferencesServiceProvider().setBool('loggedin', true);
    tenant(json);
    const backEnd = installBackEnd();
    renderWithQuery(<RatingBadge id={7} isContent={isContent} />);
    await settle();
    expect(screen.queryByTestId('rating-off-7') !== null).toBe(drawn);
    expect(backEnd.asked).toEqual(asked);
  });

  it('signed in: a press before the check answered does nothing, then toggles the like', async () => {
    void sharedPreferencesServiceProvider().setBool('loggedin', true);
    tenant({ has_rating: true, content_rating: 'LIK' });
    const backEnd = installBackEnd({ hold: true });
    renderWithQuery(<RatingBadge id={3} isContent />);
    await settle();
    fireEvent.press(screen.getByLabelText('Valoración'));
    await settle();
    expect(backEnd.asked).toEqual(['get 3']);
    backEnd.release();
    await settle();
    fireEvent.press(screen.getByLabelText('Valoración'));
    await settle();
    expect(screen.getByTestId('rating-on-3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Valoración'));
    await settle();
    expect(screen.getByTestId('rating-off-3')).toBeTruthy();
    expect(backEnd.asked).toEqual(['get 3', 'post 3', 'delete 503']);
  });

  it.each([
    [
      'a content',
      true,
      '',
      'Para poder valorar un contenido debes sincronizar su cuenta en Ajustes',
    ],
    [
      'a category',
      false,
      'PRO',
      'Para poder valorar un categoría debes sincronizar su cuenta en Ajustes',
    ],
  ])(
    'signed out, %s asks to sign in and come back to it',
    async (_name, isContent, type, description) => {
      tenant({ has_rating: true, content_rating: 'LIK', category_rating: 'LIK' });
      const backEnd = installBackEnd();
      const login = jest.spyOn(ModalManager, 'showLoginDialog').mockResolvedValue(undefined);
      renderWithQuery(<RatingBadge id={45} isContent={isContent} categoryType={type} />);
      await settle();
      fireEvent.press(screen.getByLabelText('Valoración'));
      expect(backEnd.asked).toEqual([]);
      const options = login.mock.lastCall![0]!;
      expect(options.title).toBe('Valoración');
      expect(options.description).toBe(description);
      expect(options.navigationTarget).toMatchObject({
        mode: NavigationModeVelmora.category,
        id: '45',
        type,
        isContent,
      });
    },
  );

  it('keeps rating the item it was first drawn for', async () => {
    void sharedPreferencesServiceProvider().setBool('loggedin', true);
    tenant({ has_rating: true, content_rating: 'LIK' });
    const backEnd = installBackEnd();
    const view = renderWithQuery(<RatingBadge id={1} isContent />);
    await settle();
    view.rerender(<RatingBadge id={2} isContent />);
    fireEvent.press(screen.getByLabelText('Valoración'));
    await settle();
    expect(backEnd.asked).toEqual(['get 1', 'post 1']);
  });

  it('on TV the button takes the focus and Select toggles the like', async () => {
    Globals.isMobile = false;
    void sharedPreferencesServiceProvider().setBool('loggedin', true);
    tenant({ has_rating: true, content_rating: 'LIK' });
    const backEnd = installBackEnd();
    const manager = new FocusManager();
    renderWithQuery(
      <FocusProvider manager={manager} keySource="none">
        <RatingBadge id={9} isContent />
      </FocusProvider>,
    );
    await settle();
    expect(screen.getByTestId('rating-button-9-focused')).toBeTruthy();
    await act(async () => void pressKey(manager, 'Select'));
    await settle();
    expect(screen.getByTestId('rating-on-9')).toBeTruthy();
    expect(backEnd.asked).toEqual(['get 9', 'post 9']);
  });
});
