import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { I18nManager, Platform } from 'react-native';

import { FocusManager } from '@/platform/focus/FocusManager';
import type { TextDirection } from '@/platform/focus/keys';
import { attachTvRemoteKeySource } from '@/platform/focus/keySources/tvRemoteKeySource';
import { attachWebKeySource } from '@/platform/focus/keySources/webKeySource';

import { FocusManagerContext, FocusParentContext, useOptionalFocusManager } from './context';

export type KeySourceChoice = 'auto' | 'web' | 'tv' | 'none';

export interface FocusProviderProps {
  /** A manager made by the caller (tests); else the provider makes one. */
  manager?: FocusManager;
  /** Text direction for traversal; the app's layout direction when not given. */
  textDirection?: TextDirection;
  /**
   * Where keys come from: `auto` is the browser's keys on the web preview and the TV remote on a
   * TV device; tests use `none` (or leave `auto`, which is none under Jest) and send keys.
   */
  keySource?: KeySourceChoice;
  /** What an unhandled Back does (the navigator's pop); true when it used the key. */
  onBack?: () => boolean;
  children?: ReactNode;
}

function resolveKeySource(choice: KeySourceChoice): 'web' | 'tv' | 'none' {
  if (choice !== 'auto') return choice;
  if (Platform.OS === 'web' && typeof window !== 'undefined') return 'web';
  if (Platform.isTV) return 'tv';
  return 'none';
}

/** The TV form's focus system: one manager, its root scope, and the key source of the device. */
export function FocusProvider({
  manager: given,
  textDirection,
  keySource = 'auto',
  onBack,
  children,
}: FocusProviderProps) {
  const [own] = useState(() => (given ? null : new FocusManager()));
  const manager = given ?? own!;
  const direction: TextDirection = textDirection ?? (I18nManager.isRTL ? 'rtl' : 'ltr');
  useLayoutEffect(() => {
    manager.setTextDirection(direction);
  }, [manager, direction]);

  const source = resolveKeySource(keySource);
  // Before the first paint, as the autofocus is: a key pressed as soon as a focus shows is not lost.
  useLayoutEffect(() => {
    if (source === 'web') return attachWebKeySource(manager);
    if (source === 'tv') return attachTvRemoteKeySource(manager);
    return undefined;
  }, [manager, source]);

  useLayoutEffect(() => {
    manager.setNavigatorBack(onBack);
    return () => manager.setNavigatorBack(undefined);
  }, [manager, onBack]);

  return (
    <FocusManagerContext.Provider value={manager}>
      <FocusParentContext.Provider value={manager.rootScope}>
        {children}
      </FocusParentContext.Provider>
    </FocusManagerContext.Provider>
  );
}

/**
 * Registers what Back does while the caller is mounted, when no focused node handles it (a
 * screen's back-key guard), before the navigator's. Nothing without a provider. Pass a stable
 * function (`useCallback`): a new one re-registers it on top.
 */
export function useBackHandler(handler: () => boolean): void {
  const manager = useOptionalFocusManager();
  useEffect(() => manager?.addBackHandler(handler), [manager, handler]);
}
