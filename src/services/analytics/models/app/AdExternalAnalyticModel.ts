/*
 * Builds two views of one external advertisement: a back-end map with the URL and a shorter
 * data-lake map without it. The content name doubles as the Matomo label. The back-end map also
 * depends on the current tenant, which is read from shared global state at each call, not when the
 * record is made.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';
import { GlobalData } from '@/shared/tenant/GlobalData';

export interface AdExternalFields {
  contentId: Text;
  contentName: Text;
  campaignId: Text;
  campaignName: Text;
  url: Text;
}

/** The tenant whose back ends are told which video SDK played the advertisement. */
const VIDEO_SDK_TENANT = 'tarvik';

/** An external advertisement in the player or the podcast player. */
export class AdExternalAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<AdExternalFields>) {
    super();
  }

  get eventName(): string {
    return 'ad_external';
  }

  override get eventLabel(): string | null {
    return this.fields.contentName;
  }

  override toMap(): AnalyticMap {
    const f = this.fields;
    const map: AnalyticMap = {
      content_id: f.contentId,
      content_name: f.contentName,
      campaign_id: f.campaignId,
      campaign_name: f.campaignName,
      url: f.url,
    };
    // The key is added only on an exact match of the tenant's name. With no client set, the
    // optional chaining gives undefined and the key is left out.
    if (GlobalData.instance.client?.name === VIDEO_SDK_TENANT) map.videoSDK = '';
    return map;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      content_id: f.contentId,
      content_name: f.contentName,
      campaign_id: f.campaignId,
      campaign_name: f.campaignName,
    };
  }
}
