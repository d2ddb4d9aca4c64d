import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface PushFields {
  notificationId: Text;
  notificationName: Text;
  notificationType: Text;
}

/** The notification's three fields under their notification keys. */
function notificationMap(f: Readonly<PushFields>): AnalyticMap {
  return {
    notification_id: f.notificationId,
    notification_name: f.notificationName,
    notification_type: f.notificationType,
  };
}

/** A push notification shown. */
export class ViewPushAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<PushFields>) {
    super();
  }

  get eventName(): string {
    return 'view_push';
  }

  override get eventLabel(): string | null {
    return this.fields.notificationName;
  }

  override toMap(): AnalyticMap {
    return notificationMap(this.fields);
  }

  override toDataLakeMap(): AnalyticMap {
    return {
      notification_id: this.fields.notificationId,
      notification_name: this.fields.notificationName,
    };
  }
}

/** A push notification opened, for the data lake only. */
export class OpenPushAnalyticsModel extends ViewPushAnalyticModel {
  override get eventName(): string {
    return 'open_push';
  }

  override get onlyDataLake(): boolean {
    return true;
  }

  override get eventLabel(): string | null {
    return null;
  }

  override toMap(): AnalyticMap {
    return {};
  }
}

/** A push notification opened; the data lake gets its fields under the interactivity keys. */
export class SelectPushAnalyticModel extends ViewPushAnalyticModel {
  override get eventName(): string {
    return 'select_push';
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      interactivity_id: f.notificationId,
      interactivity_name: f.notificationName,
      interactivity_type: f.notificationType,
    };
  }
}
