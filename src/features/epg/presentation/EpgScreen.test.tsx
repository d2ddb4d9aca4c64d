/*
 * Drives the whole guide, on TV with remote keys and on phones with taps, against a fake service
 * and a clock set to 10:07 on 10 March 2026. Every test starts with a new FocusManager and new
 * mocks, then `mount` picks the device and lets the day load. Focus is read through cell labels of
 * the form channel-slot, so '1-121' is channel 1 at 10:00.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { epgServiceProvider } from '@/features/epg/application/epgInfrastructure';
import type { EpgService } from '@/features/epg/application/EpgService';
import type { Epg } from '@/features/epg/domain/Epg';
import { EpgChannel } from '@/features/epg/domain/EpgChannel';
import { EpgContent } from '@/features/epg/domain/EpgContent';
import { buildEpgIndex } from '@/features/epg/domain/epgSlots';
import { FocusManager, FocusProvider, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { EpgScreen } from './EpgScreen';

const day = new Date(2026, 2, 10);
const at = (h: number, m: number) => new Date(2026, 2, 10, h, m);
/**
 * `more` is spread last, so it can add fields such as `content` or `category`, or replace the ones
 * above.
 */
const show = (id: number, epg: number, start: Date, minutes: number, more: object = {}) =>
  EpgContent.fromJson({
    id,
    epg,
    name: `Programa ${id}`,
    start_date: start.toISOString(),
    duration: minutes,
    ...more,
  });

// Channel 1: 09:00–10:00, 10:00–11:00 (live at 10:07), a gap, 11:30–12:00; channel 2: 10:00–10:30.
const programmes = [
  show(1, 1, at(9, 0), 60),
  show(2, 1, at(10, 0), 60, { content: 3001 }),
  show(3, 1, at(11, 30), 30, { category: 101 }),
  show(4, 2, at(10, 0), 30),
];
/**
 * The 32 of the first channel is what the test of OK expects live navigation to receive.
 */
const channels = [new EpgChannel(1, 'Uno', undefined, undefined, 32), new EpgChannel(2, 'Dos')];

/**
 * Only `getEpg` varies between tests; `getCategory` answers with no category, and the rest are
 * bare mocks.
 */
function serviceOf(getEpg: EpgService['getEpg']): EpgService {
  return {
    getEpg,
    getChannels: jest.fn(),
    getEpgContents: jest.fn(),
    getMoreEpgContents: jest.fn(),
    getCategory: jest.fn(async () => undefined),
  };
}

/**
 * The index is built against the day asked for. The programmes all end on 10 March, so for 11
 * March none has a place and the guide shows empty blocks only.
 */
const epgOf = (base: Date): Epg => ({ channels, epgIndex: buildEpgIndex(programmes, base) });

let manager: FocusManager;
let getEpg: jest.Mock;
let live: jest.Mock;

beforeEach(() => {
  // 10:07 is in slot 122, inside programme 2, which covers slots 121 to 132.
  jest.useFakeTimers({ now: at(10, 7) });
  manager = new FocusManager();
  getEpg = jest.fn(async (base: Date) => epgOf(base));
  epgServiceProvider.install(serviceOf(getEpg));
  live = jest.fn();
  navigationServicesPort.patch({ liveNavigation: live });
});
afterEach(() => jest.useRealTimers());

async function mount(isMobile: boolean) {
  // The device must be set before rendering, because the screen reads it while it renders to
  // choose between the two guides.
  kitEnvironmentOverrides.patch({ isMobile });
  render(
    <QueryWrapper>
      <FocusProvider manager={manager} keySource="none">
        <EpgScreen />
      </FocusProvider>
    </QueryWrapper>,
  );
  // The async act lets the promise of `getEpg` settle, so the day is on screen when `mount`
  // returns.
  await act(async () => void jest.advanceTimersByTime(50));
}

/**
 * Each key has its own act, so the focus change of one is applied before the next is sent. The 400
 * ms pass once, after the last key.
 */
const press = (...keys: LogicalKey[]) => {
  for (const key of keys) act(() => void pressKey(manager, key));
  act(() => void jest.advanceTimersByTime(400));
};

