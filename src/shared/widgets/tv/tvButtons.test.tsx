import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  FocusGroup,
  FocusManager,
  FocusNode,
  FocusProvider,
  type LogicalKey,
} from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { kitEnvironmentOverrides, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';

import { ControllerScrollView } from './ControllerScrollView';
import { CustomDetailButtonTv } from './CustomDetailButtonTv';
import { DescriptionScrollButton } from './DescriptionScrollButton';
import { ScrollController } from './ScrollController';
import { TabButtonTv } from './TabButtonTv';

let manager: FocusManager;
beforeEach(() => {
  jest.useFakeTimers();
  manager = new FocusManager();
  kitEnvironmentOverrides.reset();
  kitEnvironmentOverrides.patch({ isMobile: false });
  VelmoraTheme.reset();
  VelmoraTheme.instance.init({ button_color_web_tv: '#FFFFFF' }, 0xff000000);
});
afterEach(() => jest.useRealTimers());

function mount(children: ReactNode) {
  return render(
    <FocusProvider manager={manager} keySource="none">
      <FocusGroup orientation="row">{children}</FocusGroup>
    </FocusProvider>,
  );
}

function press(...keys: LogicalKey[]) {
  for (const key of keys) act(() => void pressKey(manager, key));
}

describe('CustomDetailButtonTv', () => {
  it.each<[KitTemplate, object]>([
    ['ott1', { borderRadius: 100, padding: 10 }],
    ['ott2', { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 12 }],
    ['default', { borderRadius: 0, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 1)' }],
  ])('on the %s template has its shape and padding', (template, look) => {
    kitEnvironmentOverrides.patch({ template });
    VelmoraTheme.instance.init({ button_color_web_tv: '#FFFFFF' }, 0xff000000);
    mount(
      <CustomDetailButtonTv onPressed={() => {}}>
        <Text>Info</Text>
      </CustomDetailButtonTv>,
    );
    expect(screen.getByTestId('detail-button-tv-focused')).toHaveStyle({
      minWidth: 20,
      minHeight: 40,
      backgroundColor: 'rgba(255, 255, 255, 1)',
      ...look,
    });
  });

  it('a circular button is a circle that does not take the first focus; a plain one does', () => {
    const onPressed = jest.fn();
    mount(
      <>
        <CustomDetailButtonTv circular onPressed={() => {}} testID="round">
          <Text>♥</Text>
        </CustomDetailButtonTv>
        <CustomDetailButtonTv onPressed={onPressed} testID="plain">
          <Text>Ver</Text>
        </CustomDetailButtonTv>
      </>,
    );
    expect(screen.getByTestId('round')).toHaveStyle({
      borderRadius: 9999,
      aspectRatio: 1,
      // Unfocused: the button colour at 40 %.
      backgroundColor: 'rgba(255, 255, 255, 0.4)',
    });
    expect(focusedLabel(manager)).toBe('plain');
    press('Select');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('uses the focus node it is given, and scrolls the page only when it has one', () => {
    const node = new FocusNode({ debugLabel: 'watch-now' });
    const page = new ScrollController();
    const ensure = jest.spyOn(page, 'ensureVisible');
    mount(
      <>
        <CustomDetailButtonTv focusNode={node} onPressed={() => {}} testID="given">
          <Text>A</Text>
        </CustomDetailButtonTv>
        <CustomDetailButtonTv scrollController={page} onPressed={() => {}} testID="scrolls">
          <Text>B</Text>
        </CustomDetailButtonTv>
      </>,
    );
    expect(node.hasPrimaryFocus).toBe(true);
    expect(ensure).not.toHaveBeenCalled();
    press('ArrowRight');
    expect(ensure).toHaveBeenCalledWith(expect.any(FocusNode), {
      alignment: 1,
      durationMs: 400,
      curve: 'easeInOutQuart',
      containers: 'nearest',
    });
  });
});

describe('TabButtonTv', () => {
  it('selects by its index, fills while focused and scrolls its row to its start', () => {
    const row = new ScrollController(true);
    const ensure = jest.spyOn(row, 'ensureVisible');
    const onTap = jest.fn();
    mount(
      ['Todo', 'Cine', 'Series'].map((text, index) => (
        <TabButtonTv
          key={text}
          text={text}
          index={index}
          autofocus={index === 0}
          scrollController={row}
          onTap={onTap}
        />
      )),
    );
    press('ArrowRight', 'ArrowRight', 'Select');
    expect(onTap).toHaveBeenCalledWith(2);
    expect(ensure).toHaveBeenLastCalledWith(
      expect.any(FocusNode),
      expect.objectContaining({ alignment: 0, durationMs: 400, curve: 'easeInOutQuart' }),
    );
    expect(screen.getByTestId('tab-2-focused')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 1)',
    });
    expect(screen.getByTestId('tab-0')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('DescriptionScrollButton', () => {
  const arrow = new FocusNode({ debugLabel: 'arrow' });

  function Description({ controller, onKey }: { controller: ScrollController; onKey?: jest.Mock }) {
    return (
      <>
        <ControllerScrollView controller={controller} testID="description">
          <Text>Una descripción larga</Text>
        </ControllerScrollView>
        <DescriptionScrollButton
          scrollController={controller}
          focusNode={arrow}
          onKeyEvent={onKey ?? (() => 'ignored')}
        />
      </>
    );
  }

  function layOut(viewport: number, content: number) {
    const view = screen.getByTestId('description');
    fireEvent(view, 'layout', { nativeEvent: { layout: { width: 400, height: viewport } } });
    fireEvent(view, 'contentSizeChange', 400, content);
  }

  it('is not drawn when the description fits', () => {
    const controller = new ScrollController();
    mount(<Description controller={controller} />);
    layOut(200, 150);
    expect(screen.queryByTestId(/^description-scroll/)).toBeNull();
  });

  it('moves by 50 a press; turns up at the end and down again only back at the start', () => {
    const controller = new ScrollController();
    const onKey = jest.fn(() => 'ignored' as const);
    mount(<Description controller={controller} onKey={onKey} />);
    layOut(100, 180);
    act(() => void arrow.requestFocus());
    expect(focusedLabel(manager)).toBe('arrow');
    const arrowAfter = () => {
      press('Select');
      act(() => void jest.advanceTimersByTime(600));
      return [controller.offset, screen.queryByTestId('glyph-arrowUpRounded') ? 'up' : 'down'];
    };
    expect([arrowAfter(), arrowAfter(), arrowAfter(), arrowAfter()]).toEqual([
      [50, 'down'],
      [80, 'up'],
      [30, 'up'],
      [0, 'down'],
    ]);
    expect(onKey).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'Select', phase: 'down' }),
      expect.any(FocusNode),
    );
  });

  it('disposes of the description controller when it goes', () => {
    const controller = new ScrollController();
    const { unmount } = mount(<Description controller={controller} />);
    unmount();
    expect(controller.isDisposed).toBe(true);
  });
});
