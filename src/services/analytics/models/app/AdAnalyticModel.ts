/*
 * Carries the six texts of one advertisement to the back ends, under keys spelled like the fields.
 * It sets no Matomo label and no data-lake entries, so the base defaults hold and the data-lake
 * map stays empty.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface AdFields {
  contentAdId: Text;
  contentAdName: Text;
  type: Text;
  contentSourceId: Text;
  contentSourceName: Text;
  user: Text;
}

/** An internal advertisement played. */
export class AdAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<AdFields>) {
    super();
  }

  get eventName(): string {
    return 'Ads';
  }

  override toMap(): AnalyticMap {
    const f = this.fields;
    return {
      type: f.type,
      contentSourceId: f.contentSourceId,
      contentSourceName: f.contentSourceName,
      contentAdId: f.contentAdId,
      contentAdName: f.contentAdName,
      user: f.user,
    };
  }
}
