/*
 * Checks the podcast page through remote keys over a fake backend: a category with its own
 * episodes, one split into seasons, the icon panel, empty and failing categories, and playing an
 * episode. The backend fixture must be created before each render, and settle awaited before the
 * first key. Focus is read by label, while the test ids tell which episode list is drawn and which
 * tab is selected.
 */
import { screen } from '@testing-library/react-native';

import { categorySlotsPort } from '@/features/category/presentation/categorySlots';
import { podcastCataloguePort } from '@/features/category/presentation/mobile/podcastActions';
import { Focusable } from '@/platform/focus';
import { Client } from '@/shared/models/Client';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { navigationError404 } from '@/shell/navigation/screens/errorNavigation';

import { DefaultPodcastTv } from './DefaultPodcastTv';
import { fakeCategoryBackend, items, renderTv, settle } from './testing/tvCategoryTesting';

jest.mock('@/shell/navigation/screens/errorNavigation', () => ({
  navigationError404: jest.fn(),
}));

/**
 * FINAL is marked is_final and its list holds episodes. SEASONS is not, and its list holds three
 * more categories, 171 to 173, each with an episode list of its own.
 */
const FINAL = { id: 16, name: 'Voces', type: 'AUL', is_final: true, description: 'Del puerto' };
const SEASONS = { id: 17, name: 'Cuentos', display_name: 'Cuentos de la bahía', type: 'AUL' };
const episodes = (from: number, count: number) =>
  items(from, count, {
    type: 'AUC',
    emision_date: '2024-02-11T20:00:00Z',
    short_description: 'Una voz',
  });

function backend() {
  return fakeCategoryBackend({
    categories: {
      16: FINAL,
      17: SEASONS,
      18: { id: 18, name: 'Vacío', type: 'AUL', is_final: true },
    },
    lists: {
      16: { items: [...episodes(1601, 2), { id: 1603, name: 'Sin fecha', type: 'AUC' }] },
      17: { items: items(171, 3, { type: 'AUL', is_final: true }) },
      171: { items: episodes(17101, 3) },
      172: { items: episodes(17201, 3) },
      173: { items: episodes(17301, 3) },
    },
  });
}

/** The tenant's favourite and rating buttons, as plain focusable stand-ins. */
function withIcons() {
  kitEnvironmentOverrides.patch({
    client: Client.fromJson({ is_favorite: true, has_rating: true }),
  });
  // The debug labels given here are the names that focused() reports in the panel test.
  categorySlotsPort.patch({
    FavoriteBadge: () => <Focusable debugLabel="favourite" />,
    RatingBadge: () => <Focusable debugLabel="rating" />,
  });
}

describe('the TV podcast page', () => {
  it('a final category: "Programas" focused first, Down into its episodes and Up back to it', async () => {
    backend();
    const { press, focused } = renderTv(<DefaultPodcastTv id={16} />);
    await settle();
    expect(focused()).toBe('podcast-tab-0');
    expect(screen.getByText('Programas')).toBeTruthy();
    expect(screen.getByText('Del puerto')).toBeTruthy();
    press('ArrowDown');
    // The first episode is known by this fixed label instead of its id; later ones carry their id,
    // as 1602 does below.
    expect(focused()).toBe('contentNodeFirst');
    press('ArrowDown');
    expect(focused()).toBe('podcast-episode-1602');
    // Up from a later episode stays in the list; from the first it leaves for the tab.
    press('ArrowUp');
    expect(focused()).toBe('contentNodeFirst');
    press('ArrowUp');
    expect(focused()).toBe('podcast-tab-0');
    // The episode without a date has no date line, and the description's stand-in text.
    expect(screen.getAllByTestId('podcast-tv-episode-date')).toHaveLength(2);
    expect(screen.getByText('No se ha proporcionado una descripción del contenido.')).toBeTruthy();
  });

  it('seasons: a tab each, moving along them changes nothing until Select; Up returns to the tab left', async () => {
    const { requests } = backend();
    const { press, focused } = renderTv(<DefaultPodcastTv id={17} />);
    await settle();
    expect(focused()).toBe('podcast-tab-0');
    expect(screen.getByTestId('podcast-tv-episodes-171')).toBeTruthy();
    press('ArrowRight');
    press('ArrowRight');
    expect(focused()).toBe('podcast-tab-2');
    // Two presses to the right have moved the focus to the third tab, yet the list is still that
    // of the first season, 171.
    expect(screen.getByTestId('podcast-tv-episodes-171')).toBeTruthy();
    press('Select');
    await settle();
    expect(screen.getByTestId('podcast-tv-episodes-173')).toBeTruthy();
    expect(screen.getByTestId('podcast-tab-2-focused-selected')).toBeTruthy();
    // From here focus and selection differ: tab 1 has the focus while tab 2 stays selected. Down
    // enters the episodes of 173, and Up must return to tab 1, the one left, not to the selected
    // one.
    press('ArrowLeft');
    expect(focused()).toBe('podcast-tab-1');
    press('ArrowDown');
    expect(focused()).toBe('contentNodeFirst');
    expect(screen.getByTestId('podcast-tab-2-selected')).toBeTruthy();
    press('ArrowUp');
    expect(focused()).toBe('podcast-tab-1');
    // Exactly one request for the first page of 173: moving over the tabs and back from the
    // episodes does not read it again.
    expect(requests.filter((r) => r === '173:1')).toHaveLength(1);
  });

  it('the panel: Left from the first tab to the last icon, Right back along the icons to the tab', async () => {
    backend();
    // Has to come before the render, so that the page finds the icons when it first draws.
    withIcons();
    const { press, focused } = renderTv(<DefaultPodcastTv id={17} />);
    await settle();
    // The icons mount before the tabs: the first tab still has the first focus.
    expect(focused()).toBe('podcast-tab-0');
    // Left enters the panel at its last icon, rating, and a second Left reaches favourite. Right
    // goes back through the same stops to the tab.
    press('ArrowLeft');
    expect(focused()).toBe('rating');
    press('ArrowLeft');
    expect(focused()).toBe('favourite');
    press('ArrowRight');
    expect(focused()).toBe('rating');
    press('ArrowRight');
    expect(focused()).toBe('podcast-tab-0');
  });

  it('an empty list says so; a category that fails leaves the logo alone', async () => {
    backend();
    renderTv(<DefaultPodcastTv id={18} />);
    await settle();
    expect(screen.getByText('No hay contenido sobre este programa.')).toBeTruthy();
    // Unmounted first so that the queries below see only the failing category's page.
    screen.unmount();
    renderTv(<DefaultPodcastTv id={99} />);
    await settle();
    expect(screen.getByTestId('default-podcast-tv')).toBeTruthy();
    expect(screen.queryByTestId('podcast-tv-99')).toBeNull();
    // The loading state must be gone as well: a failure may not leave the page waiting.
    expect(screen.queryByTestId('podcast-tv-loading')).toBeNull();
  });

  it('Select on an episode plays it: a content that cannot be read opens the not-found page', async () => {
    backend();
    const asked: number[] = [];
    podcastCataloguePort.install({
      // The comma expression records the id and then resolves to null, which stands for a content
      // that cannot be read.
      getContentV2: async (id: number) => (asked.push(id), null),
    } as never);
    const { press } = renderTv(<DefaultPodcastTv id={16} />);
    await settle();
    // The first Down lands on episode 1601 and the second on 1602, the one id expected in asked.
    press('ArrowDown');
    press('ArrowDown');
    press('Select');
    await settle();
    expect(asked).toEqual([1602]);
    expect(navigationError404).toHaveBeenCalledWith({ canPop: true, isFinal: true });
  });
});
