/*
 * Renders the side menu inside a focus provider and checks its width, titles, centring gap and
 * redraw registrations as its mode and entries change. Fake timers drive both the width animation
 * and the title delay, so a test moves the clock by exact steps and reads the tree after each one.
 * The mode reaches the menu through its style; the menu passes it on to the shared state, which
 * its entries read when they draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FocusManager, FocusProvider, FocusScope, IdentifiedFocusNode } from '@/platform/focus';
import { sideMenuStyle } from '@/shared/theme/SideMenuStyle';

import { SideMenu } from './SideMenu';
import { SideMenuController } from './SideMenuController';
import { SideMenuGlobal, TITLES_DELAY_MS } from './SideMenuGlobal';
import { SideMenuItem } from './SideMenuItem';
import { WIDTH_ANIMATION_MS } from './sideMenuLayout';

/**
 * The mocked window height: the menu multiplies it by the centring share, so a share of 0.05 gives
 * a gap of 50.
 */
const HEIGHT = 1000;

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1920, height: HEIGHT, scale: 1, fontScale: 1 });
});
afterEach(() => jest.useRealTimers());

/**
 * Built once for the module, so an entry keeps the same node when the menu renders again. The
 * largest case has 7 entries; an index past these 8 would give no node.
 */
const nodes = Array.from({ length: 8 }, (_, i) => new IdentifiedFocusNode(undefined, `item-${i}`));

function Menu({ mode, entries }: { mode: 'open' | 'compact'; entries: number }) {
  const style = sideMenuStyle({
    compactSideMenuWidth: 60,
    openSideMenuWidth: 200,
    displayMode: mode,
  });
  const items = Array.from({ length: entries }, (_, i) => (
    <SideMenuItem
      key={i}
      node={nodes[i]!}
      order={i}
      priority={i + 1}
      title={`Entrada ${i}`}
      icon={{ glyph: undefined }}
      onTap={() => undefined}
      testID={`item-${i}`}
    />
  ));
  return (
    <FocusProvider manager={new FocusManager()} keySource="none">
      <FocusScope>
        <SideMenu controller={new SideMenuController()} items={items} style={style} />
      </FocusScope>
    </FocusProvider>
  );
}

const width = () => StyleSheet.flatten(screen.getByTestId('side-menu').props.style).width;
/**
 * Counts drawn title text. The accessibility labels also contain the titles but are not text, so a
 * compact menu counts 0.
 */
const titles = () => screen.queryAllByText(/^Entrada/).length;

describe('SideMenu', () => {
  it('opens to 200 in 400 ms, shows its titles 500 ms later, and drops them at once when compact', () => {
    const view = render(<Menu mode="compact" entries={3} />);
    expect(width()).toBe(60);
    // The compact menu shows icons alone: the title names the button.
    expect(
      screen.getByRole('button', { name: 'Menú de navegación pulsar para ir a Entrada 0' }),
    ).toBeTruthy();

    // Width and titles are timed from this same moment: the width settles at 400 ms, and the
    // titles are still absent at 400 + 99 = 499 ms and appear at 500.
    view.rerender(<Menu mode="open" entries={3} />);
    act(() => jest.advanceTimersByTime(WIDTH_ANIMATION_MS));
    expect(width()).toBe(200);
    expect(titles()).toBe(0);
    act(() => jest.advanceTimersByTime(TITLES_DELAY_MS - WIDTH_ANIMATION_MS - 1));
    expect(titles()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(titles()).toBe(3);

    view.rerender(<Menu mode="compact" entries={3} />);
    // No time passes before this check: an entry draws its title only in the open mode, so the
    // mode change alone removes it, while the width still needs its 400 ms.
    expect(titles()).toBe(0);
    act(() => jest.advanceTimersByTime(WIDTH_ANIMATION_MS));
    expect(width()).toBe(60);
  });

  it('drops a reveal still pending when the menu closes again', () => {
    const view = render(<Menu mode="open" entries={2} />);
    act(() => jest.advanceTimersByTime(TITLES_DELAY_MS - 100));
    // Closing at 400 ms clears the first timer, and opening again starts a full 500 ms. Had the
    // first one survived, it would fire 100 ms later and the check at 499 ms would find titles.
    view.rerender(<Menu mode="compact" entries={2} />);
    view.rerender(<Menu mode="open" entries={2} />);
    act(() => jest.advanceTimersByTime(TITLES_DELAY_MS - 1));
    expect(titles()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(titles()).toBe(2);
  });

  it.each([
    [3, 0.2],
    [5, 0.1],
    [6, 0.05],
    [7, 0],
  ])('%i entries sit below a centring gap of %d of the height', (entries, share) => {
    render(<Menu mode="compact" entries={entries} />);
    const gap = StyleSheet.flatten(screen.getByTestId('side-menu-centring').props.style);
    expect(gap.height).toBeCloseTo(HEIGHT * share);
  });

  it('forgets the redraw of every entry that goes', () => {
    const view = render(<Menu mode="compact" entries={6} />);
    // The set holds one redraw per mounted entry, removed by the entry's own effect cleanup:
    // dropping four of six leaves 2, and unmounting the menu leaves 0.
    expect(SideMenuGlobal().itemsUpdate.size).toBe(6);
    view.rerender(<Menu mode="compact" entries={2} />);
    expect(SideMenuGlobal().itemsUpdate.size).toBe(2);
    view.unmount();
    expect(SideMenuGlobal().itemsUpdate.size).toBe(0);
  });
});
