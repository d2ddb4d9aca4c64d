/*
 * Reads and writes badges, singly or as a page. The page takes the strict path, so a malformed
 * body raises an error where the lenient path would give an empty list.
 */
import { compact, type JsonMap, readInt, readString } from '@/shared/json/readers';

import { AppResponse, pageAs } from './AppResponse';

/** One badge, also the map under a card's `budget_badge`. */
export class ResultBadge {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly backgroundColor: string = '',
    readonly textColor: string = '',
    readonly image: string = '',
  ) {}

  static fromJson(json: JsonMap): ResultBadge {
    return new ResultBadge(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'background_color'),
      readString(json, 'text_color'),
      readString(json, 'image'),
    );
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      name: this.name,
      background_color: this.backgroundColor,
      text_color: this.textColor,
      image: this.image,
    });
  }
}

/** The tenant's badges, in the order the back end lists them. */
export class BadgeModel extends AppResponse<ResultBadge> {
  static fromJson(value: unknown): BadgeModel {
    // A body of {"results": {}} throws a `JsonShapeError` whose text starts with "BadgeModel"; a
    // missing or null `results` passes that check and goes on to the lenient parse.
    const page = AppResponse.parseStrict(value, ResultBadge.fromJson, 'BadgeModel');
    return pageAs(BadgeModel, page);
  }
}
