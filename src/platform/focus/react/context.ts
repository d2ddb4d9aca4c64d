import { createContext, useContext } from 'react';

import type { FocusManager } from '@/platform/focus/FocusManager';
import type { FocusNode } from '@/platform/focus/FocusNode';

export const FocusManagerContext = createContext<FocusManager | null>(null);

/** The node the focusable views rendered below attach to. */
export const FocusParentContext = createContext<FocusNode | null>(null);

export function useFocusManager(): FocusManager {
  const manager = useContext(FocusManagerContext);
  if (!manager) throw new Error('useFocusManager needs a FocusProvider above it');
  return manager;
}

/** The focus manager when a provider is above, else null (phone forms render no provider). */
export function useOptionalFocusManager(): FocusManager | null {
  return useContext(FocusManagerContext);
}
