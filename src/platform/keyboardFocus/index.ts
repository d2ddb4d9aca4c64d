import { Platform } from 'react-native';

import { KEYBOARD_FOCUS_CSS } from './css';

const STYLE_ID = 'keyboard-focus';

/**
 * Shows where a keyboard's Tab has taken the focus on the web preview's phone form (a phone with
 * a keyboard): the browser's own ring is a faint 1 px line over the app's dark pages. The TV form
 * draws its focus through the focus system instead. Answers the undo.
 */
export function showKeyboardFocus(doc: Document | undefined = globalThis.document): () => void {
  if (Platform.OS !== 'web' || !doc || doc.getElementById(STYLE_ID)) return () => undefined;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = KEYBOARD_FOCUS_CSS;
  doc.head.appendChild(style);
  return () => style.remove();
}
