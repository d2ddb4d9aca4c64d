import { rootScopeId } from '@/features/root/application/RootFocusManager';
import {
  arrowTowardsEnd,
  arrowTowardsStart,
  type FocusKeyEvent,
  type FocusNode,
  type KeyEventResult,
  type TextDirection,
} from '@/platform/focus';

/** What a TV banner's keys act on. */
export interface BannerKeyContext {
  textDirection: TextDirection;
  next(): void;
  previous(): void;
  /** Enter or Select: the slide on show is opened. */
  select(): void;
}

/** The home registry's parts the home banner reads (`RootFocusManager`). */
export interface RootRows {
  readonly rowScopes: ReadonlyMap<string, FocusNode>;
  firstFocus: number | string;
  findInitialRootFocusIndex(depth: number): number;
}

const SCROLL = { alignment: 1, durationMs: 350, curve: 'easeInOutSine' } as const;

function slideKeys(event: FocusKeyEvent, context: BannerKeyContext): KeyEventResult | undefined {
  if (event.key === 'Select') {
    context.select();
    return 'handled';
  }
  if (event.key === arrowTowardsEnd(context.textDirection)) {
    context.next();
    return 'handled';
  }
  if (event.key === arrowTowardsStart(context.textDirection)) {
    context.previous();
    return 'handled';
  }
  return undefined;
}

/** The first row the banner hands the focus to: "root_0", else the first registered after it. */
function firstRow(rows: RootRows): number {
  return rows.rowScopes.has(rootScopeId(0)) ? 0 : rows.findInitialRootFocusIndex(0);
}

/**
 * The home banner's keys (key-down only): down to the first row (recorded as the row the menu
 * gives the focus back to, scrolled into view), left and right through the slides by text
 * direction, Select opens; Back records the first row and goes on.
 */
export function onKeyEventRootSlider(
  event: FocusKeyEvent,
  context: BannerKeyContext,
  rows: RootRows,
  ensureVisible: (node: FocusNode, options: typeof SCROLL) => void,
): KeyEventResult {
  if (event.phase !== 'down') return 'ignored';
  const slide = slideKeys(event, context);
  if (slide) return slide;
  if (event.key === 'ArrowDown') {
    if (rows.rowScopes.size === 0) return 'ignored';
    const index = firstRow(rows);
    const target = index === -1 ? undefined : rows.rowScopes.get(rootScopeId(index))?.children[0];
    if (!target) return 'ignored';
    rows.firstFocus = index;
    if (!target.requestFocus()) return 'ignored';
    ensureVisible(target, SCROLL);
    return 'handled';
  }
  if (event.key === 'Back' && rows.rowScopes.size > 0) {
    const index = firstRow(rows);
    if (index !== -1) rows.firstFocus = index;
  }
  return 'ignored';
}

/** The first child of `container` that is not the banner's scope nor holds it (a page's scope holds both). */
function firstOutside(container: FocusNode | undefined, slider: FocusNode): FocusNode | undefined {
  return container?.children.find((child) => child !== slider && !slider.isDescendantOf(child));
}

/** A category banner's own parts. */
export interface CategoryBannerNodes {
  sliderFocusNode: FocusNode;
  belowFocusNode?: FocusNode;
  tabsFocusNode?: FocusNode;
  refocusOnArrowUp: boolean;
}

/**
 * A category banner's keys: the release of arrow up (the focus has just come from the row below)
 * brings the banner into view, refocusing it on the filtered pages; down goes to the tabs, else
 * to the contents under the banner; left, right and Select as on the home.
 */
export function onKeyEventCategorySlider(
  event: FocusKeyEvent,
  context: BannerKeyContext,
  nodes: CategoryBannerNodes,
  ensureVisible: (
    node: FocusNode,
    options: { alignment: number; durationMs: number; curve: 'easeInOutSine' },
  ) => void,
): KeyEventResult {
  if (event.phase === 'up' && event.key === 'ArrowUp') {
    if (nodes.refocusOnArrowUp) nodes.sliderFocusNode.requestFocus();
    ensureVisible(nodes.sliderFocusNode, {
      alignment: 0.4,
      durationMs: 350,
      curve: 'easeInOutSine',
    });
    return 'ignored';
  }
  if (event.phase !== 'down') return 'ignored';
  if (event.key === 'ArrowDown') {
    const target =
      firstOutside(nodes.tabsFocusNode, nodes.sliderFocusNode) ??
      firstOutside(nodes.belowFocusNode, nodes.sliderFocusNode);
    return target?.requestFocus() ? 'handled' : 'ignored';
  }
  return slideKeys(event, context) ?? 'ignored';
}
