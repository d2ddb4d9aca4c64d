import type { RatingAnswer, RatingRepository } from '@/features/rating/data/RatingRepository';
import { ratingResultsFromJson, resultRatingFromJson } from '@/features/rating/domain/ResultRating';
import { JsonShapeError } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';

function expect(answer: RatingAnswer | undefined, statuses: number[], failure: number) {
  if (answer === undefined || !statuses.includes(answer.status)) throw failure;
  return answer;
}

/**
 * Turns the rating answers into rating ids, -1 meaning not rated. A look-up answers 200; an
 * addition 201, or 200 from a server that stores with it, carrying the new "id"; a removal 204, or
 * 200. A failed look-up or addition throws -1, a failed removal the rating id (still rated); a
 * malformed body throws a shape error.
 */
export class RatingService {
  constructor(private readonly repository: () => RatingRepository) {}

  private static firstId(answer: RatingAnswer): number | undefined {
    const results = ratingResultsFromJson(answer.data);
    return results.length === 0 ? -1 : results[0]?.id;
  }

  private static createdId(answer: RatingAnswer): number {
    const id = resultRatingFromJson(answer.data).id;
    if (id === undefined) throw new JsonShapeError('rating: the new record has no "id"');
    return id;
  }

  async getRatingContent(id: number): Promise<number | undefined> {
    return RatingService.firstId(expect(await this.repository().getRatingContent(id), [200], -1));
  }

  async getRatingCategory(id: number): Promise<number | undefined> {
    return RatingService.firstId(expect(await this.repository().getRatingCategory(id), [200], -1));
  }

  async postRatingContent(id: number): Promise<number> {
    const answer = await this.repository().postRatingContent(id);
    return RatingService.createdId(expect(answer, [200, 201], -1));
  }

  async postRatingCategory(id: number): Promise<number> {
    const answer = await this.repository().postRatingCategory(id);
    return RatingService.createdId(expect(answer, [200, 201], -1));
  }

  async deleteRating(ratingId: number): Promise<number> {
    expect(await this.repository().deleteRating(ratingId), [200, 204], ratingId);
    printToLog('Deleted', ['RatingService', 'deleteRating']);
    return -1;
  }
}
