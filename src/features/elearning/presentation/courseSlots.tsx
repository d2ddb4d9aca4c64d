import type { ComponentType } from 'react';

import type { Subcategory } from '@/features/category/domain/Subcategory';
import type { FocusScopeNode } from '@/platform/focus';
import { definePartialPort } from '@/platform/port/definePort';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

/** What a TV content section keeps per row: its scope and its remembered item. */
export interface CourseRowFocus {
  rowScopes: FocusScopeNode[];
  rowFocusPositions: number[];
}

export interface CourseRowsMobileProps {
  subcategory: Subcategory;
  scrollController: ScrollController;
  reference: string;
  /** The course's name, which the pages of its contents show. */
  courseName: string;
  header: React.ReactElement;
  footer: React.ReactElement | null;
}

export interface CourseRowsTvProps {
  subcategory: Subcategory;
  scrollController: ScrollController;
  reference: string;
  rows: CourseRowFocus;
  upperScope: FocusScopeNode;
  shiftUp: boolean;
}

/**
 * What other features draw on the course page: the catalogue's content rows, the favourite
 * button and the rating badge. The app's wiring installs them; until then nothing is drawn.
 */
interface CourseSlots {
  RowsMobile: ComponentType<CourseRowsMobileProps> | null;
  RowsTv: ComponentType<CourseRowsTvProps> | null;
  FavoriteBadge: ComponentType<{
    category: CategoryModel;
    scrollController?: ScrollController;
  }> | null;
  RatingBadge: ComponentType<{
    id: number;
    type: string;
    scrollController?: ScrollController;
  }> | null;
}

export const courseSlotsPort = definePartialPort<CourseSlots>('courseSlots', () => ({
  RowsMobile: null,
  RowsTv: null,
  FavoriteBadge: null,
  RatingBadge: null,
}));
