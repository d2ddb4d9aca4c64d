/*
 * Tests the filtered category page by opening it through the page registry over demo data, and
 * checks its card size function directly. The page tests install the demo categories before
 * opening an id, then wait for a row, grid or header, since the lists arrive asynchronously. Ids
 * show where an item belongs: row 113011 is under sub-category 11301, which is under category 113.
 * Requests are held or failed by a key of list id and page number, such as '11401 1'.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { installDemoCategories } from '@/features/category/testing/demoCategories';
import { renderCategoryPage } from '@/features/category/testing/renderCategoryPage';
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import { AdobeActionAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import { ImageCard } from '@/shared/widgets/card/ImageCard';
import { page } from '@/shell/navigation/pageRegistry';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { filteredCardSize } from './DefaultFilteredMobile';

const ROWS = 113; // 25 sub-categories, 10 a page, each of three rows
const GRID = 114; // grid mode

function open(id: number, fromMenu = false) {
  return renderCategoryPage(page('DefaultFilteredMobile', { id, fromMenu }));
}

describe('DefaultFilteredMobile', () => {
  it('shows the header, a chip per sub-category and the first one rows; a tapped chip takes over', async () => {
    installDemoCategories();
    open(ROWS);
    expect(await screen.findByTestId('category-row-113011')).toBeOnTheScreen();
    // The sponsor picture is drawn as decorative, so the query asks for elements hidden from
    // accessibility as well.
    expect(
      screen.getByTestId('filtered-sponsor', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Rutas del faro')).toBeOnTheScreen();
    const chips = within(screen.getByTestId('filter-chips'));
    // Ten chips and not 25: just the first page of sub-categories has been loaded at this point.
    expect(chips.getAllByRole('button')).toHaveLength(10);

    fireEvent.press(screen.getByTestId('filter-chip-11304'));
    expect(await screen.findByTestId('category-row-113041')).toBeOnTheScreen();
    // The first chip's rows must be gone, not merely followed by the new ones.
    expect(screen.queryByTestId('category-row-113011')).toBeNull();
  });

  it('tells screen readers which chip is selected, and only that one is "Opción seleccionada"', async () => {
    installDemoCategories();
    open(ROWS);
    await screen.findByTestId('category-row-113011');
    // Looks the chip up afresh at each call, so the checks after the press read the current props
    // and not those of an earlier render.
    const chip = (id: number) => screen.getByTestId(`filter-chip-${id}`);
    expect(chip(11301).props.accessibilityState).toEqual({ selected: true });
    expect(chip(11301).props.accessibilityLabel).toBe('Opción seleccionada, Ruta 1');
    expect(chip(11302).props.accessibilityState).toEqual({ selected: false });
    expect(chip(11302).props.accessibilityLabel).toBe('Ruta 2');
    // There is no wait after this press: the labels must change at once, whether or not the new
    // rows have arrived.
    fireEvent.press(chip(11302));
    expect(chip(11302).props.accessibilityLabel).toBe('Opción seleccionada, Ruta 2');
    expect(chip(11301).props.accessibilityLabel).toBe('Ruta 1');
  });

  it('grid mode: six placeholders, then three columns at the card proportions (not square)', async () => {
    const demo = installDemoCategories();
    // Page 1 of sub-category 11401 is held before the page opens, so the placeholders stay up
    // until `release` is called.
    const release = demo.hold('11401 1');
    open(GRID);
    const placeholders = await screen.findByTestId('grid-list-placeholders');
    expect(within(placeholders).getAllByTestId('grid-list-placeholder')).toHaveLength(6);
    await act(async () => release());
    const grid = await screen.findByTestId('grid-list-11401');
    const [picture] = within(grid).UNSAFE_getAllByType(ImageCard);
    const { width, height } = picture!.props.size;
    // The ratio is compared because the cell's real width depends on the window: 200 / 113 is
    // about 1.77, while a square cell would give 1.
    expect(width / height).toBeCloseTo(200 / 113);
    expect(within(grid).getAllByTestId(/^grid-list-card-/).length).toBe(10);
  });

  it('on the Tarvik tenant sends an action on arrival and one at each chip', async () => {
    installDemoCategories();
    Globals.currentPlatformName = PlatformNameManager.tarvik;
    const sendAdobe = jest.fn(async () => undefined);
    // `as never` lets a stub with a single method take the place of the whole analytics service.
    analyticsServicePort.install({ sendAdobe } as never);
    open(ROWS);
    await screen.findByTestId('category-row-113011');
    fireEvent.press(screen.getByTestId('filter-chip-11303'));
    // Comparing the full call list checks the number and order of actions too. Name and category
    // are equal in both; the label is the category's name on arrival and the chip's name after the
    // press.
    expect(sendAdobe.mock.calls).toEqual([
      [
        new AdobeActionAnalyticModel({
          name: 'Rutas del faro',
          category: 'tarvik tv - categoria videos',
          label: 'Rutas del faro',
        }),
      ],
      [
        new AdobeActionAnalyticModel({
          name: 'Rutas del faro',
          category: 'tarvik tv - categoria videos',
          label: 'Ruta 3',
        }),
      ],
    ]);
  });

  it('a failed sub-category list leaves the header alone; a menu page has no app bar', async () => {
    const demo = installDemoCategories();
    // Only the list request fails. The category itself still loads, which is why the header can be
    // drawn without any chips below it.
    demo.failPages.add(`${ROWS} 1`);
    open(ROWS, true);
    expect(await screen.findByTestId('filtered-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  it('sizes the grid card from the phone card, halved, and keeps its real width', () => {
    // The phone card wins over the card: 600 × 300 is halved to 300 × 150, a ratio of 2. The other
    // card would have given 400 × 226 and a ratio of about 1.77.
    const size = filteredCardSize({
      card: { id: 1, name: '', width: 800, height: 452 },
      cardMobile: { id: 1, name: '', width: 600, height: 300 },
      isFinal: true,
      type: 'DEF',
    } as never);
    expect(size).toEqual({ aspectRatio: 2, height: 150, width: 300 });
  });
});
