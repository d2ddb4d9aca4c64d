import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';

/**
 * The season shown: the one chosen (by id) when the list holds it, else the first. The choice is
 * kept by id, so a list that grows or is read again never points past its end.
 */
export function selectedSeason(
  seasons: ContentsList,
  chosenId: number | undefined,
): { season: ResultsContents; index: number } | undefined {
  if (seasons.results.length === 0) return undefined;
  const index = seasons.results.findIndex((season) => season.id === chosenId);
  const at = index === -1 ? 0 : index;
  return { season: seasons.results[at]!, index: at };
}
