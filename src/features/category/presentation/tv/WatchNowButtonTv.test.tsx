import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  Focusable,
  FocusGroup,
  FocusList,
  FocusManager,
  FocusProvider,
  FocusScope,
  FocusScopeNode,
} from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { completeRowScopes, createRowFocus, PAGE_SCROLLS, saveFocusNode } from './rowFocus';
import { WatchNowButtonTv } from './WatchNowButtonTv';

const cards = Array.from({ length: 8 }, (_, i) => `card-${i}`);
const renderCard = ({ item }: { item: string }) => (
  <Focusable debugLabel={item}>
    <Text>{item}</Text>
  </Focusable>
);

function mount(type: string, options: { rowCards?: string[]; episodes?: string[] } = {}) {
  kitEnvironmentOverrides.patch({ isMobile: false });
  const manager = new FocusManager();
  const page = new ScrollController();
  const scrolls = jest.spyOn(page, 'ensureVisible');
  const rows = createRowFocus();
  completeRowScopes(rows, [{ templateCategory: '' }]);
  const icons = new FocusScopeNode({ debugLabel: '_focusScopeIcons Nodo' });
  const series = new FocusScopeNode({ debugLabel: '_focusScopeSER Nodo' });
  render(
    <FocusProvider manager={manager} keySource="none">
      <FocusGroup orientation="column">
        <FocusScope node={icons}>
          <WatchNowButtonTv
            pageScrollController={page}
            rows={rows}
            iconsScope={icons}
            seriesScope={series}
            categoryType={type}
          />
        </FocusScope>
        <FocusScope node={rows.rowScopes[0]}>
          <FocusList
            horizontal
            testID="row"
            data={options.rowCards ?? []}
            keyExtractor={String}
            renderItem={renderCard}
            itemExtent={200}
          />
        </FocusScope>
        <FocusScope node={series}>
          {(options.episodes ?? []).map((episode) => (
            <Focusable key={episode} debugLabel={episode} />
          ))}
        </FocusScope>
      </FocusGroup>
    </FocusProvider>,
  );
  if (options.rowCards)
    fireEvent(screen.getByTestId('row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1850, height: 113 } },
    });
  const press = () => act(() => void pressKey(manager, 'Select'));
  return { manager, rows, press, scrolls, icons, series };
}

describe('WatchNowButtonTv', () => {
  it('on a programme goes to the first row at its remembered card, the row at the top', () => {
    const { manager, rows, press, scrolls } = mount('PRO', { rowCards: cards });
    expect(focusedLabel(manager)).toBe('watch-now-button-tv');
    press();
    expect(focusedLabel(manager)).toBe('card-0');
    expect(scrolls).toHaveBeenLastCalledWith(rows.rowScopes[0], {
      ...PAGE_SCROLLS.watchNow,
      containers: 'nearest',
    });
    act(() => void pressKey(manager, 'ArrowRight'));
    act(() => void pressKey(manager, 'ArrowRight'));
    saveFocusNode(rows, 0);
    act(() => void pressKey(manager, 'ArrowUp'));
    expect(focusedLabel(manager)).toBe('watch-now-button-tv');
    press();
    expect(focusedLabel(manager)).toBe('card-2');
  });

  it('on a series goes to the first episode', () => {
    const { manager, press, scrolls, series } = mount('SER', { episodes: ['e1', 'e2'] });
    press();
    expect(focusedLabel(manager)).toBe('e1');
    expect(scrolls).toHaveBeenCalledWith(series, {
      ...PAGE_SCROLLS.watchNow,
      containers: 'nearest',
    });
  });

  it.each([
    ['a series whose episodes are not there yet', 'SER'],
    ['a programme whose first row is empty', 'PRO'],
    ['another type', 'FIL'],
  ])('on %s does nothing and keeps the focus', (_, type) => {
    const { manager, press, scrolls } = mount(type, { episodes: type === 'FIL' ? ['e1'] : [] });
    // The button's own scroll into view when it took the first focus.
    const before = scrolls.mock.calls.length;
    press();
    expect(focusedLabel(manager)).toBe('watch-now-button-tv');
    expect(scrolls.mock.calls.length).toBe(before);
  });
});
