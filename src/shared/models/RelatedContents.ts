import { AppResponse } from './AppResponse';
import { ContentModel } from './ContentModel';

/** A page of contents related to one content; `next` and `previous` read "" when absent. */
export class RelatedContents extends AppResponse<ContentModel> {
  static fromJson(value: unknown): RelatedContents {
    const page = AppResponse.parse(value, ContentModel.fromJson);
    return new RelatedContents(
      page.count,
      page.results,
      page.next ?? '',
      page.previous ?? '',
      page.pageSize,
    );
  }

  /** What a failed read answers: no results, no count and no `next` (a copy keeps its own). */
  static empty(): RelatedContents {
    return new RelatedContents(0, []);
  }

  /** Keeps count, previous and the same results list. */
  copyWith({ next }: { next?: string }): RelatedContents {
    return new RelatedContents(
      this.count,
      this.results,
      next ?? this.next,
      this.previous,
      this.pageSize,
    );
  }
}
