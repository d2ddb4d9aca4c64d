import {
  isExactNumber,
  type JsonMap,
  JsonShapeError,
  nestsWithin,
  optional,
  requireJsonMap,
} from '@/shared/json/readers';

import { CategoryModel } from './CategoryModel';
import { ContentModel } from './ContentModel';
import { PixelTracking } from './PixelTracking';

/** What a slide opens: a content, a category, a shop category, a shop product, a web address. */
export type SlideType = 'CON' | 'CAT' | 'CAP' | 'PRO' | 'URL';

export interface SlideFields {
  id?: number;
  name?: string;
  slideType?: string;
  /** The four targets are kept as the back end sent them, whatever their JSON type. */
  categoryId?: unknown;
  elementId?: unknown;
  categoryProducts?: unknown;
  product?: unknown;
  url?: string;
  image?: string;
  imageMobile?: string;
  elementDetail?: ContentModel;
  categoryDetail?: CategoryModel;
  pixelTracking?: PixelTracking;
  order?: number;
}

/**
 * A target as sent, null as absent. Its text form is its JSON, so one nested deeper than any
 * real target fails the slide rather than the text. An id number past the exact range is
 * already not the one the server sent, so it fails the slide as an integer field would.
 */
function target(json: JsonMap, key: string): unknown {
  const value = json[key];
  if (!nestsWithin(value, 16)) throw new JsonShapeError(`"${key}": nested too deeply`);
  if (typeof value === 'number' && !isExactNumber(value)) {
    throw new JsonShapeError(`"${key}": not an exact number`);
  }
  return value === null ? undefined : value;
}

/** A nested record, built only when its key holds a value; one of another type fails the slide. */
function nested<T>(json: JsonMap, key: string, parse: (map: JsonMap) => T): T | undefined {
  const value = optional(json, key, 'object');
  return value === undefined ? undefined : parse(value);
}

/** The ordinary text form of a raw JSON value: 12 gives "12", "12" stays "12". */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * One slide of a banner slider. Texts and integers must hold their JSON type (a text "id" fails
 * the slide, and with it the slider); missing or null fields stay absent.
 */
export class SlideModel {
  constructor(readonly fields: Readonly<SlideFields>) {}

  static fromJson(json: JsonMap): SlideModel {
    return new SlideModel({
      id: optional(json, 'id', 'integer'),
      name: optional(json, 'name', 'string'),
      slideType: optional(json, 'slide_type', 'string'),
      categoryId: target(json, 'category_id'),
      elementId: target(json, 'element_id'),
      categoryProducts: target(json, 'category_products'),
      product: target(json, 'product'),
      url: optional(json, 'url', 'string'),
      image: optional(json, 'image', 'string'),
      imageMobile: optional(json, 'image_mobile', 'string'),
      elementDetail: nested(json, 'element_detail', ContentModel.fromJson),
      categoryDetail: nested(json, 'category_detail', CategoryModel.fromJson),
      pixelTracking: nested(json, 'pixel_tracking', PixelTracking.fromJson),
      order: optional(json, 'order', 'integer'),
    });
  }

  get id() {
    return this.fields.id;
  }
  get name() {
    return this.fields.name;
  }
  get slideType() {
    return this.fields.slideType;
  }
  get order() {
    return this.fields.order;
  }

  /** The slide's target as text, by its type; "" for another type or a missing target. */
  get element(): string {
    const f = this.fields;
    switch (f.slideType) {
      case 'URL':
        return f.url ?? '';
      case 'CAP':
        return textOf(f.categoryProducts);
      case 'PRO':
        return textOf(f.product);
      case 'CAT':
        return textOf(f.categoryId);
      case 'CON':
        return textOf(f.elementId);
      default:
        return '';
    }
  }

  /** The fourteen keys in order; nested records through their own `toJson`, absent ones null. */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      id: f.id ?? null,
      name: f.name ?? null,
      slide_type: f.slideType ?? null,
      category_id: f.categoryId ?? null,
      element_id: f.elementId ?? null,
      category_products: f.categoryProducts ?? null,
      product: f.product ?? null,
      url: f.url ?? null,
      image: f.image ?? null,
      image_mobile: f.imageMobile ?? null,
      element_detail: f.elementDetail?.toJson() ?? null,
      category_detail: f.categoryDetail?.toJson() ?? null,
      pixel_tracking: f.pixelTracking?.toJson() ?? null,
      order: f.order ?? null,
    };
  }
}

function slidesOf(json: JsonMap): SlideModel[] {
  const value = json.slide;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError('"slide": expected a list');
  return value.map((item) => SlideModel.fromJson(requireJsonMap(item, 'slide')));
}

/** One slider: its id, where it shows ("slide_type": "CON" the home, "SHO" the shop) and its slides. */
export class ResultSliders {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly slideType: string | undefined,
    readonly slide: SlideModel[],
  ) {}

  static fromJson(json: JsonMap): ResultSliders {
    return new ResultSliders(
      optional(json, 'id', 'integer'),
      optional(json, 'name', 'string'),
      optional(json, 'slide_type', 'string'),
      slidesOf(json),
    );
  }

  /** A copy with other slides (the advertising merge). */
  withSlides(slide: SlideModel[]): ResultSliders {
    return new ResultSliders(this.id, this.name, this.slideType, slide);
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slide_type: this.slideType ?? null,
      slide: this.slide.map((s) => s.toJson()),
    };
  }
}

/** One page of sliders; "next" and "previous" are "" and the count 0 when missing. */
export class SliderModel {
  constructor(
    readonly count: number,
    readonly next: string,
    readonly previous: string,
    readonly results: ResultSliders[],
  ) {}

  static fromJson(value: unknown): SliderModel {
    const json = requireJsonMap(value, 'Sliders');
    const results = json.results;
    if (results !== undefined && results !== null && !Array.isArray(results)) {
      throw new JsonShapeError('Sliders: "results" is not a list');
    }
    return new SliderModel(
      optional(json, 'count', 'integer') ?? 0,
      optional(json, 'next', 'string') ?? '',
      optional(json, 'previous', 'string') ?? '',
      (results ?? []).map((item) => ResultSliders.fromJson(requireJsonMap(item, 'slider'))),
    );
  }

  toJson(): JsonMap {
    return {
      count: this.count,
      next: this.next,
      previous: this.previous,
      results: this.results.map((r) => r.toJson()),
    };
  }
}

/** The sliders of a page; a body of the wrong shape fails. */
export function parseSliderPage(value: unknown): ResultSliders[] {
  return SliderModel.fromJson(value).results;
}
