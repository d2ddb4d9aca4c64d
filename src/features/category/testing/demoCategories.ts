/*
 * Installs in-memory doubles into four ports of the category feature, all answering from one
 * loaded catalogue. The doubles share state through closures: the caller gets the sets, the map
 * and the hold function back and can change them between calls to steer later answers. An accepted
 * session code changes which protected categories the payment double reports as open. Calls are
 * logged in requests before they are answered, so their order can be checked even when an answer
 * fails.
 */
import type { AxiosResponse } from 'axios';

import {
  categoryServicePort,
  subcategoryServicePort,
} from '@/features/category/application/categoryProviders';
import { CategoryService } from '@/features/category/application/CategoryService';
import { SubcategoryService } from '@/features/category/application/SubcategoryService';
import type { CategoryRepository } from '@/features/category/data/CategoryRepository';
import type { SubcategoryRepository } from '@/features/category/data/SubcategoryRepository';
import { categoryPaymentCataloguePort } from '@/features/category/presentation/categoryPaymentQueries';
import { sessionCodeCataloguePort } from '@/features/category/presentation/useSessionCodePage';
import type { ContentsList } from '@/shared/models/ContentsList';
import { CategoryPaymentInformation } from '@/shared/models/PaymentInformation';
import { ValidateCode } from '@/shared/models/ValidateCode';

import { loadDemoCatalogue } from '../../../../demo-backend/src/demoCatalogue';

type Json = Record<string, unknown>;

const answer = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;
/**
 * Doubles as the paging cursor: fetchMoreContent splits it on colons, so the two must change
 * together. Page 2 of list 7 is demo-list:7:2.
 */
const listAddress = (id: number, page: number) => `demo-list:${id}:${page}`;

/**
 * The demo tenant's categories behind the category feature's services, without HTTP: the same
 * catalogue the demo back end serves (records, lists paged as it pages them, what is sold and
 * what session codes open). `paid` marks categories paid for; `payment` overrides an answer.
 */
export function installDemoCategories() {
  const catalogue = loadDemoCatalogue();
  const requests: string[] = [];
  const paid = new Set<number>();
  const payment = new Map<number, CategoryPaymentInformation | null>();
  let session: Set<number> = new Set();

  // Pages ("<id> <page>") that fail, and pages held back until their release is called.
  const failPages = new Set<string>();
  const held = new Map<string, Promise<void>>();
  // The promise's executor runs at once, so release is already the resolver when hold returns. The
  // key stays in the map afterwards, and awaiting the settled promise no longer delays that page.
  const hold = (key: string) => {
    let release = () => undefined as void;
    held.set(key, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  };
  // The hold is awaited before the failure check, so a held page can still be marked as failing
  // before its release.
  const page = async (id: number, number: number) => {
    await held.get(`${id} ${number}`);
    if (failPages.has(`${id} ${number}`)) return answer(500, {});
    const list = catalogue.lists.get(id);
    if (!list) return answer(404, { detail: 'Not found.' });
    // Pages count from 1. With 45 items, 20 a page, page 2 starts at 20 and 40 < 45 gives a next
    // address; page 3 starts at 40 and gives none.
    const start = (number - 1) * list.pageSize;
    const more = start + list.pageSize < list.items.length;
    return answer(200, {
      count: list.items.length,
      next: more ? listAddress(id, number + 1) : null,
      previous: null,
      results: list.items.slice(start, start + list.pageSize),
    });
  };

  const categories = {
    getCategory: async (id: number) => {
      requests.push(`category ${id}`);
      const record = catalogue.categories.get(id);
      return record ? answer(200, record) : answer(404, { detail: 'Not found.' });
    },
  };
  const lists = {
    fetchContentList: async (_type: string, _isFinal: boolean, id: number) => {
      requests.push(`list ${id} 1`);
      return page(id, 1);
    },
    fetchMoreContent: async (list: ContentsList) => {
      // The leading text piece becomes NaN and is skipped. A list without a next address yields no
      // id, so page answers 404.
      const [, id, number] = (list.next ?? '').split(':').map(Number);
      requests.push(`list ${id} ${number}`);
      return page(id!, number!);
    },
  };
  categoryServicePort.install(
    new CategoryService({ repository: categories as unknown as CategoryRepository }),
  );
  subcategoryServicePort.install(
    new SubcategoryService({ repository: lists as unknown as SubcategoryRepository }),
  );
  categoryPaymentCataloguePort.install({
    getCategoryPaymentInformation: async (id: number) => {
      requests.push(`payment ${id}`);
      // Tested with has, so a stored null is itself an answer, and an override wins even for an id
      // the catalogue lacks.
      if (payment.has(id)) return payment.get(id)!;
      if (!catalogue.categories.has(id)) return null;
      const sold = catalogue.premium.get(id) as Json | undefined;
      // Decided before the sale data, so paid has no effect on a protected category.
      if (catalogue.protectedCategories.has(id)) {
        const open = session.has(id);
        return new CategoryPaymentInformation(id, true, open, [], undefined, !open);
      }
      return CategoryPaymentInformation.fromJson({
        id,
        is_paid_category: sold !== undefined,
        is_paid_for_user: sold === undefined || paid.has(id),
        subscriptions: [],
        ...(sold ? { inapppurchase: sold } : {}),
      });
    },
  });
  sessionCodeCataloguePort.install({
    validateSessionCode: async (code, storeSession) => {
      requests.push(`code ${code}`);
      const ids = catalogue.codes.get(code);
      if (!ids) return ValidateCode.failed();
      // Replaces the whole set: a second code closes what the first opened unless it lists it too.
      // An unknown code returns earlier and leaves the session as it was.
      session = new Set(ids);
      await storeSession('sessionId', `session-${code}`);
      return new ValidateCode(
        true,
        ids.map((id) => ({ id, name: String(catalogue.categories.get(id)?.name ?? '') })),
      );
    },
  });
  return { catalogue, requests, paid, payment, failPages, hold };
}
