/*
 * Drives the TV session code page by remote keys alone: moving between field and button, typing a
 * code on the on-screen keyboard, and keeping the focus there. Each test opens the page afresh and
 * follows the focus by label through the shared manager.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { installDemoCategories } from '@/features/category/testing/demoCategories';
import { renderCategoryPage } from '@/features/category/testing/renderCategoryPage';
import { FocusManager, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { typeKey } from '@/shared/widgets/keyboard/testing/typeKey';
import { page } from '@/shell/navigation/pageRegistry';
import { stackPages } from '@/shell/navigation/testing/renderNavigator';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

let manager: FocusManager;

/**
 * One act per key, so each focus move is rendered before the next key is sent.
 */
function press(...keys: LogicalKey[]) {
  for (const key of keys) act(() => void pressKey(manager, key));
}

async function openTvCodePage() {
  // The platform globals are set before the page is rendered, as is the manager it receives.
  Globals.isMobile = false;
  Globals.currentPlatformKey = PlatformKeyManager.ottDefault;
  manager = new FocusManager();
  installDemoCategories();
  renderCategoryPage(page('PromotionalSessionCodeCategoryTV', { id: 105, type: 'PRO' }), {
    tv: manager,
  });
  // The field takes the focus after a delay, so keys sent earlier could miss it.
  await waitFor(() => expect(focusedLabel(manager)).toBe('session-code-field'));
}

describe('PromotionalSessionCodeCategoryTV', () => {
  it('goes down to the button and up again; an empty code asks for one', async () => {
    await openTvCodePage();
    press('ArrowDown');
    expect(focusedLabel(manager)).toBe('session-code-unlock');
    press('Select');
    expect(screen.getByTestId('session-code-error')).toHaveTextContent('Introduce el código');
    press('ArrowUp');
    expect(focusedLabel(manager)).toBe('session-code-field');
  });

  it('a code typed on the keyboard opens the category in place of the page', async () => {
    await openTvCodePage();
    press('Select');
    expect(screen.getByTestId('session-code-keyboard')).toBeOnTheScreen();
    for (const character of 'SALA') typeKey(manager, character);
    expect(screen.getByTestId('session-code-value')).toHaveTextContent('SALA');
    // The keyboard's done key checks the code.
    while (focusedLabel(manager) !== 'key:done') {
      // From a single-character key such as "key:A" the focus goes down; from a longer label it
      // goes right, until it reaches the done key.
      press(focusedLabel(manager)?.match(/^key:.$/) ? 'ArrowDown' : 'ArrowRight');
    }
    await act(async () => void pressKey(manager, 'Select'));
    // The code page is gone from the stack, so going back leads to Home.
    await waitFor(() => expect(stackPages()).toEqual(['Home', 'DefaultCategoryTv']));
  });

  it('a keyboard opened at once keeps the focus past the field focus delay', async () => {
    await openTvCodePage();
    press('Select');
    // Waits 400 ms of real time, to outlast the field's delayed focus.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(focusedLabel(manager)).toBe('key:A');
  });
});
