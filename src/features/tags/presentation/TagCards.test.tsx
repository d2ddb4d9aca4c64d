/*
 * Checks the tag cards at two levels: the arrow arithmetic as a plain function, and the rendered
 * cards driven by layout events, remote keys and touches. The rendered tests feed a real
 * TagsController with parsed tags and choose through it, so card and controller are exercised
 * together. Phone or TV mode, template and tenant are shared global state, which each rendered
 * test sets as it needs before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Globals } from '@/constants/Globals';
import { TagsController } from '@/features/tags/application/TagsController';
import { Focusable, FocusGroup, FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { Tags } from '@/shared/models/Tags';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { ParentsTagsCard, SelectionCard, selectionColumnKey } from './TagCards';

// The step is 100, so going up from 250 lands on 150, and going down from 120 is capped at the
// maximum of 150.
describe('the arrows on a selection card', () => {
  // After the name, each row gives the key, the current offset, the largest offset, the expected
  // target and whether the key is consumed.
  it.each([
    ['up scrolls back a step and lets the focus move', 'ArrowUp', 250, 150, 150, 'ignored'],
    ['up stops at the start', 'ArrowUp', 40, 150, 0, 'ignored'],
    ['down scrolls a step and keeps the focus', 'ArrowDown', 0, 150, 100, 'handled'],
    ['down stops at the end, still keeping the focus', 'ArrowDown', 120, 150, 150, 'handled'],
    ['down at the end lets the focus move on', 'ArrowDown', 150, 150, 150, 'ignored'],
    ['a column that does not scroll lets it move at once', 'ArrowDown', 0, 0, 0, 'ignored'],
  ] as const)('%s', (_name, key, offset, max, scrollTo, result) => {
    expect(selectionColumnKey(key, { offset, max })).toEqual({ scrollTo, result });
  });

  // Null means that nothing is scrolled at all, unlike an ignored arrow, which still carries a
  // target.
  it('other keys are left alone', () => {
    expect(selectionColumnKey('ArrowLeft', { offset: 0, max: 150 })).toBeNull();
    expect(selectionColumnKey('Select', { offset: 0, max: 150 })).toBeNull();
  });
});

describe('a selection card on TV', () => {
  it('Down scrolls its chosen children into view before the focus moves on to what is below', () => {
    Globals.isMobile = false;
    const tags = Tags.fromJson({
      count: 1,
      results: [
        {
          id: 1,
          slug: 'mar',
          name: 'Mar',
          related_children: Array.from({ length: 8 }, (_, i) => ({
            id: 10 + i,
            slug: `hijo-${i}`,
            name: `Hijo ${i}`,
          })),
        },
      ],
    });
    // The parent has to be chosen before the card can render, since the card looks it up among the
    // chosen parents. Its eight children are then chosen under its slug to fill the column.
    const controller = new TagsController();
    controller.load(tags.results);
    controller.IncrementPages(0);
    for (const [i, child] of tags.results[0]!.relatedChildren.entries())
      controller.ChangeSelectTagChildren('mar', i, child);
    const manager = new FocusManager();
    renderWithQuery(
      <FocusProvider manager={manager} keySource="none">
        <FocusGroup orientation="column">
          <SelectionCard controller={controller} index={0} width={300} />
          <Focusable debugLabel="bar" />
        </FocusGroup>
      </FocusProvider>,
    );
    const column = screen.getByTestId('tag-selection-column-0');
    // The test renderer does no layout, so both heights are sent by hand: content 250 less
    // viewport 100 leaves 150 to scroll. Without them the maximum would stay 0 and the first Down
    // would already move the focus.
    fireEvent(column, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    fireEvent(column, 'contentSizeChange', 300, 250);
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const down = () => act(() => void pressKey(manager, 'ArrowDown'));
    expect(focusedLabel(manager)).toBe('tag-selection-name-0');
    // No scroll event is fired here, so the second press depends on the offset the card recorded
    // itself: 0 to 100, then 200 capped to 150.
    down();
    down();
    expect(focusedLabel(manager)).toBe('tag-selection-name-0');
    expect(scrolls.mock.calls.map(([to]) => to)).toEqual([
      { y: 100, animated: true },
      { y: 150, animated: true },
    ]);
    // The column was already at 150 before this press, so the key is passed on and the focus moves
    // to the bar.
    down();
    expect(focusedLabel(manager)).toBe('bar');
  });
});

describe("a selection card's name box", () => {
  // The card reads both globals while rendering, so they are set before it is mounted.
  const showCard = (template: PlatformKeyManager, tv: boolean) => {
    Globals.isMobile = !tv;
    Globals.currentPlatformKey = template;
    const controller = new TagsController();
    controller.load(
      Tags.fromJson({ count: 1, results: [{ id: 1, slug: 'mar', name: 'Mar' }] }).results,
    );
    controller.IncrementPages(0);
    renderWithQuery(<SelectionCard controller={controller} index={0} width={360} />);
  };

  it.each([
    ['a phone', false, 60],
    ['a TV', true, 50],
  ])(
    'on the first template, on %s, runs from #EF1F46 to #0068FF turned 0.8 rad, in white',
    (_form, tv, height) => {
      showCard(PlatformKeyManager.ott1, tv);
      const fill = screen.getByTestId('tag-selection-gradient-0');
      // #EF1F46 and #0068FF, as the native gradient takes them.
      expect(fill.props.colors).toEqual([0xffef1f46, 0xff0068ff]);
      // The points are fractions of the box, so they must be scaled by its width and height before
      // the angle can be measured; unscaled, a wide box would give a different angle.
      const { startPoint: from, endPoint: to } = fill.props as {
        startPoint: Point;
        endPoint: Point;
      };
      // The turn in the box's own pixels: 360 wide, 60 or 50 high.
      const angle = Math.atan2((to[1] - from[1]) * height, (to[0] - from[0]) * 360);
      expect(angle).toBeCloseTo(0.8, 6);
      expect(screen.getByText('Mar')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
    },
  );

  it('elsewhere wears the button colour alone', () => {
    showCard(PlatformKeyManager.ott2, false);
    expect(screen.queryByTestId('tag-selection-gradient-0')).toBeNull();
  });
});

/**
 * An x and y pair, each a fraction of the box's side.
 */
