/*
 * Reports a shared category or content to the back ends, under keys chosen by the element type.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface ShareFields {
  id: number;
  name: Text;
  /** "CAT" a category, "CON" a content. */
  elementType: Text;
}

/** A category or content shared. */
export class ShareAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<ShareFields>) {
    super();
  }

  get eventName(): string {
    return 'share';
  }

  override get eventLabel(): string | null {
    return this.fields.name;
  }

  override toMap(): AnalyticMap {
    const { id, name, elementType } = this.fields;
    // Id 5 with 'CON' gives `content_id` 5, and with 'CAT' `category_id` 5. Any other type, null
    // included, drops the id and name and leaves just `element_type`.
    const map: AnalyticMap =
      elementType === 'CAT'
        ? { category_id: id, category_name: name }
        : elementType === 'CON'
          ? { content_id: id, content_name: name }
          : {};
    map.element_type = elementType;
    return map;
  }
}
