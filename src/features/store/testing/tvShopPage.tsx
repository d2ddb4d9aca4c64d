import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FocusManager, FocusPage, FocusProvider, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';

/**
 * A TV shop page under test, on fake timers: drawn in a focus page of its own manager, driven
 * key by key, each key followed by 20 ms.
 */
export function tvShopPage() {
  const manager = new FocusManager();
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return {
    manager,
    advance,
    focused: () => focusedLabel(manager),
    async press(...keys: LogicalKey[]) {
      for (const key of keys) {
        await act(async () => void pressKey(manager, key));
        await advance(20);
      }
    },
    async mount(element: ReactElement) {
      render(
        <QueryWrapper>
          <FocusProvider manager={manager} keySource="none">
            <FocusPage active debugLabel="page">
              {element}
            </FocusPage>
          </FocusProvider>
        </QueryWrapper>,
      );
      await advance(100);
    },
  };
}
