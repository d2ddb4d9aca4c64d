/*
 * Renders the podcast page against demo categories and checks its two shapes: a final category
 * with its own episodes and details, and a category with a tab for each season. Each test installs
 * the demo data before it opens the page, because the page starts reading as soon as it is
 * rendered. The first look at loaded content is awaited, since it arrives asynchronously; later
 * checks can be direct.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { subcategoryListController } from '@/features/category/application/categoryProviders';
import { installDemoCategories } from '@/features/category/testing/demoCategories';
import { renderCategoryPage } from '@/features/category/testing/renderCategoryPage';
import { page } from '@/shell/navigation/pageRegistry';

const FINAL = 116; // 25 episodes, 10 a page; episode 3 without date or description
const SEASONS = 117; // three seasons of 12

/**
 * Goes through the page registry instead of mounting the component, so the registry entry is
 * exercised too. With comeFromRoot true the page is the home-menu variant, which has no app bar.
 */
function open(id: number, comeFromRoot = false) {
  return renderCategoryPage(page('DefaultPodcastMobile', { id, comeFromRoot }));
}

describe('DefaultPodcastMobile', () => {
  it('a final category: "Programas" with its episodes, "Detalles" with its description', async () => {
    installDemoCategories();
    open(FINAL);
    const episodes = await screen.findByTestId(`podcast-episodes-${FINAL}`);
    // Ten of the 25 episodes: nothing has scrolled yet, so only the first page is there.
    expect(within(episodes).getAllByTestId(/^podcast-episode-\d+$/)).toHaveLength(10);
    expect(screen.getByTestId('podcast-tab-0')).toHaveTextContent('Programas');
    expect(screen.getByTestId('app-bar')).toBeOnTheScreen();
    // The episode without date or description: no date line, the placeholder text.
    const third = screen.getByTestId('podcast-episode-11603');
    expect(within(third).queryByTestId('podcast-episode-date')).toBeNull();
    expect(
      within(third).getByText('No se ha proporcionado una descripción del contenido.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('podcast-tab-1'));
    expect(screen.getByTestId('podcast-details')).toHaveTextContent(/relatos, música y voces/);
  });

  it('seasons: a tab each and "Detalles"; a choice left by another page never reads past them', async () => {
    installDemoCategories();
    // Another podcast page's choice under the old shared key, and one past this page's tabs.
    subcategoryListController.read(-1).getState().set(7);
    open(SEASONS, true);
    expect(await screen.findByTestId('podcast-episodes-1171')).toBeOnTheScreen();
    // The three seasons take tabs 0 to 2, which puts the details at 3.
    expect(screen.getByTestId('podcast-tab-3')).toHaveTextContent('Detalles');
    expect(screen.queryByTestId('app-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('podcast-tab-2'));
    expect(await screen.findByTestId('podcast-episodes-1173')).toBeOnTheScreen();
  });

  it('an empty season says so', async () => {
    const demo = installDemoCategories();
    // Emptied before open(), so the first read of this season already finds no items.
    demo.catalogue.lists.get(1171)!.items = [];
    open(SEASONS);
    expect(await screen.findByText('No hay contenido sobre este programa.')).toBeOnTheScreen();
  });
});
