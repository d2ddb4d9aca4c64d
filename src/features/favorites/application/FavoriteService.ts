/*
 * Turns favourite calls to the repository into record ids, and reports the changes to analytics.
 * Each method awaits the answer, passes it through `expect`, and only then reads the id or sends
 * records, so a failed call leaves no analytics trace. Look-ups and removals resolve to a number,
 * with -1 for "not in the list", while an addition may resolve to undefined. Failures are thrown
 * as plain numbers, not as `Error` objects.
 */
import type {
  FavoriteAnswer,
  FavoriteRepository,
} from '@/features/favorites/data/FavoriteRepository';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AdobeActionAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import type { AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import {
  FavoriteCategoryAnalyticModel,
  UnFavoriteCategoryAnalyticModel,
} from '@/services/analytics/models/app/FavoriteCategoryAnalyticModel';
import {
  type ContentCategoryFields,
  FavoriteContentAnalyticModel,
  UnfavoriteContentAnalyticModel,
} from '@/services/analytics/models/app/FavoriteContentAnalyticModel';
import { isJsonMap, isSafeInt } from '@/shared/json/readers';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { GlobalData } from '@/shared/tenant/GlobalData';

/** The content and its name, as a favourite takes it. */
export type FavoriteContent = Pick<ResultsContents, 'id' | 'name' | 'mainCategory'>;

/**
 * The outward effects and the tenant check come in through this interface, so they can be replaced
 * without touching the repository.
 */
export interface FavoriteServiceDeps {
  send(record: AnalyticModel): void;
  sendAdobe(record: AdobeActionAnalyticModel): void;
  isTarvik(): boolean;
}

const WISHLIST = 'tarvik tv - wishlist';

/**
 * Null and undefined become an empty text and other values their string form: 12 gives "12", and 0
 * gives "0" because the test is not for falsiness.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The six values of a content's records; a main category without an id gives "" (never "null"). */
export function contentRecordFields(content: FavoriteContent): ContentCategoryFields {
  // Anything but a JSON map counts as no main category, and the optional reads below then give
  // empty texts instead of throwing.
  const main = isJsonMap(content.mainCategory) ? content.mainCategory : undefined;
  return {
    contentId: String(content.id),
    contentName: content.name ?? '',
    categoryId: text(main?.id),
    categoryName: text(main?.name),
    seasonCategoryId: text(main?.id),
    seasonCategoryName: text(main?.name),
  };
}

/** The record id of a look-up answer: the first result's "id", -1 for none. */
function firstId(data: unknown): number {
  // Each level is checked before it is read, so a malformed body gives -1 like an empty list. For
  // example, `{ results: [{ id: 42 }, { id: 7 }] }` gives 42, and `{ results: [] }` gives -1.
  const results = isJsonMap(data) ? data.results : undefined;
  const first = Array.isArray(results) ? results[0] : undefined;
  const id = isJsonMap(first) ? first.id : undefined;
  return isSafeInt(id) ? id : -1;
}

/** An addition's record id; undefined when the answer names none. */
function createdId(data: unknown): number | undefined {
  // Unlike `firstId`, this gives undefined and not -1, because the addition has already succeeded
  // and only its id is unknown.
  const id = isJsonMap(data) ? data.id : undefined;
  return isSafeInt(id) ? id : undefined;
}

/**
 * A favourite's status checks: a look-up answers 200, an addition 201 and a removal 204; any other
 * answer (or none) fails with the value to show afterwards: -1, or the record id of a removal.
 * Records and the tenant's action follow a success only.
 */
export class FavoriteService {
  constructor(
    private readonly repository: FavoriteRepository,
    private readonly deps: FavoriteServiceDeps = {
      // The service is looked up at each send, not at construction, and `void` drops its result,
      // so a favourite does not wait for analytics.
      send: (record) => void analyticsService().send(record),
      sendAdobe: (record) => void analyticsService().sendAdobe(record),
      // Evaluated at each call, so a client set later is seen. Without a client the answer is
      // false.
      isTarvik: () => GlobalData.instance.client?.isTarvik === true,
    },
  ) {}

  /**
   * A missing answer has no status and fails like a wrong one. The thrown value is what to show: a
   * look-up answering 500 throws -1, and a removal of record 42 answering 500 throws 42, since
   * that record is still taken to be in the list.
   */
  private static expect(answer: FavoriteAnswer | undefined, status: number, failure: number) {
    if (answer?.status !== status) throw failure;
    return answer;
  }

  async getFavoriteContent(id: number): Promise<number> {
    return firstId(
      FavoriteService.expect(await this.repository.getFavoriteContent(id), 200, -1).data,
    );
  }

  async getFavoriteCategory(id: number): Promise<number> {
    return firstId(
      FavoriteService.expect(await this.repository.getFavoriteCategory(id), 200, -1).data,
    );
  }

  async postFavoriteContent(content: FavoriteContent): Promise<number | undefined> {
    const answer = FavoriteService.expect(
      await this.repository.postFavoriteContent(content),
      201,
      -1,
    );
    // Reached only after a 201. The general record goes out for every tenant, the Adobe action for
    // one, with the category's name as its `name` and the content's as its `label`.
    const fields = contentRecordFields(content);
    this.deps.send(new FavoriteContentAnalyticModel(fields));
    if (this.deps.isTarvik()) {
      this.deps.sendAdobe(
        new AdobeActionAnalyticModel({
          name: text(fields.categoryName),
          category: WISHLIST,
          label: content.name ?? '',
        }),
      );
    }
    // A 201 without a usable id still counts as a success: the records are already sent and the
    // caller gets undefined.
    return createdId(answer.data);
  }

  /**
   * `id` is the category's own id, while the result is the id of the new favourite record, which a
   * later removal needs.
   */
  async postFavoriteCategory(id: number, name: string): Promise<number | undefined> {
    const answer = FavoriteService.expect(await this.repository.postFavoriteCategory(id), 201, -1);
    this.deps.send(
      new FavoriteCategoryAnalyticModel({ categoryId: String(id), categoryName: name }),
    );
    if (this.deps.isTarvik()) {
      this.deps.sendAdobe(
        new AdobeActionAnalyticModel({ name: '', category: WISHLIST, label: name }),
      );
    }
    return createdId(answer.data);
  }

  /**
   * The repository removes by `recordId`, while the analytics record describes the content.
   * Swapping the two ids would address another record. A removal sends no Adobe action.
   */
  async deleteFavoriteContent(content: FavoriteContent, recordId: number): Promise<number> {
    FavoriteService.expect(await this.repository.deleteFavoriteContent(recordId), 204, recordId);
    this.deps.send(new UnfavoriteContentAnalyticModel(contentRecordFields(content)));
    return -1;
  }

  /**
   * `id` and `name` serve the analytics record only; the request itself needs just `recordId`. The
   * -1 returned is the new value to show.
   */
  async deleteFavoriteCategory(id: number, name: string, recordId: number): Promise<number> {
    FavoriteService.expect(await this.repository.deleteFavoriteCategory(recordId), 204, recordId);
    this.deps.send(
      new UnFavoriteCategoryAnalyticModel({ categoryId: String(id), categoryName: name }),
    );
    return -1;
  }
}
