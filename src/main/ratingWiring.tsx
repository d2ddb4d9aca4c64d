import { categorySlotsPort } from '@/features/category/presentation/categorySlots';
import { contentSlotsPort } from '@/features/content/presentation/contentSlots';
import { courseSlotsPort } from '@/features/elearning/presentation/courseSlots';
import { RatingBadge } from '@/features/rating/presentation/RatingBadge';

/** The like button where the content, category, podcast and course pages leave room for it. */
export function wireRating(): void {
  contentSlotsPort.patch({
    RatingBadge: ({ id, scrollController }) => (
      <RatingBadge id={id} isContent scrollController={scrollController} />
    ),
  });
  categorySlotsPort.patch({
    // The round form is the podcast pages'.
    RatingBadge: ({ id, type, isCircle }) => (
      <RatingBadge id={id} isContent={false} isPodcast={isCircle} categoryType={type} />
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
