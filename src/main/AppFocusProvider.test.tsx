/*
 * Checks that a change in the app-wide text direction store reaches an already mounted
 * FocusManager through the provider. The direction is put back to left to right afterwards,
 * because the store outlives the render.
 */
import { act, render } from '@testing-library/react-native';

import { textDirectionStore } from '@/i18n/textDirection';
import { FocusManager } from '@/platform/focus';

import { AppFocusProvider } from './AppFocusProvider';

describe('AppFocusProvider', () => {
  afterEach(() => textDirectionStore.getState().setDirection('ltr'));

  it("mirrors the remote's arrows when the app turns right to left", () => {
    const manager = new FocusManager();
    render(<AppFocusProvider manager={manager}>{null}</AppFocusProvider>);
    expect(manager.textDirection).toBe('ltr');
    act(() => textDirectionStore.getState().setDirection('rtl'));
    expect(manager.textDirection).toBe('rtl');
  });
});
