import { lazy } from 'react';

import { ProTypeCategoryMobile } from '@/features/category/presentation/mobile/ProTypeCategoryMobile';
import { courseSlotsPort } from '@/features/elearning/presentation/courseSlots';
import { ElearningInformationDialogBody } from '@/features/elearning/presentation/ElearningInformationDialogBody';
import { registerElearning } from '@/features/elearning/register';
import { FavoriteBadge } from '@/features/favorites/presentation/FavoriteBadge';
import { registerBottomSheetBody, TypeModalBottomSheet } from '@/shell/dialogs/modalBottomSheet';

// The TV rows come with the course page, not with the start.
const ProTypeCategoryTv = lazy(() =>
  import('@/features/category/presentation/tv/ProTypeCategoryTv').then((module) => ({
    default: module.ProTypeCategoryTv,
  })),
);

/** The e-learning feature and what the course page draws of the catalogue and favourites. */
export function wireElearning(): void {
  registerElearning();
  registerBottomSheetBody(TypeModalBottomSheet.informationMoodle, ElearningInformationDialogBody);
  courseSlotsPort.patch({
    RowsMobile: (props) => <ProTypeCategoryMobile {...props} />,
    RowsTv: (props) => <ProTypeCategoryTv {...props} />,
    FavoriteBadge: ({ category, scrollController }) => (
      <FavoriteBadge category={category} scrollController={scrollController} />
    ),
  });
}
