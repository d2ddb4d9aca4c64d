import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';

import type { FavoritePlatformService } from '../../application/FavoritePlatformService';
import { favoritePlatformServiceProvider } from '../../application/showroomProviders';
import { FavoritePlatform } from '../../domain/FavoritePlatform';
import { renderShowroomPage } from '../../testing/renderShowroomPage';
import { FavoritePlatforms } from './FavoritePlatforms';

const favourite = (n: number) =>
  FavoritePlatform.fromJson({ client_id: `c${n}`, name: `p${n}`, display_name: `Lumen ${n}` });

/** The favourites page over 40 marked platforms; the calls it makes of the database. */
async function showFavourites() {
  const asked: string[] = [];
  favoritePlatformServiceProvider.install({
    getPlatforms: async (page: number, size: number) => {
      asked.push(`page ${page} of ${size}`);
      // Page 2 of 12 gives the numbers 12 to 23, so display names, which the grid uses as keys, do
      // not repeat from one page to the next. Every page comes back full, so paging never meets an
      // end here.
      return Array.from({ length: size }, (_, n) => favourite((page - 1) * size + n));
    },
    searchPlatforms: async (text: string) => {
      asked.push(`search "${text}"`);
      return [favourite(1), favourite(2)];
    },
    getPlatformByName: async () => undefined,
  } as unknown as FavoritePlatformService);
  const snacks = jest.spyOn(CustomSnackbar, 'showByType');
  renderShowroomPage(FavoritePlatforms);
  // Advancing by 0 ms is enough: the async act also waits for the service's promise, so the first
  // page is drawn on return.
  await act(async () => void jest.advanceTimersByTime(0));
  // The text is changed before it is submitted, as the box is controlled by the page's state.
  const submit = async (typed: string) => {
    fireEvent.changeText(screen.getByTestId('showroom-search'), typed);
    fireEvent(screen.getByTestId('showroom-search'), 'submitEditing');
    await act(async () => void jest.advanceTimersByTime(0));
  };
  return { asked, snacks, submit };
}

/** A scroll of the grid to its end (content 3000 tall in a view 900 tall). */
async function scrollToEnd() {
  const grid = screen.getByTestId('favorites-grid');
  // The grid is told its height and its content's height before the scroll, since both are needed
  // for the largest offset: 3000 - 900 = 2100, exactly where the scroll lands.
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 630, height: 900 } } });
  fireEvent(grid, 'contentSizeChange', 630, 3000);
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2100 },
      contentSize: { width: 630, height: 3000 },
      layoutMeasurement: { width: 630, height: 900 },
    },
  });
  await act(async () => void jest.advanceTimersByTime(500));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the favourite platforms page', () => {
  it.each([
    ['a phone', true, 'page 1 of 12'],
    ['TV', false, 'page 1 of 16'],
  ])('on %s reads its first page of favourites', async (_form, mobile, first) => {
    // This must be set before rendering: the page picks its page size once, when it creates its
    // controller.
    Globals.isMobile = mobile;
    const { asked } = await showFavourites();
    expect(asked).toEqual([first]);
  });

  describe('its search, on a phone', () => {
    beforeEach(() => {
      Globals.isMobile = true;
    });

    it('two letters say so for 3.5 s and change nothing', async () => {
      const { asked, snacks, submit } = await showFavourites();
      await submit('lu');
      expect(snacks).toHaveBeenCalledWith(
        'Prolonga este texto a 3 caracteres o más.',
        CustomSnackbarType.error,
        { duration: 3500 },
      );
      // Still the one read made on opening: the text was turned down before it reached the
      // service.
      expect(asked).toEqual(['page 1 of 12']);
    });

    it('"  abc  " searches for "abc", and keeps it in the box', async () => {
      const { asked, submit } = await showFavourites();
      await submit('  abc  ');
      expect(asked).toEqual(['page 1 of 12', 'search "abc"']);
      // The box ends up with the trimmed text, not the one typed, so what is shown matches what
      // was searched.
      expect(screen.getByTestId('showroom-search').props.value).toBe('abc');
    });

    it('an empty box brings every favourite back from the first page', async () => {
      const { asked, submit } = await showFavourites();
      await submit('abc');
      await submit('');
      // The third read is page 1 again, not page 2: emptying the box starts the list over.
      expect(asked).toEqual(['page 1 of 12', 'search "abc"', 'page 1 of 12']);
    });

    it('pages as it scrolls, but not while a search’s matches show', async () => {
      const { asked, submit } = await showFavourites();
      await scrollToEnd();
      expect(asked).toEqual(['page 1 of 12', 'page 2 of 12']);
      await submit('abc');
      await scrollToEnd();
      // The page's scroll handler does not look at whether a search is showing, so it is the
      // controller that has to decline the next page. Otherwise favourites that do not match would
      // be read in behind the matches.
      expect(asked).toEqual(['page 1 of 12', 'page 2 of 12', 'search "abc"']);
    });
  });
});
