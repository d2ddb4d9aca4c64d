/*
 * Runs the TV banners' key handlers directly on made-up events and focus nodes, with nothing
 * rendered. The helpers stand for the handlers' surroundings: a banner that logs its actions, a
 * registry of home rows, and scopes that remember being focused. Where scrolling matters, the last
 * argument is a callback that collects the scroll options. The tests check both the effects and
 * the answer, because 'ignored' is what lets a key go on to other handlers.
 */
import { type FocusKeyEvent, FocusNode, type TextDirection } from '@/platform/focus';

import { onKeyEventCategorySlider, onKeyEventRootSlider, type RootRows } from './tvSliderKeys';

const key = (k: FocusKeyEvent['key'], phase: FocusKeyEvent['phase'] = 'down'): FocusKeyEvent => ({
  key: k,
  phase,
  source: 'test' as FocusKeyEvent['source'],
});

/** A row scope whose first child answers focus requests. */
function row(): FocusNode & { focused: boolean } {
  // Focusing the child marks the whole scope as focused, which is what the tests read. `scope` is
  // declared further down, but is only touched when the handler asks for the focus, after `row`
  // has returned.
  const child = {
    requestFocus: () => ((scope.focused = true), true),
    isDescendantOf: () => false,
  };
  const scope = {
    children: [child],
    focused: false,
    // Needed when a row plays the banner's own scope: the handler asks it whether it lies inside a
    // candidate child, and false leaves that child eligible.
    isDescendantOf: () => false,
  } as unknown as FocusNode & {
    focused: boolean;
  };
  return scope;
}

function banner(direction: TextDirection = 'ltr') {
  const did: string[] = [];
  return {
    did,
    context: {
      textDirection: direction,
      next: () => did.push('next'),
      previous: () => did.push('previous'),
      select: () => did.push('select'),
    },
  };
}

/**
 * `registered` lists the row numbers that have a scope. `scopes` and `rowScopes` are the same map,
 * the first typed so that tests can read `focused`.
 */
function rows(
  registered: number[],
  rowCount = 5,
): RootRows & { scopes: Map<string, ReturnType<typeof row>> } {
  const scopes = new Map(registered.map((i) => [`root_${i}`, row()]));
  return {
    scopes,
    rowScopes: scopes,
    firstFocus: '',
    // Searches upwards from `depth` and answers -1 when no row is registered: with rows 2 and 3, a
    // search from 0 gives 2.
    findInitialRootFocusIndex(depth) {
      for (let d = depth; d < rowCount; d += 1) if (scopes.has(`root_${d}`)) return d;
      return -1;
    },
  };
}

describe('the home banner keys', () => {
  it.each<[TextDirection, FocusKeyEvent['key'], string]>([
    ['ltr', 'ArrowRight', 'next'],
    ['ltr', 'ArrowLeft', 'previous'],
    ['rtl', 'ArrowRight', 'previous'],
    ['rtl', 'ArrowLeft', 'next'],
    ['ltr', 'Select', 'select'],
  ])('%s %s: %s', (direction, k, action) => {
    const b = banner(direction);
    expect(onKeyEventRootSlider(key(k), b.context, rows([]), () => undefined)).toBe('handled');
    expect(b.did).toEqual([action]);
    // The release of the same key must be passed on, or one press would move two slides.
    expect(onKeyEventRootSlider(key(k, 'up'), b.context, rows([]), () => undefined)).toBe(
      'ignored',
    );
  });

  // With no rows the handler leaves before recording anything, so `firstFocus` keeps its initial
  // ''. That differs from 0, which is a real row number.
  it.each([
    ['no rows: passed on, nothing recorded', [], 'ignored', ''],
    ['"root_0" takes it', [0, 3], 'handled', 0],
    ['rows from the third on: the first of them', [2, 3], 'handled', 2],
  ])('down with %s', (_name, registered, result, first) => {
    const r = rows(registered as number[]);
    const scrolled: unknown[] = [];
    expect(
      onKeyEventRootSlider(key('ArrowDown'), banner().context, r, (_n, o) => scrolled.push(o)),
    ).toBe(result);
    expect(r.firstFocus).toBe(first);
    if (result === 'handled') {
      expect(r.scopes.get(`root_${first}`)!.focused).toBe(true);
      expect(scrolled).toEqual([{ alignment: 1, durationMs: 350, curve: 'easeInOutSine' }]);
    }
  });

  // "root_0" is not registered here, so the search finds row 1. The answer stays 'ignored'
  // although the row was recorded, so that Back still reaches whoever handles it next.
  it('Back records the first row and goes on', () => {
    const r = rows([1]);
    expect(onKeyEventRootSlider(key('Back'), banner().context, r, () => undefined)).toBe('ignored');
    expect(r.firstFocus).toBe(1);
  });
});

