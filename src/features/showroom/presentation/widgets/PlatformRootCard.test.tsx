/*
 * Renders two platform cards side by side under a focus manager and drives them with taps, TV keys
 * and a fake clock. An in-memory set stands in for the favourites, so each test can check both
 * effects of an input: which indexes were chosen and which display names were marked. A test sets
 * the phone or TV mode first, then renders, sends input and advances the clock, because the cards
 * read the mode while rendering and act only when their timers fire.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { FocusGroup, FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey, sendKey } from '@/platform/focus/testing';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';

import type { FavoritePlatformService } from '../../application/FavoritePlatformService';
import { favoritePlatformServiceProvider } from '../../application/showroomProviders';
import { PlatformRootResult } from '../../domain/PlatformRootModel';
import { PlatformRootCard } from './PlatformRootCard';

const platform = (n: number) =>
  PlatformRootResult.fromJson({ client_id: `c${n}`, name: `p${n}`, display_name: `Lumen ${n}` });

/** Two cards side by side, the favourites kept in memory; the first has the TV focus. */
async function showCards({ placeholder = false } = {}) {
  // Holds display names such as `Lumen 0`, the same strings the tests look up.
  const marked = new Set<string>();
  favoritePlatformServiceProvider.install({
    // The same platform comes back for any marked name: the badge only asks whether there is one,
    // not which.
    getPlatformByName: async (name: string) => (marked.has(name) ? platform(0) : undefined),
    // `Set.add` returns the set itself, so an insert reports true even for a name already there.
    insertPlatform: async (entry: PlatformRootResult) => Boolean(marked.add(entry.displayName)),
    deletePlatform: async (name: string) => marked.delete(name),
  } as unknown as FavoritePlatformService);
  const chosen: number[] = [];
  const manager = new FocusManager();
  render(
    <QueryWrapper>
      <FocusProvider manager={manager} keySource="none">
        <FocusGroup orientation="row" autofocus>
          {[0, 1].map((index) => (
            <PlatformRootCard
              key={index}
              platform={platform(index)}
              index={index}
              placeholder={placeholder}
              width={320}
              onChoose={(_platform, at) => chosen.push(at)}
            />
          ))}
        </FocusGroup>
      </FocusProvider>
    </QueryWrapper>,
  );
  // Inside an async `act`, a zero advance runs timers that are already due and lets promises
  // settle, so the first focus and favourite lookup are in before a test acts.
  await act(async () => void jest.advanceTimersByTime(0));
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { manager, chosen, marked, wait };
}

/**
 * Both cards use the same test ID, so the render order makes position 0 the first card.
 * Placeholders carry it too.
 */
const scaleOf = (index: number) =>
  screen.getAllByTestId('platform-body')[index]!.props.style.transform[0].scale;

// The fake clock drives `Date.now()` as well as the timers; the card uses both to measure a hold,
// so 499 and 500 ms are exact here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a platform card on a phone', () => {
  beforeEach(() => {
    Globals.isMobile = true;
  });

  // The window runs from the first tap. At 249 ms its timer is still pending, so the second tap
  // raises the count to 2 and the card toggles; at 250 ms it has fired with a count of 1 and
  // chosen index 0.
  it.each([
    ['a second tap 249 ms after the first marks it as a favourite', 249, [], true],
    ['a tap 250 ms after the first comes once it was chosen', 250, [0], false],
  ])('%s', async (_case, gap, chosenFirst, favourite) => {
    const { chosen, marked, wait } = await showCards();
    fireEvent.press(screen.getByTestId('platform-card-0'));
    await wait(gap);
    expect(chosen).toEqual(chosenFirst);
    if (gap < 250) fireEvent.press(screen.getByTestId('platform-card-0'));
    // Runs out the rest of the window: 1 ms in the first case, 0 in the second.
    await wait(250 - gap);
    expect(marked.has('Lumen 0')).toBe(favourite);
    expect(chosen).toEqual(favourite ? [] : [0]);
    expect(scaleOf(0)).toBe(1);
  });

  it('a placeholder card neither chooses nor marks', async () => {
    const { chosen, marked, wait } = await showCards({ placeholder: true });
    const [first] = screen.getAllByTestId('platform-card-placeholder');
    fireEvent.press(first!);
    fireEvent.press(first!);
    await wait(300);
    expect(chosen).toEqual([]);
    expect(marked.size).toBe(0);
  });
});

describe('a platform card on TV', () => {
  beforeEach(() => {
    Globals.isMobile = false;
  });

  // A release at 499 ms cancels the hold timer and chooses. At 500 ms the timer has already
  // toggled and cleared the press time, so the release finds nothing to choose.
  it.each([
    ['Enter held 499 ms chooses it', 499, [0], false],
    ['Enter held 500 ms marks it, and does not choose it', 500, [], true],
  ])('%s', async (_case, held, chosenAfter, favourite) => {
    const { manager, chosen, marked, wait } = await showCards();
    expect(focusedLabel(manager)).toBe('Lumen 0');
    sendKey(manager, 'Select', 'down');
    await wait(held);
    sendKey(manager, 'Select', 'up');
    await wait(0);
    expect(chosen).toEqual(chosenAfter);
    expect(marked.has('Lumen 0')).toBe(favourite);
  });

  it('Enter on a placeholder card does nothing', async () => {
    const { manager, chosen, marked, wait } = await showCards({ placeholder: true });
    sendKey(manager, 'Select', 'down');
    await wait(600);
    sendKey(manager, 'Select', 'up');
    expect(chosen).toEqual([]);
    expect(marked.size).toBe(0);
  });

  it('grows from 0.85 to 1 in 100 ms with the focus and back without it; a held Enter leaves it full for a favourite, smaller for one no longer', async () => {
    const { manager, wait, marked } = await showCards();
    await wait(100);
    expect([scaleOf(0), scaleOf(1)]).toEqual([1, 0.85]);
    act(() => void pressKey(manager, 'ArrowRight'));
    // Halfway through an eased run only the bounds are checked, not an exact scale.
    await wait(50);
    expect(scaleOf(1)).toBeGreaterThan(0.85);
    expect(scaleOf(1)).toBeLessThan(1);
    await wait(50);
    expect([scaleOf(0), scaleOf(1)]).toEqual([0.85, 1]);

    // Marked: full size; unmarked again: smaller, though it keeps the focus.
    sendKey(manager, 'Select', 'down');
    // The toggle comes at 500 ms of the 600, and its result then sets the scale the card runs to.
    await wait(600);
    sendKey(manager, 'Select', 'up');
    await wait(100);
    expect(marked.has('Lumen 1')).toBe(true);
    expect(scaleOf(1)).toBe(1);
    sendKey(manager, 'Select', 'down');
    await wait(600);
    sendKey(manager, 'Select', 'up');
    // The database answers, then the card shrinks over its 100 ms.
    await wait(100);
    expect(marked.has('Lumen 1')).toBe(false);
    expect(scaleOf(1)).toBe(0.85);
  });
});
