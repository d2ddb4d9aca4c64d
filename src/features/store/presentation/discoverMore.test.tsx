/*
 * Checks what the discover-more pages of phone and TV list, how large a TV cell is, and which page
 * a chosen product opens. Navigation is replaced by a recorder that fills the opened list, so a
 * press is judged by the page key and props it asks for. The tenant is set up with the shop type
 * EXT before each test, which lets the phone case show that its target does not follow that
 * setting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { FocusManager, FocusPage, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { resetAllPorts } from '@/platform/port/definePort';
import { Client } from '@/shared/models/Client';
import { StoreCategoryEntity } from '@/shared/models/store/StoreCategoryModel';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import type { Page } from '@/shell/navigation/pageRegistry';

import { StoreDiscoverMoreMobile } from './mobile/StoreDiscoverMoreMobile';
import { discoverCell, discoverItems, StoreDiscoverMoreTv } from './tv/StoreDiscoverMoreTv';

const products = Array.from({ length: 10 }, (_, i) => ({ id: 700 + i, name: `P${i}`, image: '' }));
const children = [1, 2, 3].map((id) => ({ id, name: `C${id}`, image: '' }));
const category = (json: Record<string, unknown>) =>
  StoreCategoryEntity.fromJson({ id: 9, name: 'Todo', ...json });

let opened: Page[];
beforeEach(() => {
  opened = [];
  jest
    .spyOn(CustomNavigationHelper, 'navigateToPage')
    .mockImplementation((target) => void opened.push(target));
  GlobalData.instance.client = Client.fromJson({ is_shop: true, type_shop: 'EXT' });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetAllPorts();
});

describe('discover-more pages', () => {
  it('list the child categories when there are any, else the products', () => {
    // Both lists are filled, so the result shows that child categories win outright: three
    // categories and none of the ten products mixed in.
    const both = category({ child_categories: children, category_product: products });
    expect(discoverItems(both).map((item) => item.kind)).toEqual([
      'category',
      'category',
      'category',
    ]);
    expect(discoverItems(category({ category_product: products }))).toHaveLength(10);
  });

  it('size the TV cells from the card: at most 235 wide, 200 / 148 in shape', () => {
    // Read as width over height, 200 / 148 is about 1.35, so a cell of the full 235 is about 174
    // high.
    expect(discoverCell(200, 113)).toEqual({ width: 235, aspect: 200 / 148 });
  });

  it('open a product on the phone on the own-shop page, whatever the tenant sells through', async () => {
    kitEnvironmentOverrides.patch({ isMobile: true });
    renderWithQuery(
      <StoreDiscoverMoreMobile category={category({ category_product: products })} />,
    );
    fireEvent.press(await screen.findByLabelText('P0'));
    expect(opened.map((target) => target.key)).toEqual(['StoreInternalContentMobile']);
  });

  it('open a product on TV on the e-commerce page by its id; the first item takes the focus', async () => {
    // The fake clock has to be in place before the render, or timers the page starts then would
    // run on real time and the advance below would not reach them.
    jest.useFakeTimers();
    Globals.isMobile = false;
    kitEnvironmentOverrides.patch({ isMobile: false });
    const manager = new FocusManager();
    render(
      <FocusProvider manager={manager} keySource="none">
        <FocusPage active debugLabel="page">
          <StoreDiscoverMoreTv category={category({ category_product: products })} />
        </FocusPage>
      </FocusProvider>,
    );
    // The asynchronous advance also lets promises settle between timers, and act applies the state
    // updates that follow, so the focus can be read right after it.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(focusedLabel(manager)).toBe('P0');
    await act(async () => void pressKey(manager, 'Select'));
    // 700 is the id of P0, the first product. Comparing the whole list also shows that one press
    // opens one page.
    expect(opened).toEqual([{ key: 'StoreExternalContentTv', props: { productId: 700 } }]);
    jest.useRealTimers();
  });
});
