/** The custom property that places the ring's layer (see `ringInset`). */
export const RING_INSET_PROPERTY = '--keyboard-ring-inset';

/**
 * A light ring with a dark band inside it, drawn on a layer above whatever the keyboard has
 * reached, so it reads over the dark pages and the white sheets alike and over the view's own
 * pictures (the views are positioned). The layer lies within the view's edges, so no scroll view
 * clips it, except beside a text it would cover (`ringInset`). Text fields, which draw no layer
 * of their own, keep an outline inside their edge.
 */
export const KEYBOARD_FOCUS_CSS =
  ':focus-visible{outline:none !important}' +
  ':is(input,textarea,select):focus-visible{outline:3px solid #ffffff !important;' +
  'outline-offset:-3px}' +
  `:focus-visible::after{content:"";position:absolute;inset:var(${RING_INSET_PROPERTY},0);` +
  'pointer-events:none;z-index:2147483647;border:3px solid #ffffff;' +
  'box-shadow:inset 0 0 0 3px #000000;border-radius:inherit}';
