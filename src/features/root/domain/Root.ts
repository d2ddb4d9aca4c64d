import {
  isJsonMap,
  type JsonMap,
  JsonShapeError,
  requireJsonMap,
  withDefault,
} from '@/shared/json/readers';
import { AppResponse } from '@/shared/models/AppResponse';

import { BannerAdModel } from './BannerAdModel';
import { RankingNumberFormat } from './RankingNumberFormat';
import { ResultRootV2 } from './ResultRootV2';

/** Built records only: the home answer never carries these, the service fills them. */
function builtList<T>(value: unknown, Kind: new (...args: never[]) => T): T[] {
  return Array.isArray(value) && value.every((entry) => entry instanceof Kind) ? [...value] : [];
}

/**
 * The home page: its rows (a page of `ResultRootV2`, paged by `next`), the advertising slots of
 * the phone home and the ranking-number artwork.
 */
export class Root extends AppResponse<ResultRootV2> {
  constructor(
    count = 0,
    results: ResultRootV2[] = [],
    next = '',
    previous = '',
    readonly adBanners: readonly BannerAdModel[] = [],
    readonly rankingFormatList: readonly RankingNumberFormat[] = [],
  ) {
    super(count, results, next, previous);
  }

  /** Strict: a body that is no object, `results` that is no list, or a row that fails, fail. */
  static fromJson(value: unknown): Root {
    const json = requireJsonMap(value, 'Root');
    const rows = json.results ?? [];
    if (!Array.isArray(rows)) throw new JsonShapeError('Root: "results" is not a list');
    return new Root(
      withDefault(json, 'count', 'integer', 0),
      rows.map((row) => {
        if (!isJsonMap(row)) throw new JsonShapeError('Root: a row is not an object');
        return ResultRootV2.fromJson(row);
      }),
      withDefault(json, 'next', 'string', ''),
      withDefault(json, 'previous', 'string', ''),
      builtList(json.ad_banners, BannerAdModel),
      builtList(json.ranking_format, RankingNumberFormat),
    );
  }

  /** A copy; `results` is a new list (the rows themselves are shared, as records are immutable). */
  copyWith({
    adBanners,
    next,
    rankingFormatList,
    results,
  }: {
    adBanners?: readonly BannerAdModel[];
    next?: string;
    rankingFormatList?: readonly RankingNumberFormat[];
    results?: readonly ResultRootV2[];
  } = {}): Root {
    return new Root(
      this.count,
      [...(results ?? this.results)],
      next ?? this.next,
      this.previous,
      adBanners ?? this.adBanners,
      rankingFormatList ?? this.rankingFormatList,
    );
  }

  /** This root followed by a next page's rows, with that page's `next`; `count` stays. */
  withPage(page: Root): Root {
    return this.copyWith({ next: page.next ?? '', results: [...this.results, ...page.results] });
  }

  override toJson(): JsonMap {
    return {
      count: this.count,
      next: this.next ?? '',
      previous: this.previous ?? '',
      results: this.results.map((row) => row.toJson()),
      ad_banners: [...this.adBanners],
      ranking_format: [...this.rankingFormatList],
    };
  }

  /** Value equality over the six fields. */
  override equals(other: Root): boolean {
    const plain = (root: Root) =>
      JSON.stringify({
        ...root.toJson(),
        ad_banners: root.adBanners.map((ad) => ad.toJson()),
        ranking_format: root.rankingFormatList.map((format) => format.toJson()),
      });
    return plain(this) === plain(other);
  }
}
