/*
 * Exercises the info button and its dialog together, as a page of the shell's navigator under a
 * focus provider. Keys go straight to the shared `manager`, so a test moves through focus, overlay
 * and scrolling the way a remote would. `mount` must come first, then `openDialog`, which needs
 * the focus to be on the button already. Scrolling is judged by the targets passed to a spied
 * `animateTo`, not by pixels. The last table checks the rating badge's colours without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { FocusManager, FocusProvider, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey, sendKey } from '@/platform/focus/testing';
import { ResultClasification } from '@/shared/models/Clasification';
import { ResultGenre } from '@/shared/models/Genres';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { kitEnvironmentOverrides, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { ratingBadgeColors } from '@/shared/theme/ratingBadgeColors';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { createShellKitNavigation } from '@/shell/kitNavigationAdapter';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { registerTestPage, testPage } from '@/shell/navigation/testing/renderNavigator';

import { InfoButtonTv, type InfoButtonTvProps } from './InfoButtonTv';
import { ScrollController } from './ScrollController';

let manager: FocusManager;
const item = {
  image: 'https://img.example/faro.jpg',
  name: 'Noches de faro',
  description: 'Guardianes de faro en la costa norte.',
  hasSubtitle: true,
  technicalDetails: 'Dirección: Ana Lis',
};

beforeEach(() => {
  // The button opens its dialog through this port, so the shell's adapter has to be in place
  // before `Select` is pressed.
  kitNavigationPort.install(createShellKitNavigation());
  jest.useFakeTimers();
  // Resetting before the patch drops a template that an earlier test left in the overrides.
  kitEnvironmentOverrides.reset();
  kitEnvironmentOverrides.patch({ isMobile: false });
  Globals.isMobile = false;
  VelmoraTheme.reset();
  // A new manager for each test keeps focus and key observers from carrying over.
  manager = new FocusManager();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on `ScrollController.prototype`, which would otherwise stay patched and keep
  // its recorded calls for the following tests.
  jest.restoreAllMocks();
});

/**
 * `props` are spread after the defaults, so a test replaces just the ones it names. The rating and
 * genre both carry an id here, which makes the badge row appear.
 */
function mount(props: Partial<InfoButtonTvProps> = {}) {
  registerTestPage('Home', () => (
    <InfoButtonTv
      content={item}
      clasification={new ResultClasification(1, '+12', '#F2A541')}
      genre={new ResultGenre(2, 'Drama')}
      {...props}
    />
  ));
  render(
    <FocusProvider manager={manager} keySource="none" onBack={handleBack}>
      <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
    </FocusProvider>,
  );
}

function press(...keys: LogicalKey[]) {
  // Each key gets its own `act`, so React has applied the effects of one key before the next is
  // sent.
  for (const key of keys) act(() => void pressKey(manager, key));
}

function openDialog() {
  press('Select');
  const text = screen.getByTestId('info-dialog-text');
  // The test renderer does no layout, so the sizes are reported by hand: a 300 high view over 1000
  // high content leaves 700 to scroll, enough for the targets 200 and 400.
  fireEvent(text, 'layout', { nativeEvent: { layout: { width: 500, height: 300 } } });
  fireEvent(text, 'contentSizeChange', 500, 1000);
}

