import { act, render, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { RootFocusManager } from '@/features/root/application/RootFocusManager';
import {
  Focusable,
  FocusManager,
  FocusNode,
  FocusPage,
  FocusProvider,
  FocusScope,
  FocusScopeNode,
  type LogicalKey,
} from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { resetAllPorts } from '@/platform/port/definePort';
import { Client } from '@/shared/models/Client';
import { ResultSliders } from '@/shared/models/ResultSliders';
import { StoreCategoryEntity } from '@/shared/models/store/StoreCategoryModel';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { answer, installScriptedShop, refusal } from '../../testing/scriptedShop';
import { storeSlotsPort } from '../storeSlots';
import { StoreRootTv } from './StoreRootTv';

let manager: FocusManager;
const focused = () => focusedLabel(manager);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
async function press(...keys: LogicalKey[]) {
  for (const key of keys) {
    await act(async () => void pressKey(manager, key));
    await advance(400);
  }
}

const products = (row: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: row * 100 + i, name: `p${row}-${i}`, price: 10 }));
const rootJson = [
  {
    id: 1,
    name: 'Cero',
    template_category: 'BCK',
    is_final: true,
    category_product: products(0, 6),
  },
  { id: 2, name: 'Vacía', template_category: 'LAT', is_final: true, category_product: [] },
  {
    id: 3,
    name: 'Dos',
    template_category: 'OTH',
    is_final: true,
    category_product: products(2, 6),
  },
  {
    id: 4,
    name: 'Info',
    template_category: 'INF',
    is_final: true,
    category_product: products(3, 6),
  },
];
const root = () => rootJson.map((json) => StoreCategoryEntity.fromJson(json));
const slider = ResultSliders.fromJson({
  slide_type: 'SHO',
  slide: [{ id: 1, slide_type: 'CAP', image: '' }],
});

