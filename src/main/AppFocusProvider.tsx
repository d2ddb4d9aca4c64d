import type { ReactNode } from 'react';
import { useStore } from 'zustand';

import { textDirectionStore } from '@/i18n/textDirection';
import { type FocusManager, FocusProvider } from '@/platform/focus';
import { handleBack } from '@/shell/navigation/backNavigation';

/**
 * The TV form's focus system for the app: the remote's arrows follow the app's own text
 * direction (a right-to-left language chosen in the app mirrors them); an unhandled Back pops.
 */
export function AppFocusProvider({
  manager,
  children,
}: {
  manager?: FocusManager;
  children: ReactNode;
}) {
  const textDirection = useStore(textDirectionStore, (state) => state.direction);
  return (
    <FocusProvider manager={manager} onBack={handleBack} textDirection={textDirection}>
      {children}
    </FocusProvider>
  );
}