describe('a category banner keys', () => {
  const node = () => row();
  it.each([
    ['the tabs first', true, true, 'tabs'],
    ['else the contents below', false, true, 'below'],
    ['nothing under it', false, false, 'none'],
  ])('down goes to %s', (_name, withTabs, withBelow, target) => {
    // Both scopes exist in every case and are only handed over when the flag says so; the one left
    // out can then be checked for staying unfocused.
    const tabs = node();
    const below = node();
    const result = onKeyEventCategorySlider(
      key('ArrowDown'),
      banner().context,
      {
        sliderFocusNode: node(),
        tabsFocusNode: withTabs ? tabs : undefined,
        belowFocusNode: withBelow ? below : undefined,
        refocusOnArrowUp: false,
      },
      () => undefined,
    );
    expect(result).toBe(target === 'none' ? 'ignored' : 'handled');
    expect(tabs.focused).toBe(target === 'tabs');
    expect(below.focused).toBe(target === 'below');
  });

  it('down passes over its own scope when the scope below holds it too (a grid page)', () => {
    const focused: string[] = [];
    const leaf = (name: string) =>
      ({
        requestFocus: () => (focused.push(name), true),
        isDescendantOf: () => false,
      }) as unknown as FocusNode;
    const slider = leaf('slider');
    // The page's scope holds the banner first and the grid second. Taking simply the first child
    // would focus the banner again, and arrow down would never leave it.
    const page = { children: [slider, leaf('grid')] } as unknown as FocusNode;
    const nodes = { sliderFocusNode: slider, belowFocusNode: page, refocusOnArrowUp: false };
    expect(
      onKeyEventCategorySlider(key('ArrowDown'), banner().context, nodes, () => undefined),
    ).toBe('handled');
    expect(focused).toEqual(['grid']);
  });

  it.each([true, false])(
    'the release of arrow up scrolls it into view (refocus %s) and goes on',
    (refocus) => {
      const slider = new FocusNode();
      // The spy counts focus requests on a real node, so the test can tell one request from none;
      // the scroll is expected in both cases.
      const focus = jest.spyOn(slider, 'requestFocus').mockReturnValue(true);
      const scrolled: unknown[] = [];
      const nodes = { sliderFocusNode: slider, refocusOnArrowUp: refocus };
      expect(
        onKeyEventCategorySlider(key('ArrowUp', 'up'), banner().context, nodes, (_n, o) =>
          scrolled.push(o),
        ),
      ).toBe('ignored');
      expect(focus).toHaveBeenCalledTimes(refocus ? 1 : 0);
      expect(scrolled).toEqual([{ alignment: 0.4, durationMs: 350, curve: 'easeInOutSine' }]);
      // The press of arrow up does nothing here.
      expect(
        onKeyEventCategorySlider(key('ArrowUp'), banner().context, nodes, () => undefined),
      ).toBe('ignored');
    },
  );

  // The category handler shares its left and right keys with the home banner, so one direction is
  // enough to show that the text direction reaches it.
  it('rtl: arrow right is the previous slide', () => {
    const b = banner('rtl');
    onKeyEventCategorySlider(
      key('ArrowRight'),
      b.context,
      { sliderFocusNode: node(), refocusOnArrowUp: false },
      () => undefined,
    );
    expect(b.did).toEqual(['previous']);
  });
});
