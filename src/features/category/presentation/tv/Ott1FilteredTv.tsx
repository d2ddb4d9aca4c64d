import { FilteredTvPage, type FilteredTvPageProps } from './FilteredTvPage';

const LOOK = { kind: 'ott1' } as const;

/** A filtered category on TV in the ott1 template (with the Tarvik tenant's actions). */
export function Ott1FilteredTv({ id }: FilteredTvPageProps) {
  return <FilteredTvPage id={id} look={LOOK} />;
}
