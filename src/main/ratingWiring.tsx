import { categorySlotsPort } from '@/features/category/presentation/categorySlots';
import { contentSlotsPort } from '@/features/content/presentation/contentSlots';
import { courseSlotsPort } from '@/features/elearning/presentation/courseSlots';
import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';

// Fetched with the first page that shows it (a file of its own), not with the start.
const RatingBadge = lazySlot(
  loadOnce(() => import('@/features/rating/presentation/RatingBadge')),
  (module) => module.RatingBadge,
);

/** The like button where the content, category, podcast and course pages leave room for it. */
export function wireRating(): void {
  contentSlotsPort.patch({
    RatingBadge: ({ id, scrollController }) => (
      <RatingBadge id={id} isContent scrollController={scrollController} />
    ),
  });
  categorySlotsPort.patch({
    // The round form is the podcast pages'.
    RatingBadge: ({ id, type, isCircle, scrollController }) => (
      <RatingBadge
        id={id}
        isContent={false}
        isPodcast={isCircle}
        categoryType={type}
        scrollController={scrollController}
      />
    ),
  });
  courseSlotsPort.patch({
    RatingBadge: ({ id, type, scrollController }) => (
      <RatingBadge
        id={id}
        isContent={false}
        categoryType={type}
        scrollController={scrollController}
      />
    ),
  });
}
