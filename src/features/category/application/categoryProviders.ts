import { createStore, type StoreApi } from 'zustand/vanilla';

import { CategoryRepository } from '@/features/category/data/CategoryRepository';
import { SessionCodeRepository } from '@/features/category/data/SessionCodeRepository';
import { SubcategoryRepository } from '@/features/category/data/SubcategoryRepository';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { definePort } from '@/platform/port/definePort';
import { family } from '@/shared/state/family';

import { createCategoryController } from './CategoryController';
import { CategoryService } from './CategoryService';
import { createSessionCodeController } from './SessionCodeController';
import { SessionCodeService } from './SessionCodeService';
import { createSubcategoryController } from './SubcategoryController';
import { SubcategoryService } from './SubcategoryService';
import { createSubcategoryTabsController } from './SubcategoryTabsController';

/** The services, one per process (tests install their own). */
export const categoryServicePort = definePort(
  'categoryService',
  () => new CategoryService({ repository: new CategoryRepository() }),
);
export const subcategoryServicePort = definePort(
  'subcategoryService',
  () => new SubcategoryService({ repository: new SubcategoryRepository() }),
);
export const sessionCodeServicePort = definePort(
  'sessionCodeService',
  () => new SessionCodeService(new SessionCodeRepository()),
);

/** One category's controller per id, while a page shows it. */
export const categoryControllerProvider = family(
  'categoryController',
  (id: number) => createCategoryController(categoryServicePort.get(), id),
  { dispose: (controller) => controller.getState().dispose() },
);

/** One list controller per `Subcategory` value (category pages, rows, seasons, episodes). */
export const subcategoryControllerProvider = family(
  'subcategoryController',
  (key: Subcategory) => createSubcategoryController(subcategoryServicePort.get(), key),
  { dispose: (controller) => controller.getState().dispose() },
);

/** The lists of the sections by type (the seasons of a series, say). */
export const subcategoryTabsControllerProvider = family(
  'subcategoryTabsController',
  (key: Subcategory) => createSubcategoryTabsController(subcategoryServicePort.get(), key),
  { dispose: (controller) => controller.getState().dispose() },
);

/** A number held while a screen watches it. */
export type IntCell = StoreApi<{ value: number; set(value: number): void }>;

/**
 * The chosen season of a series, by the series category's id: the season's id (0, none chosen:
 * the first season). Forgotten when no screen shows the series.
 */
export const subcategoryListController = family(
  'subcategoryListController',
  (_seriesId: number): IntCell =>
    createStore<{ value: number; set(value: number): void }>()((set) => ({
      value: 0,
      set: (value) => set({ value }),
    })),
);

/** Whether the plain interactivity text can still scroll down (its down-arrow shows). */
export const scrollDownIndicatorController = family(
  'scrollDownIndicatorController',
  (_page: null) =>
    createStore<{ value: boolean; set(value: boolean): void }>()((set) => ({
      value: false,
      set: (value) => set({ value }),
    })),
);

/** The stored session id, for the screens that show or clear it. */
export const sessionCodeProvider = family('sessionCodeProvider', (_key: string) =>
  createSessionCodeController(sessionCodeServicePort.get()),
);
