/*
 * Gives the back ends a content page's details with its category, and the data lake the content's
 * id alone. The content name is the Matomo label. The premium flag is sent as text and controls
 * one further key.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';
import { boolText } from '@/services/analytics/models/AnalyticModel';

export interface ContentDetailViewFields {
  contentId: Text;
  contentName: Text;
  contentType: Text;
  image: Text;
  isPremium: boolean;
  contentGenre: Text;
  categoryId: Text;
  categoryName: Text;
  inAppPurchaseCode: Text;
}

/** A content page opened. */
export class ContentDetailViewAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<ContentDetailViewFields>) {
    super();
  }

  get eventName(): string {
    return 'content_detail';
  }

  override get eventLabel(): string | null {
    return this.fields.contentName;
  }

  override toMap(): AnalyticMap {
    const f = this.fields;
    const map: AnalyticMap = {
      content_id: f.contentId,
      content_name: f.contentName,
      content_type: f.contentType,
      content_image: f.image,
      content_ispremium: boolText(f.isPremium),
      content_genre: f.contentGenre,
      category_id: f.categoryId,
      category_name: f.categoryName,
    };
    // A premium content with a null code still gets the key, so the map can show three cases: no
    // key, a null or a text.
    if (f.isPremium) map.inapppurchase_code = f.inAppPurchaseCode;
    return map;
  }

  override toDataLakeMap(): AnalyticMap {
    return { content_id: this.fields.contentId };
  }
}
