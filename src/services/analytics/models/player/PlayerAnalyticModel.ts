import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

/** The ids most player records begin with. */
export interface PlayerIds {
  contentId: Text;
  resourceId: Text;
  /** The content's main category; null when it has none. */
  mainCategory: Text;
  /** The category the user came from. */
  categoryId: Text;
}

/** The four ids under their wire keys, in their order ("resourde_id" is the wire key). */
export function playerIdsMap(f: Readonly<PlayerIds>): AnalyticMap {
  return {
    content_id: f.contentId,
    resourde_id: f.resourceId,
    main_category: f.mainCategory,
    category_id: f.categoryId,
  };
}

/** Why a playback ended. */
export enum PlayerMediaExitType {
  user = 'user',
  error = 'error',
}

/** A player event: data lake only, always tagged, named by `eventName`. */
export abstract class PlayerAnalyticModel<Fields> extends AnalyticModel {
  constructor(readonly fields: Readonly<Fields>) {
    super();
  }

  abstract override get dataLakeTag(): number;

  override get onlyDataLake(): boolean {
    return true;
  }
}
