import { elearningFile } from '@/features/elearning/application/elearningFile';
import { courseSlotsPort } from '@/features/elearning/presentation/courseSlots';
import { registerElearning } from '@/features/elearning/register';
import { FavoriteBadge } from '@/features/favorites/presentation/FavoriteBadge';
import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';
import { registerBottomSheetBody, TypeModalBottomSheet } from '@/shell/dialogs/modalBottomSheet';

// The rows come with the course page (in the category pages' file), and the course sheet with
// the course pages' file when it first opens, not with the start.
const categoryPages = loadOnce(() => import('@/features/category/presentation/categoryPages'));
const ProTypeCategoryMobile = lazySlot(categoryPages, (module) => module.ProTypeCategoryMobile);
const ProTypeCategoryTv = lazySlot(categoryPages, (module) => module.ProTypeCategoryTv);
const ElearningInformationDialogBody = lazySlot(
  elearningFile,
  (module) => module.ElearningInformationDialogBody,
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
