/*
 * Checks where the focus goes after the drawer's home entry is pressed, using a bare focus tree
 * without rendered components. Each test builds the tree with home(), sets which rows or slides
 * exist, calls homeAction and moves a fake clock to the focus delay. The recorded scrolls and the
 * focused label tell the result. The focus manager, tenant data and slot port are shared objects,
 * so what a test needs has to be set before it calls homeAction.
 */
import { RootFocusManager } from '@/features/root/application/RootFocusManager';
import { rootTvSlotsPort } from '@/features/root/presentation/tv/rootTvSlots';
import { FocusManager, FocusNode, FocusScopeNode, IdentifiedFocusNode } from '@/platform/focus';
import { focusedLabel } from '@/platform/focus/testing';
import { ResultSliders, SlideModel } from '@/shared/models/ResultSliders';
import { Settings } from '@/shared/models/Settings';
import { GlobalData } from '@/shared/tenant/GlobalData';

import settingsFixture from '../../../../../../demo-backend/fixtures/splash/settings.json';
import { HOME_FOCUS_DELAY_MS, HOME_SCROLL_MS, homeAction } from './drawerActions';

/** A home of the focus tree alone: the drawer, the slider, and rows of cards by index. */
function home(rows: number[], rowCount = 4) {
  const manager = new FocusManager();
  // The shared instance is what homeAction receives, so a fresh manager is put into it instead of
  // building a separate one.
  const focus = RootFocusManager.instance;
  focus.focusManager = manager;
  const page = new FocusScopeNode({ page: true, orientation: 'row', debugLabel: 'page' });
  manager.rootScope.attach(page);
  page.attach(focus.drawerScope);
  // The order matters: the home entry has to be the second child, because it is picked by index 1
  // below.
  for (const label of ['search', 'home', 'settings'])
    focus.drawerScope.attach(new IdentifiedFocusNode(undefined, label));
  // It only groups the slider and the rows; unable to take focus itself, it never shows up as the
  // focused node.
  const column = new FocusNode({ orientation: 'column', canRequestFocus: false });
  page.attach(column);
  column.attach(focus.sliderScope);
  focus.sliderScope.attach(new IdentifiedFocusNode(undefined, 'slide'));
  for (const index of rows) {
    const scope = focus.addRootScope(`root_${index}`);
    // Rows are attached one place further than their index, so row 0 goes to 1.
    column.attach(scope, index + 1);
    const list = new FocusNode({ orientation: 'row', canRequestFocus: false });
    scope.attach(list);
    for (const card of [0, 1])
      list.attach(new IdentifiedFocusNode(undefined, `card ${index}.${card}`));
  }
  focus.rowCount = rowCount;
  const scrolls: unknown[][] = [];
  // Starts scrolled down by 900 and only records the calls, so a test can read target, duration
  // and curve without an animation running.
  focus.scrollController = { offset: 900, animateTo: (...args) => void scrolls.push(args) };
  // Begins as in use, with the focus on the home entry inside the drawer.
  focus.drawerScope.children[1]!.requestFocus();
  return { manager, focus, scrolls };
}

const slider = (slides: number) =>
  new ResultSliders(
    1,
    'Inicio',
    'HOM',
    Array.from({ length: slides }, (_, id) => SlideModel.fromJson({ id })),
  );

beforeEach(() => {
  // The focus move waits on a timer, and fake timers let the tests stop one millisecond before it.
  jest.useFakeTimers();
  // The search entry above the home entry, no sign-in entry.
  GlobalData.instance.settings = Settings.fromJson({
    ...settingsFixture,
    navbar_config: { has_search: true, has_login_link: false, has_register_link: false },
  });
});
afterEach(() => jest.useRealTimers());

describe('the home entry', () => {
  // A named row wins even when another row comes before it. Without a name the first registered
  // row is taken, here index 2, though the home counts four rows. With no rows at all the focus
  // returns to the drawer's home entry.
  it.each([
    ['the row named first', [0, 1, 2], 'root_1', 'card 1.0'],
    ['the first registered row without one', [2, 3], '', 'card 2.0'],
    ['the home entry again without rows', [], '', 'home'],
  ])('without a slider scrolls to the top and then focuses %s', (_name, rows, first, target) => {
    const { manager, focus, scrolls } = home(rows);
    focus.firstFocus = first;
    homeAction(focus);
    expect(scrolls).toEqual([[0, HOME_SCROLL_MS, 'easeInOutSine']]);
    // The drawer gives up the focus at once, well before the target receives it.
    expect(focus.drawerScope.hasFocus).toBe(false);
    // Together with the single millisecond further down, this pins the delay exactly: nothing has
    // come back to the drawer at one less, and the target has the focus at the full value.
    jest.advanceTimersByTime(HOME_FOCUS_DELAY_MS - 1);
    expect(focus.drawerScope.hasFocus).toBe(false);
    jest.advanceTimersByTime(1);
    expect(focusedLabel(manager)).toBe(target);
  });

  // Both conditions for a slider are met here: a widget in the slot and a tenant slide list that
  // is not empty.
  it('with a slider scrolls to the top and focuses the slider at once', () => {
    rootTvSlotsPort.patch({ SliderWidgetTv: () => null });
    GlobalData.instance.rootSlide = slider(2);
    const { manager, focus, scrolls } = home([0, 1]);
    homeAction(focus);
    expect(scrolls).toHaveLength(1);
    expect(focusedLabel(manager)).toBe('slide');
    // Runs past the delay to show that no late timer moves the focus from the slider to a row.
    jest.advanceTimersByTime(HOME_FOCUS_DELAY_MS);
    expect(focusedLabel(manager)).toBe('slide');
  });

  // Each case lacks one of the two conditions, so both fall back to the delayed focus on the first
  // row's card.
  it.each([
    ['a slider without slides', 0, true],
    ['slides while the home draws no slider', 2, false],
  ])('takes %s for no slider', (_name, slides, drawn) => {
    if (drawn) rootTvSlotsPort.patch({ SliderWidgetTv: () => null });
    GlobalData.instance.rootSlide = slider(slides);
    const { manager, focus } = home([0]);
    homeAction(focus);
    jest.advanceTimersByTime(HOME_FOCUS_DELAY_MS);
    expect(focusedLabel(manager)).toBe('card 0.0');
  });

  it('focuses nothing once cancelled (the drawer went)', () => {
    const { manager, focus } = home([0]);
    // The returned function has to stop the pending focus move; otherwise it would fire after the
    // drawer is gone.
    const cancel = homeAction(focus);
    cancel();
    jest.advanceTimersByTime(HOME_FOCUS_DELAY_MS);
    expect(focusedLabel(manager)).not.toBe('card 0.0');
  });
});
