/*
 * Reports an interactivity shown or tapped in the player, with separate event names for the back
 * ends and the data lake. The tapped record inherits the fields, the label and the back-end map,
 * and replaces both names and the tag.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface InteractivityFields {
  interactivityId: Text;
  interactivityName: Text;
  interactivityType: Text;
  contentId: Text;
  resourceId: Text;
  categoryId: Text;
  mainCategory: Text;
}

/** An interactivity shown in the player. */
export class ViewInteractivityAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<InteractivityFields>) {
    super();
  }

  get eventName(): string {
    return 'view_interactivity';
  }

  /**
   * Without this override the data lake would get `view_interactivity`, the back ends' name.
   */
  override get dataLakeEventName(): string | null {
    return 'player_quorvia_displayed';
  }

  override get dataLakeTag(): number | null {
    return 12;
  }

  override get eventLabel(): string | null {
    return this.fields.interactivityName;
  }

  override toMap(): AnalyticMap {
    const f = this.fields;
    return {
      interactivity_id: f.interactivityId,
      interactivity_name: f.interactivityName,
      interactivity_type: f.interactivityType,
    };
  }

  /**
   * Differs from the back-end map in both directions: it leaves out the interactivity's name and
   * adds the content, resource and category entries.
   */
  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      content_id: f.contentId,
      resourde_id: f.resourceId,
      main_category: f.mainCategory,
      category_id: f.categoryId,
      interactivity_id: f.interactivityId,
      interactivity_type: f.interactivityType,
    };
  }
}

/** An interactivity tapped in the player. */
export class SelectInteractivityAnalyticModel extends ViewInteractivityAnalyticModel {
  override get eventName(): string {
    return 'select_interactivity';
  }

  override get dataLakeEventName(): string | null {
    return 'player_quorvia_clic';
  }

  /**
   * Must be overridden along with the names, or a tap would carry the shown record's tag, 12.
   */
  override get dataLakeTag(): number | null {
    return 16;
  }

  override toDataLakeMap(): AnalyticMap {
    // The six entries of the shown record come first and the flag last, so a tap sends seven; an
    // entry added to the parent map appears here too.
    return { ...super.toDataLakeMap(), quorvia_used: true };
  }
}
