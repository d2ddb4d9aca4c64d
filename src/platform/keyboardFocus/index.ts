import { Platform } from 'react-native';

import { KEYBOARD_FOCUS_CSS, RING_INSET_PROPERTY } from './css';
import { type RingBox, ringInset } from './ringInset';

const STYLE_ID = 'keyboard-focus';

const boxOf = (rect: DOMRect): RingBox => ({
  left: rect.left,
  top: rect.top,
  right: rect.right,
  bottom: rect.bottom,
});

/**
 * The boxes that would cut a layer drawn outside `view`: the screen's, and its own and each
 * ancestor's that clips its content.
 */
function clipsOf(view: Element, win: Window): RingBox[] {
  const clips: RingBox[] = [{ left: 0, top: 0, right: win.innerWidth, bottom: win.innerHeight }];
  for (let node: Element | null = view; node; node = node.parentElement) {
    const style = win.getComputedStyle(node);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
      clips.push(boxOf(node.getBoundingClientRect()));
  }
  return clips;
}

/** The most text nodes of a view measured: a focusable view holds a few lines at most. */
const MAX_TEXTS = 40;

/** The boxes of the lines of text drawn inside `view`. */
function textsOf(view: Element, doc: Document): RingBox[] {
  const lines: RingBox[] = [];
  const walker = doc.createTreeWalker(view, NodeFilter.SHOW_TEXT);
  const range = doc.createRange();
  for (let n = 0, node = walker.nextNode(); node && n < MAX_TEXTS; n++, node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) lines.push(boxOf(rect));
  }
  return lines;
}

/** Places the ring of the view the keyboard has reached (see `ringInset`). */
function placeRing(view: HTMLElement, doc: Document, win: Window): void {
  if (!view.style || !view.matches?.(':focus-visible')) return;
  const inset = ringInset(
    boxOf(view.getBoundingClientRect()),
    clipsOf(view, win),
    textsOf(view, doc),
  );
  view.style.setProperty(RING_INSET_PROPERTY, inset);
}

/**
 * Shows where a keyboard's Tab has taken the focus on the web preview's phone form (a phone with
 * a keyboard): the browser's own ring is a faint 1 px line over the app's dark pages. The TV form
 * draws its focus through the focus system instead. Answers the undo.
 */
export function showKeyboardFocus(doc: Document | undefined = globalThis.document): () => void {
  const win = doc?.defaultView;
  if (Platform.OS !== 'web' || !doc || !win || doc.getElementById(STYLE_ID)) return () => undefined;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = KEYBOARD_FOCUS_CSS;
  doc.head.appendChild(style);
  // Placed as the focus arrives, and again once the browser has scrolled the view into sight.
  const onFocus = (event: FocusEvent) => {
    const view = event.target as HTMLElement;
    placeRing(view, doc, win);
    win.requestAnimationFrame(() => placeRing(view, doc, win));
  };
  doc.addEventListener('focusin', onFocus);
  return () => {
    doc.removeEventListener('focusin', onFocus);
    style.remove();
  };
}
