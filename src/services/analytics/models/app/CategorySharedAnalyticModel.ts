/*
 * Reports shares to the data lake alone, each with one numeric id. The two records differ in event
 * name and in the key of the id, `category_id` or `content_id`, so the class the caller picks
 * decides what the number refers to.
 */
import { type AnalyticMap, AnalyticModel } from '@/services/analytics/models/AnalyticModel';

/** A category shared (data lake only). */
export class CategorySharedAnalyticModel extends AnalyticModel {
  constructor(readonly id: number) {
    super();
  }

  get eventName(): string {
    return 'category_shared';
  }

  override get onlyDataLake(): boolean {
    return true;
  }

  override toDataLakeMap(): AnalyticMap {
    return { category_id: this.id };
  }
}

/** A content shared (data lake only). */
export class ContentSharedAnalyticModel extends AnalyticModel {
  constructor(readonly id: number) {
    super();
  }

  get eventName(): string {
    return 'content_shared';
  }

  override get onlyDataLake(): boolean {
    return true;
  }

  override toDataLakeMap(): AnalyticMap {
    return { content_id: this.id };
  }
}
