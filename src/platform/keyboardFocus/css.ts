/**
 * A light ring with a dark band inside it, drawn within the edge of whatever the keyboard has
 * reached: it reads over the dark pages and the white sheets alike, and no scroll view clips it.
 * It is drawn over the view's own pictures too (a layer above them: the views are positioned).
 */
export const KEYBOARD_FOCUS_CSS =
  ':focus-visible{outline:3px solid #ffffff !important;outline-offset:-3px}' +
  ':focus-visible::after{content:"";position:absolute;inset:0;pointer-events:none;' +
  'z-index:2147483647;border:3px solid #ffffff;box-shadow:inset 0 0 0 3px #000000;' +
  'border-radius:inherit}';
