/*
 * Reports an external advertisement to the data lake alone, with numeric ids and the URL. As
 * `onlyDataLake` is true, the entries belong in `toDataLakeMap`, and `toMap` keeps its empty
 * default.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface AdExternalShownFields {
  id: number;
  campaignId: number;
  campaignName: Text;
  url: Text;
}

/** An external advertisement shown in the player. */
export class AdExternalShownAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<AdExternalShownFields>) {
    super();
  }

  get eventName(): string {
    return 'ad_external_shown';
  }

  override get onlyDataLake(): boolean {
    return true;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      content_id: f.id,
      campaign_id: f.campaignId,
      campaign_name: f.campaignName,
      url: f.url,
    };
  }
}