describe('the TV guide', () => {
  // Programme 2 ends at 11:00, so the gap starts at slot 133, and 11:30 is slot 139 (690 ÷ 5 + 1).
  // Going down, only the channel is checked, not the slot. Going up twice passes through channel 1
  // and on to the date button.
  it('focuses the live cell, fills the preview from the focus, and moves along and across rows', async () => {
    await mount(false);
    expect(getEpg).toHaveBeenCalledWith(day, undefined);
    expect(focusedLabel(manager)).toBe('1-121');
    expect(screen.getByText('Ver ahora')).toBeTruthy();

    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('1-133');
    // An empty block empties the preview.
    expect(screen.queryByText('Ver ahora')).toBeNull();
    expect(within(screen.getByTestId('epg-preview')).queryByText('Programa 2')).toBeNull();
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('1-139');
    expect(screen.getByText('Emisión a las 11:30')).toBeTruthy();

    press('ArrowLeft', 'ArrowLeft', 'ArrowDown');
    expect(focusedLabel(manager)).toMatch(/^2-/);
    press('ArrowUp', 'ArrowUp');
    expect(focusedLabel(manager)).toBe('epg-date');
  });

  // Moving right lands on the gap at 133, which empties the preview. OK opens what the preview
  // holds, so the count stays at 1.
  it('opens the live channel on OK, and does nothing on an empty block', async () => {
    await mount(false);
    press('Select');
    expect(live).toHaveBeenCalledWith(32, {});
    press('ArrowRight', 'Select');
    expect(live).toHaveBeenCalledTimes(1);
  });

  it('shows tomorrow from the date button with its first cell focused, and today again at the live cell', async () => {
    await mount(false);
    press('ArrowUp', 'Select');
    // The new day loads asynchronously, so its promise has to settle before the grid and the focus
    // can be checked.
    await act(async () => void jest.advanceTimersByTime(50));
    expect(getEpg).toHaveBeenLastCalledWith(new Date(2026, 2, 11), expect.anything());
    expect(screen.getByText('11/03/2026')).toBeTruthy();
    expect(screen.queryByTestId('epg-now-line')).toBeNull();
    expect(screen.queryByText('Ver ahora')).toBeNull();
    // The first cell of the first channel.
    expect(focusedLabel(manager)).toBe('1-1');
    press('ArrowUp', 'Select');
    await act(async () => void jest.advanceTimersByTime(50));
    expect(getEpg).toHaveBeenLastCalledWith(day, expect.anything());
    expect(screen.getByText('10/03/2026')).toBeTruthy();
    expect(focusedLabel(manager)).toBe('1-121');
  });

  it('shows nothing but the time row when the day cannot be loaded', async () => {
    // A rejected load leaves the state neither loading nor data, so no grid is drawn. The time row
    // is drawn outside that choice and keeps the date button.
    getEpg.mockRejectedValue(new TypeError('EPG programmes: "results" is not a list'));
    await mount(false);
    expect(screen.queryByTestId('epg-grid-tv')).toBeNull();
    expect(screen.getByTestId('epg-date-button')).toBeTruthy();
  });
});

describe('the phone guide', () => {
  it('moves the now-line with the minute ticker', async () => {
    await mount(true);
    // The test renderer does no layout of its own, so the grid's size has to be sent by hand.
    fireEvent(screen.getByTestId('epg-grid-mobile'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 500, x: 0, y: 0 } },
    });
    const top = () => Number(screen.getByTestId('epg-now-line').props.style.top);
    const first = top();
    // 10:07:00 → 10:08:00 is one minute: a fifth of a slot further down.
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(top()).toBeGreaterThan(first);
  });

  it('shows a tapped programme in the preview, and the live one first', async () => {
    await mount(true);
    fireEvent(screen.getByTestId('epg-grid-mobile'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 500, x: 0, y: 0 } },
    });
    await act(async () => void jest.advanceTimersByTime(50));
    // The cell and the preview.
    expect(screen.getAllByText('Programa 2')).toHaveLength(2);
    expect(screen.getByText('Ver ahora')).toBeTruthy();
    fireEvent.press(screen.getByText('Programa 1'));
    // A text query matches the whole string, so 'Ver' below is not satisfied by 'Ver ahora'.
    // Programme 1 ended at 10:00, seven minutes before the clock.
    expect(screen.getAllByText('Programa 1')).toHaveLength(2);
    // Finished, with neither content nor category.
    expect(screen.getByText('Ver')).toBeTruthy();
  });
});
