/*
 * Exercises one sub-category row on demo data: how many cards it mounts, how often it pages, that
 * an empty row disappears, and where a pressed card leads. The helper turns a demo item into the
 * row's model and renders it alone, without the page around it. Layout and scroll events are fired
 * by hand, because the test renderer performs no layout. Navigation is observed through a spy or a
 * patched service, so no player or content page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installDemoCategories } from '@/features/category/testing/demoCategories';
import { ResultsContents } from '@/shared/models/ContentsList';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import * as contentNavigation from '@/shell/navigation/screens/contentNavigation';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { SubcategoryService } from '../../application/SubcategoryService';
import { HorizontalListMobile } from './HorizontalListMobile';

/**
 * Takes the row from the items of demo list 101. With the default empty courseID it behaves as on
 * a category page. The demo is returned so that tests can look at the requests made.
 */
function renderRow(
  id: number,
  course: { courseID: string; courseName?: string } = { courseID: '' },
) {
  const demo = installDemoCategories();
  const [row] = [...demo.catalogue.lists.get(101)!.items].filter((item) => item.id === id);
  renderWithQuery(
    <HorizontalListMobile resultsContents={ResultsContents.fromJson(row!)} {...course} />,
  );
  return demo;
}

/** The strip laid out on a phone and scrolled to `x`. */
function scrollStrip(id: number, x: number) {
  // Layout and content size must come before the scroll, as the distance to the end is derived
  // from them: 20 * 250 = 5000 wide less 412 gives an end at 4588.
  const strip = screen.getByTestId(`category-row-cards-${id}`);
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 200 } } });
  fireEvent(strip, 'contentSizeChange', 20 * 250, 200);
  fireEvent.scroll(strip, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 20 * 250, height: 200 },
      layoutMeasurement: { width: 412, height: 200 },
    },
  });
}

// Puts the spied service and navigation functions back, so one test's stubs do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('HorizontalListMobile', () => {
  it('mounts a screenful of a 200-card row and asks for its next page once however fast it scrolls', async () => {
    const demo = renderRow(1017);
    expect(await screen.findByText('El archivo')).toBeOnTheScreen();
    const mounted = screen.getAllByTestId(/^category-card-1017/).length;
    expect(mounted).toBeGreaterThan(0);
    // A bound and not an exact number, since the number mounted depends on the window and card
    // widths.
    expect(mounted).toBeLessThan(10);

    // All three scrolls are near the end and fall within one act, before the row can render the
    // answer to the first. The last one stops 8 short of 4588.
    await act(async () => {
      scrollStrip(1017, 4500);
      scrollStrip(1017, 4550);
      scrollStrip(1017, 4580);
    });
    // Page 2 appears once: the first scroll asks for it and the other two find it already under
    // way.
    expect(demo.requests.filter((r) => r.startsWith('list 1017 '))).toEqual([
      'list 1017 1',
      'list 1017 2',
    ]);
  });

  it('draws nothing for an empty row', async () => {
    const demo = renderRow(1016);
    // An empty async act lets the pending request settle and the row render its result.
    await act(async () => undefined);
    // Shows that the list really was requested, so the absences below come from an empty answer
    // and not from a row that never loaded.
    expect(demo.requests).toContain('list 1016 1');
    expect(screen.queryByText('Próximamente')).toBeNull();
    expect(screen.queryByTestId(/^category-row-placeholders/)).toBeNull();
  });

  it("gives a course's content the course's name, not the row's", async () => {
    // The enrolment check is answered with true, so the press goes on to the course's content.
    jest.spyOn(SubcategoryService.prototype, 'checkUserEnrolled').mockResolvedValue(true);
    const open = jest.spyOn(contentNavigation, 'contentNavigationMobile').mockResolvedValue();
    renderRow(1011, { courseID: '7', courseName: 'Fotografía de paisaje' });
    fireEvent.press(await screen.findByTestId('category-card-1011003'));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(1011003, false, expect.any(String), {
      courseName: 'Fotografía de paisaje',
    });
  });

  it('plays the content of a final row at its card', async () => {
    const played: number[] = [];
    // Replaces the player navigation with a recorder of the ids it is given.
    navigationServicesPort.patch({ liveNavigation: (id) => void played.push(id) });
    renderRow(1011);
    fireEvent.press(await screen.findByTestId('category-card-1011003'));
    await act(async () => undefined);
    // A content without preview goes straight to the player.
    expect(played).toEqual([1011003]);
  });
});