beforeEach(() => {
  jest.useFakeTimers();
  Globals.isMobile = false;
  kitEnvironmentOverrides.patch({ isMobile: false });
  manager = new FocusManager();
  GlobalData.instance.client = Client.fromJson({
    is_shop: true,
    type_shop: 'INT',
    currency: 'EUR',
  });
  GlobalData.instance.storeRootList = null;
  GlobalData.instance.storeSlide = null;
  storeSlotsPort.patch({
    SliderTv: ({ sliderFocusNode }) => (
      <FocusScope node={sliderFocusNode}>
        <Focusable debugLabel="slide" />
      </FocusScope>
    ),
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAllPorts();
  GlobalData.instance.storeRootList = null;
  GlobalData.instance.storeSlide = null;
});

async function mount() {
  render(
    <QueryWrapper>
      <FocusProvider manager={manager} keySource="none">
        <FocusPage active debugLabel="page">
          <StoreRootTv />
        </FocusPage>
      </FocusProvider>
    </QueryWrapper>,
  );
  await advance(500);
}

describe('the TV shop home', () => {
  it.each([
    ['the slider when one is shown', slider, 'slide'],
    ['the first row without one', null, 'card: p0-0'],
    [
      'the first row when the slider is not a shop one',
      ResultSliders.fromJson({ slide_type: 'CAT', slide: [{ id: 1 }] }),
      'card: p0-0',
    ],
  ])('takes the first focus on %s', async (_, shopSlider, label) => {
    GlobalData.instance.storeSlide = shopSlider;
    installScriptedShop({ getListRoot: () => answer(root()) });
    await mount();
    expect(focused()).toBe(label);
  });

  it('moves between rows by their kept cards, skipping empty rows, and INF rows return to their button', async () => {
    GlobalData.instance.storeSlide = slider;
    installScriptedShop({ getListRoot: () => answer(root()) });
    await mount();
    await press('ArrowDown');
    expect(focused()).toBe('card: p0-0');
    await press('ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(focused()).toBe('card: p0-3');
    // The empty row takes no room: Down lands on the next row with cards.
    await press('ArrowDown');
    expect(focused()).toBe('card: p2-0');
    await press('ArrowUp');
    expect(focused()).toBe('card: p0-3');
    await press('ArrowDown', 'ArrowDown');
    expect(focused()).toBe('discover 3');
    await press('ArrowLeft');
    expect(focused()).toBe('discover 3');
    await press('ArrowRight', 'ArrowRight');
    expect(focused()).toBe('card: p3-1');
    // Down from the last row stays; Up and back enters the INF row at its button.
    await press('ArrowDown');
    expect(focused()).toBe('card: p3-1');
    await press('ArrowUp', 'ArrowDown');
    expect(focused()).toBe('discover 3');
    await press('ArrowUp', 'ArrowUp', 'ArrowUp');
    expect(focused()).toBe('slide');
  });

  it.each([
    ['a row’s first card', [], 'card: p0-0'],
    ['an INF row’s button', ['ArrowDown', 'ArrowDown'], 'discover 3'],
  ] as const)(
    'Left at the start edge (%s) goes back to the home, its side menu on "Tienda"',
    async (_, down, start) => {
      // The home below the page, covered, with its side menu.
      const home = new FocusScopeNode({ page: true, active: false, debugLabel: 'home' });
      manager.rootScope.attach(home);
      home.attach(RootFocusManager.instance.drawerScope);
      for (const entry of ['drawer-home', 'drawer-shop'])
        RootFocusManager.instance.drawerScope.attach(new FocusNode({ debugLabel: entry }));
      jest.spyOn(CustomNavigationHelper, 'routeNames').mockReturnValue(['Root', 'Store']);
      const popUntil = jest
        .spyOn(CustomNavigationHelper, 'popUntil')
        .mockImplementation(() => home.setActive(true));
      installScriptedShop({ getListRoot: () => answer(root()) });
      await mount();
      await press(...down);
      expect(focused()).toBe(start);
      await press('ArrowLeft');
      expect(popUntil).toHaveBeenCalledWith('Root');
      expect(focused()).toBe('drawer-shop');
    },
  );

  it('Left on the slider stays on the slider, which turns its slides with it', async () => {
    GlobalData.instance.storeSlide = slider;
    const home = new FocusScopeNode({ page: true, active: false, debugLabel: 'home' });
    manager.rootScope.attach(home);
    home.attach(RootFocusManager.instance.drawerScope);
    RootFocusManager.instance.drawerScope.attach(new FocusNode({ debugLabel: 'drawer-shop' }));
    const popUntil = jest.spyOn(CustomNavigationHelper, 'popUntil');
    installScriptedShop({ getListRoot: () => answer(root()) });
    await mount();
    await press('ArrowLeft');
    expect(focused()).toBe('slide');
    expect(popUntil).not.toHaveBeenCalled();
  });

  it("opens the INF row's discover page and the product of a card", async () => {
    installScriptedShop({ getListRoot: () => answer(root()) });
    const opened: string[] = [];
    jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation((target) => void opened.push(target.key));
    await mount();
    await press('Select', 'ArrowDown', 'ArrowDown', 'Select');
    expect(opened).toEqual(['StoreInternalContentTv', 'StoreDiscoverMoreTv']);
  });

  it('shows "Error: " and the failure in place of the rows', async () => {
    installScriptedShop({ getListRoot: () => refusal('Tienda cerrada', 500) });
    await mount();
    expect(screen.getByText('Error: Tienda cerrada')).toBeTruthy();
  });

  it('uses the cached list without asking again, and fetches an empty one again', async () => {
    GlobalData.instance.storeRootList = root();
    const calls = installScriptedShop({ getListRoot: () => answer(root()) });
    await mount();
    expect(calls).toEqual([]);
    expect(focused()).toBe('card: p0-0');
    screen.unmount();
    GlobalData.instance.storeRootList = [];
    await mount();
    expect(calls).toEqual(['getListRoot']);
  });
});
