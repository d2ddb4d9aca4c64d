import { GlobalData } from '@/shared/tenant/GlobalData';

import { ResultGenre } from './Genres';

/** The tenant's genre of a record's `genre` id; an empty genre (no id) when there is none. */
export function getGenre(record: { genre?: number | null }): ResultGenre {
  const id = record.genre;
  if (id === undefined || id === null) return new ResultGenre();
  return GlobalData.instance.genres?.results.find((genre) => genre.id === id) ?? new ResultGenre();
}

/** The tenant's genre of a record's `complementaryGenre` id; an empty genre when there is none. */
export function getComplementaryGenre(record: { complementaryGenre?: number | null }): ResultGenre {
  return getGenre({ genre: record.complementaryGenre });
}

/** The tenant's genre of an id; an empty genre for -1 or an id the tenant does not list. */
export function getGenreResult(id: number): ResultGenre {
  if (id === -1) return new ResultGenre();
  return getGenre({ genre: id });
}
