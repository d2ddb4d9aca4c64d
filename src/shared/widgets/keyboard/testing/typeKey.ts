import { act } from '@testing-library/react-native';

import type { FocusManager, LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';

import { upperCasePage } from '../keyboardPages';

/**
 * From the focused key of the on-screen keyboard's capitals page, moves across its grid (six keys
 * a row) to a character and presses it.
 */
export function typeKey(manager: FocusManager, character: string): void {
  const press = (key: LogicalKey) => act(() => void pressKey(manager, key));
  const from = upperCasePage.indexOf(focusedLabel(manager)?.replace('key:', '') ?? '');
  const to = upperCasePage.indexOf(character);
  const [fromRow, fromCol, toRow, toCol] = [from / 6, from % 6, to / 6, to % 6].map(Math.floor);
  for (let r = fromRow!; r < toRow!; r += 1) press('ArrowDown');
  for (let r = fromRow!; r > toRow!; r -= 1) press('ArrowUp');
  for (let c = fromCol!; c < toCol!; c += 1) press('ArrowRight');
  for (let c = fromCol!; c > toCol!; c -= 1) press('ArrowLeft');
  press('Select');
}
