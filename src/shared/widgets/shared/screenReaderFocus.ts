import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

/**
 * Moves the screen reader to a view (a page's title as it opens). The web preview has no node
 * handles, so there it does nothing.
 */
export function focusScreenReaderOn(view: Parameters<typeof findNodeHandle>[0]): void {
  if (Platform.OS === 'web' || !view) return;
  const node = findNodeHandle(view);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
