import { act, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { installDemoCategories } from '@/features/category/testing/demoCategories';
import { renderCategoryPage } from '@/features/category/testing/renderCategoryPage';
import { FocusManager, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { upperCasePage } from '@/shared/widgets/keyboard/keyboardPages';
import { page } from '@/shell/navigation/pageRegistry';
import { stackPages } from '@/shell/navigation/testing/renderNavigator';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

let manager: FocusManager;

function press(...keys: LogicalKey[]) {
  for (const key of keys) act(() => void pressKey(manager, key));
}

/** Moves across the keyboard's grid (six keys a row) to a character and presses it. */
function typeKey(character: string) {
  const from = upperCasePage.indexOf(focusedLabel(manager)?.replace('key:', '') ?? '');
  const to = upperCasePage.indexOf(character);
  const [fromRow, fromCol, toRow, toCol] = [from / 6, from % 6, to / 6, to % 6].map(Math.floor);
  for (let r = fromRow!; r < toRow!; r += 1) press('ArrowDown');
  for (let r = fromRow!; r > toRow!; r -= 1) press('ArrowUp');
  for (let c = fromCol!; c < toCol!; c += 1) press('ArrowRight');
  for (let c = fromCol!; c > toCol!; c -= 1) press('ArrowLeft');
  press('Select');
}

async function openTvCodePage() {
  Globals.isMobile = false;
  Globals.currentPlatformKey = PlatformKeyManager.ottDefault;
  manager = new FocusManager();
  installDemoCategories();
  renderCategoryPage(page('PromotionalSessionCodeCategoryTV', { id: 105, type: 'PRO' }), {
    tv: manager,
  });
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
    for (const character of 'SALA') typeKey(character);
    expect(screen.getByTestId('session-code-value')).toHaveTextContent('SALA');
    // The keyboard's done key checks the code.
    while (focusedLabel(manager) !== 'key:done') {
      press(focusedLabel(manager)?.match(/^key:.$/) ? 'ArrowDown' : 'ArrowRight');
    }
    await act(async () => void pressKey(manager, 'Select'));
    await waitFor(() => expect(stackPages()).toEqual(['Home', 'DefaultCategoryTv']));
  });

  it('a keyboard opened at once keeps the focus past the field focus delay', async () => {
    await openTvCodePage();
    press('Select');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(focusedLabel(manager)).toBe('key:A');
  });
});
