import type { FocusNode } from '@/platform/focus';

// The function keys count first, in the order the map numbers them; the characters follow.
const FUNCTION_KEYS = ['key:space', 'key:toggle', 'key:backspace', 'key:done'];
export const SEARCH_KEY_LABEL = 'key:done';

/**
 * A keyboard key's position as the key map counts it: the four function keys 0 to 3, then the
 * character keys from 4 in reading order. Taken from the key itself, since the keyboard's tree
 * holds the character grid first.
 */
export function keyboardPosition(node: FocusNode): number | undefined {
  const label = node.debugLabel ?? '';
  const functionKey = FUNCTION_KEYS.indexOf(label);
  if (functionKey >= 0) return functionKey;
  const grid = node.parent;
  if (!label.startsWith('key:') || grid?.debugLabel !== 'keyboard-grid') return undefined;
  return FUNCTION_KEYS.length + grid.indexOfChild(node);
}

/** The keyboard's search key below `keyboard`. */
export function searchKeyBelow(keyboard: FocusNode): FocusNode | undefined {
  const queue = [keyboard];
  for (let next = queue.shift(); next; next = queue.shift()) {
    if (next.debugLabel === SEARCH_KEY_LABEL) return next;
    queue.push(...next.children);
  }
  return undefined;
}
