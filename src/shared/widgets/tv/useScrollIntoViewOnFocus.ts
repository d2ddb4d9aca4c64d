import { useEffect } from 'react';

import type { EnsureVisibleOptions, FocusNode } from '@/platform/focus';

import type { ScrollController } from './ScrollController';

/** When the node gains the focus, the given scroll view brings it into view as asked. */
export function useScrollIntoViewOnFocus(
  node: FocusNode,
  focused: boolean,
  controller: ScrollController | undefined,
  options: EnsureVisibleOptions,
): void {
  const { alignment, durationMs, curve } = options;
  useEffect(() => {
    if (focused && controller)
      controller.ensureVisible(node, { alignment, durationMs, curve, containers: 'nearest' });
  }, [focused, controller, node, alignment, durationMs, curve]);
}
