import { FilteredTvPage, type FilteredTvPageProps } from './FilteredTvPage';

const LOOK = { kind: 'default' } as const;

/** A filtered category on TV, every template but ott1. */
export function DefaultFilteredTv({ id }: FilteredTvPageProps) {
  return <FilteredTvPage id={id} look={LOOK} />;
}
