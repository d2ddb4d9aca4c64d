/*
 * Reports a selected slide with four fixed entries, followed by whichever target details it has. A
 * table pairs each optional key with its field and `toMap` walks it, so the table's order is the
 * wire order.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface SelectSliderFields {
  slideId: Text;
  slideName: Text;
  slideType: Text;
  slidePosition: number;
  contentId?: Text;
  contentName?: Text;
  categoryId?: Text;
  categoryName?: Text;
  url?: Text;
}

/**
 * `as const` keeps the field names as literal types, which lets `f[field]` type-check. A new
 * optional entry needs a row here and a field in the interface.
 */
const OPTIONAL_KEYS = [
  ['content_id', 'contentId'],
  ['content_name', 'contentName'],
  ['category_id', 'categoryId'],
  ['category_name', 'categoryName'],
  ['url', 'url'],
] as const;

/** A slide selected on a slider, phone or TV. */
export class SelectSliderAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<SelectSliderFields>) {
    super();
  }

  get eventName(): string {
    return 'select_slider';
  }

  override get eventLabel(): string | null {
    return this.fields.slideName;
  }

  override toMap(): AnalyticMap {
    const f = this.fields;
    const map: AnalyticMap = {
      slide_id: f.slideId,
      slide_name: f.slideName,
      slide_type: f.slideType,
      slide_position: f.slidePosition,
    };
    for (const [key, field] of OPTIONAL_KEYS) {
      const value = f[field];
      // An empty text is kept; only null and undefined are left out. With `contentId` '7' and
      // `url` null, the map gains `content_id` but no `url`.
      if (value !== null && value !== undefined) map[key] = value;
    }
    return map;
  }
}
