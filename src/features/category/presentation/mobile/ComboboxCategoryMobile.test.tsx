/*
 * Drives the season bar of demo series 102 through whole category pages, once per presentation:
 * the chooser opened over the default page and the drop-down of ott1. Both tests pick season 1023,
 * which must be paged in first, and then check the bar's text and the episodes below it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installDemoCategories } from '@/features/category/testing/demoCategories';
import { renderCategoryPage } from '@/features/category/testing/renderCategoryPage';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { page } from '@/shell/navigation/pageRegistry';

/** The chooser's list laid out on a phone screen: two seasons, too few to scroll. */
function layOutChooser() {
  // The test renderer measures nothing, so both sizes are reported by hand. Content 200 high in a
  // list 915 high leaves nothing to scroll, so paging cannot wait for a scroll event.
  const list = screen.getByTestId('season-chooser-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
  fireEvent(list, 'contentSizeChange', 412, 200);
}

describe('the season chooser of a series', () => {
  it('pages the seasons the bar holds, a first page too short to scroll too; a season chosen shows its episodes', async () => {
    const demo = installDemoCategories();
    kitEnvironmentOverrides.patch({ template: 'default' });
    renderCategoryPage(page('DefaultCategoryMobile', { id: 102 }));
    fireEvent.press(await screen.findByTestId('season-bar'));
    const chooser = await screen.findByTestId('season-chooser');
    // Season 1023 is not there at first, so finding it later proves that another page was loaded.
    expect(within(chooser).queryByTestId('season-choice-1023')).toBeNull();

    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 900));
      layOutChooser();
    });
    fireEvent.press(await screen.findByTestId('season-choice-1023'));
    expect(screen.queryByTestId('season-chooser')).toBeNull();
    expect(screen.getByTestId('season-bar')).toHaveTextContent('Temporada 3');
    expect(await screen.findByTestId('episode-102301')).toBeOnTheScreen();
    // The first season's episodes are replaced, not followed, by those of the chosen one.
    expect(screen.queryByTestId('episode-102101')).toBeNull();
    // The bar and the chooser share one list: the seasons' pages were each asked for once.
    expect(demo.requests.filter((r) => r.startsWith('list 102 '))).toEqual([
      'list 102 1',
      'list 102 2',
    ]);
  });

  it('on ott1 is a drop-down under the bar that holds every season', async () => {
    installDemoCategories();
    kitEnvironmentOverrides.patch({ template: 'ott1' });
    renderCategoryPage(page('Ott1CategoryMobile', { id: 102 }));
    fireEvent.press(await screen.findByTestId('season-bar'));
    // The press opens the menu from local state, so it can be read without waiting. The season
    // itself is awaited, since `Ott1Bar` asks for further pages only once it is open.
    const menu = screen.getByTestId('season-menu');
    fireEvent.press(await within(menu).findByTestId('season-choice-1023'));
    expect(screen.queryByTestId('season-menu')).toBeNull();
    expect(screen.getByTestId('season-bar')).toHaveTextContent('Temporada 3');
    expect(await screen.findByTestId('episode-102301')).toBeOnTheScreen();
  });
});
