import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Focusable, FocusGroup, FocusManager, FocusProvider } from '@/platform/focus';
import { pressKey } from '@/platform/focus/testing';
import {
  BLACK,
  type Color,
  colorFromCss,
  contrastRatio,
  shownOver,
  TRANSPARENT,
} from '@/shared/theme/color';
import { FOCUS_CONTRAST } from '@/shared/theme/focusRing';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { Button } from '@/shared/widgets/keyboard/Button';
import { PlaceholderBody } from '@/shared/widgets/shared/PlaceholderBody';
import { DialogButton } from '@/shell/dialogs/DialogButton';

import { CustomDetailButtonTv } from './CustomDetailButtonTv';
import { TabButtonTv } from './TabButtonTv';

/** Tenants' colours: the demo's, and ones whose own focus or button colour hardly shows. */
const TENANTS: [string, Record<string, string>][] = [
  [
    'the demo tenant',
    { background_color: '#0B1F33', button_color_web_tv: '#F2A541', focus_color: '#FFFFFF' },
  ],
  [
    'a white page whose focus colour is white',
    { background_color: '#FFFFFF', button_color_web_tv: '#1565C0', focus_color: '#FFFFFF' },
  ],
  [
    'a button and a focus colour next to the page’s own',
    { background_color: '#202020', button_color_web_tv: '#262626', focus_color: '#2A2A2A' },
  ],
  [
    'mid greys',
    { background_color: '#777777', button_color_web_tv: '#808080', focus_color: '#7A7A7A' },
  ],
];

interface Control {
  render: () => ReactNode;
  /** The test id of the control's view, focused or not. */
  view: (focused: boolean) => string;
  /** What lies under it: the page or a dialog. */
  surface: 'page' | 'modal';
}

/** The kit's TV controls, each drawn first, before a view that takes the focus away from it. */
const CONTROLS: [string, Control][] = [
  [
    'the detail button',
    {
      render: () => (
        <CustomDetailButtonTv onPressed={() => {}} testID="detail">
          <Text>Ver</Text>
        </CustomDetailButtonTv>
      ),
      view: (focused) => (focused ? 'detail-focused' : 'detail'),
      surface: 'page',
    },
  ],
  [
    'a tab',
    {
      render: () => <TabButtonTv text="Series" index={0} onTap={() => {}} />,
      view: (focused) => (focused ? 'tab-0-focused' : 'tab-0'),
      surface: 'page',
    },
  ],
  [
    'a key of the on-screen keyboards',
    {
      render: () => (
        <Button
          color="transparent"
          focusColor="rgba(255, 255, 255, 0.3)"
          onPressed={() => {}}
          debugLabel="key:a"
        >
          <Text>a</Text>
        </Button>
      ),
      view: () => 'key:a',
      surface: 'page',
    },
  ],
  [
    'the buttons of a page with nothing to show',
    {
      render: () => (
        <PlaceholderBody
          title="Nada"
          testID="empty"
          backTestID="empty-back"
          action={{ label: 'Reintentar', onPress: () => {}, testID: 'empty-retry' }}
        />
      ),
      view: () => 'empty-retry',
      surface: 'page',
    },
  ],
  [
    'a dialog’s plain button',
    {
      render: () => <DialogButton text="No" onPress={() => {}} tv testID="dialog-no" />,
      view: () => 'dialog-no',
      surface: 'modal',
    },
  ],
  [
    'a dialog’s filled button',
    {
      render: () => <DialogButton text="Sí" onPress={() => {}} primary tv testID="dialog-yes" />,
      view: () => 'dialog-yes',
      surface: 'modal',
    },
  ],
];

const colorOf = (value: unknown): Color =>
  value === undefined ? TRANSPARENT : (colorFromCss(String(value)) ?? TRANSPARENT);

/**
 * How far apart a view's focused and resting looks read (1 to 21), by the pixels that change
 * most: its fill over the surface, or the ring or border drawn at least 2 px wide over it.
 */
function focusContrast(rest: ViewStyle, focused: ViewStyle, surface: Color): number {
  const below = shownOver(surface, BLACK);
  const restFill = shownOver(colorOf(rest.backgroundColor), below);
  const focusedFill = shownOver(colorOf(focused.backgroundColor), below);
  let best = contrastRatio(focusedFill, restFill);
  if (Number(focused.outlineWidth ?? 0) >= 2 && focused.outlineColor !== undefined) {
    const ring = shownOver(colorOf(focused.outlineColor), focusedFill);
    best = Math.max(best, contrastRatio(ring, restFill));
  }
  if (Number(focused.borderWidth ?? 0) >= 2 && focused.borderColor !== rest.borderColor) {
    const border = shownOver(colorOf(focused.borderColor), focusedFill);
    best = Math.max(best, contrastRatio(border, shownOver(colorOf(rest.borderColor), restFill)));
  }
  return best;
}

let manager: FocusManager;
beforeEach(() => {
  manager = new FocusManager();
  kitEnvironmentOverrides.reset();
  kitEnvironmentOverrides.patch({ isMobile: false, template: 'default' });
  VelmoraTheme.reset();
});

describe.each(TENANTS)('on %s', (_, colors) => {
  it.each(CONTROLS)('%s shows its focus at 3:1 against its resting look', (__, control) => {
    VelmoraTheme.instance.init(colors, 0xff000000);
    render(
      <FocusProvider manager={manager} keySource="none">
        <FocusGroup orientation="row">
          {control.render()}
          <Focusable debugLabel="elsewhere" />
        </FocusGroup>
      </FocusProvider>,
    );
    act(() => void manager.rootScope.requestFocus());
    const focused = StyleSheet.flatten(screen.getByTestId(control.view(true)).props.style);
    act(() => void pressKey(manager, 'ArrowRight'));
    const rest = StyleSheet.flatten(screen.getByTestId(control.view(false)).props.style);
    const theme = VelmoraTheme.instance;
    const surface = control.surface === 'modal' ? theme.modalColor : theme.backgroundColor;
    expect(focusContrast(rest, focused, surface)).toBeGreaterThanOrEqual(FOCUS_CONTRAST);
  });
});
