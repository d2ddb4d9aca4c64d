/*
 * Turns a search into an analytics event named "view_search_results" whose one parameter is the
 * term, under the key "search_term".
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

/** Search results shown. */
export class ViewSerchResultsAnalyticsModel extends AnalyticModel {
  constructor(readonly searchTerm: Text) {
    super();
  }

  get eventName(): string {
    return 'view_search_results';
  }

  override toMap(): AnalyticMap {
    return { search_term: this.searchTerm };
  }
}
