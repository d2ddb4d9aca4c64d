/*
 * Provides two page-view records that share the view tag and send the base cdata unchanged, so
 * only the event name tells them apart.
 */
import { KonodracAnalyticModel, KonodracConstants } from './KonodracAnalyticModel';

/** The mobile home page started. */
export class ViewRootAnalyticModel extends KonodracAnalyticModel {
  get eventName(): string {
    return 'Root';
  }

  get tag(): number {
    return KonodracConstants.viewTag;
  }
}

/** A category fetched. */
export class ViewCatAnalyticModel extends ViewRootAnalyticModel {
  override get eventName(): string {
    return 'CAT';
  }
}
