/*
 * Gives the TV category tests a scripted back end, a way to render a screen with a focus manager,
 * and helpers to send keys and wait for answers. The fakes go in behind the feature's ports, so
 * call `fakeCategoryBackend` before `renderTv`; after rendering, `settle` lets the answers in and
 * `layOut` gives a list its size. Keys go straight to the manager returned by `renderTv`. Requests
 * and payment reads are recorded as they are asked for, so a test can check what was fetched as
 * well as what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactElement } from 'react';

import {
  categoryServicePort,
  subcategoryServicePort,
} from '@/features/category/application/categoryProviders';
import type { CategoryService } from '@/features/category/application/CategoryService';
import { SubcategoryService } from '@/features/category/application/SubcategoryService';
import type { SubcategoryRepository } from '@/features/category/data/SubcategoryRepository';
import { categoryPaymentCataloguePort } from '@/features/category/presentation/categoryPaymentQueries';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey, sendKey } from '@/platform/focus/testing';
import { CategoryModel } from '@/shared/models/CategoryModel';
import type { ContentsList } from '@/shared/models/ContentsList';
import { CategoryPaymentInformation } from '@/shared/models/PaymentInformation';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { kitEnvironmentOverrides, type KitTemplate } from '@/shared/theme/kitEnvironment';

type Json = Record<string, unknown>;

/** A list the fake back end serves: its items, a page size, or a failure. */
export type FakeList = { items: Json[]; pageSize?: number } | 'fail';

/**
 * Ids run on from `from`: items(5, 2) gives 5 and 6, named 'Item 5' and 'Item 6'. `extra` is
 * spread last, so it can replace the id or the name too.
 */
export const items = (from: number, count: number, extra: Json = {}) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Item ${from + i}`, ...extra }));

/**
 * The category feature's services over scripted lists: every first page and next page asked for
 * is recorded ("<id>:<page>"), and the payment reads are counted.
 */
export function fakeCategoryBackend(options: {
  categories: Record<number, Json | 'fail'>;
  lists: Record<number, FakeList>;
  payment?: Record<number, { premium: boolean; paid: boolean } | 'fail'>;
}) {
  const requests: string[] = [];
  const payments: number[] = [];
  // Page `n`, counted from 1, of a scripted list. With 25 items and a size of 10, page 2 holds
  // items 10 to 19 and names '<id>:3' as next; page 3 holds the last 5 and its next is null. The
  // request is recorded first, so failed ones count too.
  const page = (id: number, n: number) => {
    requests.push(`${id}:${n}`);
    const list = options.lists[id];
    if (!list) return { status: 200, data: { count: 0, next: null, results: [] } };
    // A failure is an answer with status 500, not a rejected promise, whereas an id with no list
    // gets a successful empty page.
    if (list === 'fail') return { status: 500, data: {} };
    const size = list.pageSize ?? 10;
    const results = list.items.slice((n - 1) * size, n * size);
    const more = n * size < list.items.length;
    return {
      status: 200,
      data: { count: list.items.length, next: more ? `${id}:${n + 1}` : null, results },
    };
  };
  const repository = {
    fetchContentList: async (_type: string, _final: boolean, id: number) =>
      page(id, 1) as unknown as AxiosResponse,
    fetchMoreContent: async (list: ContentsList) => {
      // Reads back the token that `page` wrote: '71:2' asks for page 2 of list 71. It needs a list
      // whose `next` is set.
      const [id, n] = (list.next ?? '').split(':').map(Number);
      return page(id!, n!) as unknown as AxiosResponse;
    },
  };
  subcategoryServicePort.install(
    new SubcategoryService({ repository: repository as unknown as SubcategoryRepository }),
  );
  categoryServicePort.install({
    fetchCategory: async (id: number) => {
      const record = options.categories[id];
      // Unlike a list or a payment, a category without a script is an error, so every category a
      // screen opens must be given.
      if (!record || record === 'fail') throw new Error(`category ${id} not found`);
      return CategoryModel.fromJson(record);
    },
  } as unknown as CategoryService);
  categoryPaymentCataloguePort.install({
    getCategoryPaymentInformation: async (id: number) => {
      payments.push(id);
      // A category without a scripted payment is neither premium nor unpaid, so tests about other
      // things need not mention it.
      const state = options.payment?.[id] ?? { premium: false, paid: true };
      // This failure resolves with undefined instead of throwing; the read has already been
      // counted.
      if (state === 'fail') return undefined as never;
      return CategoryPaymentInformation.fromJson({
        id,
        is_paid_category: state.premium,
        is_paid_for_user: state.paid,
        subscriptions: [],
      });
    },
  });
  // These are the live arrays the fakes push to, so later requests appear in them without another
  // call.
  return { requests, payments };
}

/** Renders a TV screen under a focus manager and the query client, in a template. */
export function renderTv(ui: ReactElement, template: KitTemplate = 'default') {
  // The template lives in a shared environment, not in the rendered tree, so it is patched before
  // the first render.
  kitEnvironmentOverrides.patch({ isMobile: false, template });
  const manager = new FocusManager();
  const view = renderWithQuery(
    <FocusProvider manager={manager} keySource="none">
      {ui}
    </FocusProvider>,
  );
  const press = (key: Parameters<typeof pressKey>[1]) => act(() => void pressKey(manager, key));
  // Tells whether the press was used; the result of the release is dropped. The two go in separate
  // `act` calls, so updates caused by the press are applied before the release arrives.
  const keyDown = (key: Parameters<typeof sendKey>[1]) => {
    let used = false;
    act(() => {
      used = sendKey(manager, key, 'down');
    });
    act(() => void sendKey(manager, key, 'up'));
    return used;
  };
  return { ...view, manager, press, keyDown, focused: () => focusedLabel(manager) };
}

/** Lets the fake back end's answers arrive. */
export async function settle() {
  // One answer can start the next read, so a single turn of the event loop may not be enough; five
  // are given. It needs real timers, since a faked `setTimeout` would leave the promise waiting.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Gives a focus list its size, so that it lays out its cards. */
export function layOut(testID: string, width = 1850, height = 300) {
  // Nothing is measured in the test renderer, so the layout event is sent by hand.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}