describe('InfoButtonTv', () => {
  it('opens the dialog with the focus on OK; arrows scroll its text, down on press, up on release', () => {
    const animate = jest.spyOn(ScrollController.prototype, 'animateTo');
    mount();
    expect(focusedLabel(manager)).toBe('info-button-tv');
    openDialog();
    expect(focusedLabel(manager)).toBe('info-dialog-ok');
    expect(screen.getByText('Noches de faro')).toBeTruthy();
    expect(screen.getByText('CC')).toBeTruthy();

    const targets = () => animate.mock.calls.map(([offset]) => offset);
    const step = (key: LogicalKey, phase: 'down' | 'up') => {
      act(() => void sendKey(manager, key, phase));
      // 600 ms outlasts the 500 ms animation, so the offset has settled before the next key
      // computes its target from it.
      act(() => void jest.advanceTimersByTime(600));
    };
    step('ArrowDown', 'down');
    step('ArrowDown', 'up');
    step('ArrowDown', 'down');
    step('ArrowUp', 'down');
    // The first press aims at 0 + 200 and its release adds nothing; the second press aims at 200 +
    // 200. Pressing up adds no target until the release, which gives 400 - 200.
    expect(targets()).toEqual([200, 400]);
    step('ArrowUp', 'up');
    expect(targets()).toEqual([200, 400, 200]);
    expect(animate.mock.calls.every(([, ms, curve]) => ms === 500 && curve === 'ease')).toBe(true);
    // The dialog's own focus handling still sees the keys: OK keeps the focus.
    expect(focusedLabel(manager)).toBe('info-dialog-ok');
  });

  it.each([
    ['OK', () => press('Select')],
    ['Back', () => press('Back')],
  ])(
    'after closing with %s the arrows scroll nothing and the focus is back on the button',
    async (_how, close) => {
      // The spy is set before the dialog opens, so the rewind on opening must not pass through
      // `animateTo` either.
      const animate = jest.spyOn(ScrollController.prototype, 'animateTo');
      mount();
      openDialog();
      close();
      // The next key comes in a later task, after the dialog's closing has settled.
      await act(async () => {});
      expect(screen.queryByTestId('info-dialog')).toBeNull();
      expect(focusedLabel(manager)).toBe('info-button-tv');
      // Down scrolls on press and up on release, so both directions are tried against the closed
      // dialog.
      press('ArrowDown', 'ArrowUp');
      expect(animate).not.toHaveBeenCalled();
    },
  );

  it('leaves out the whole badge row without a rating or a genre id, date and CC included', () => {
    // The label and the name are still given; it is the missing ids that decide. `item` has
    // subtitles, so CC would show if the row were there.
    mount({
      clasification: new ResultClasification(undefined, '+12', '#F2A541'),
      genre: new ResultGenre(undefined, 'Drama'),
      emisionDate: '12/03/2024',
    });
    openDialog();
    expect(screen.queryByTestId('info-dialog-badges')).toBeNull();
    expect(screen.queryByText('CC')).toBeNull();
    expect(screen.queryByText('12/03/2024')).toBeNull();
  });

  it('shows no name line for an empty name and no description for an empty one', () => {
    mount({ content: { ...item, name: '', description: '' } });
    openDialog();
    expect(screen.queryByText('Noches de faro')).toBeNull();
    expect(screen.queryByText(item.description)).toBeNull();
    // The details still show, which proves that the dialog is open and that the two absences above
    // mean something.
    expect(screen.getByText(item.technicalDetails)).toBeTruthy();
  });

  it.each<[KitTemplate, string, string]>([
    ['default', 'Info', 'glyph-add'],
    ['ott1', 'Info', 'glyph-add'],
    ['ott2', 'INFO', 'glyph-infoOutlineRounded'],
    ['ottMorvane', 'Info', 'glyph-add'],
  ])('on the %s template reads %s beside its icon', (template, label, icon) => {
    // The template is patched before mounting because the label reads the environment while it
    // renders.
    kitEnvironmentOverrides.patch({ template });
    mount();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});

// Fills are ARGB numbers with the alpha in the top byte, so `#F2E641` becomes the opaque
// `0xfff2e641`. The light yellow and the mid green take black text, the dark blue takes white.
it.each([
  ['', 0x00000000, 0xffffffff],
  ['#F2E641', 0xfff2e641, 0xff000000],
  ['#16324F', 0xff16324f, 0xffffffff],
  ['#2E9E44', 0xff2e9e44, 0xff000000],
])('a rating colour %j gives fill %s and text %s', (text, fill, label) => {
  expect(ratingBadgeColors(text)).toEqual({ fill, text: label });
});