type Point = [number, number];

describe('chosen tag cards on a phone', () => {
  it.each([
    ['the focus colour on most tenants', PlatformNameManager.develop, 'rgba(0, 255, 0, 1)'],
    [
      'the first colour of the gradient on Tarvik',
      PlatformNameManager.tarvik,
      'rgba(239, 31, 70, 1)',
    ],
  ])('wear the avatar border, %s; choosing again takes it off', (_name, tenant, colour) => {
    Globals.isMobile = true;
    Globals.currentPlatformName = tenant;
    // The colour is packed with alpha first, so this opaque green is the rgba(0, 255, 0, 1)
    // expected in the first row.
    VelmoraTheme.instance.focusColor = 0xff00ff00;
    const controller = new TagsController();
    controller.load(
      Tags.fromJson({ count: 1, results: [{ id: 1, slug: 'mar', name: 'Mar' }] }).results,
    );
    // A mock redraw renders nothing, so each press is followed by an explicit rerender to make the
    // card read the controller again.
    const redraw = jest.fn();
    const view = renderWithQuery(
      <ParentsTagsCard controller={controller} index={0} width={200} redraw={redraw} />,
    );
    expect(screen.queryByTestId('tag-parent-chosen-0')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-parent-0'));
    view.rerender(
      <ParentsTagsCard controller={controller} index={0} width={200} redraw={redraw} />,
    );
    // The width of 4 shows that the avatar border has replaced the overlay's own border of 3.
    expect(screen.getByTestId('tag-parent-chosen-0')).toHaveStyle({
      borderWidth: 4,
      borderColor: colour,
    });
    // A second press on the same parent must undo the choice rather than add it twice.
    fireEvent.press(screen.getByTestId('tag-parent-0'));
    view.rerender(
      <ParentsTagsCard controller={controller} index={0} width={200} redraw={redraw} />,
    );
    expect(screen.queryByTestId('tag-parent-chosen-0')).toBeNull();
  });
});
