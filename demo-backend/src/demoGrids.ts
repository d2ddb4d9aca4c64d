import type { DemoCatalogue } from './demoCatalogueTypes';

type Json = Record<string, unknown>;

const picture = (kind: string, id: number) => `/media/drawn/${kind}/${id}.svg`;

/** The demo's grid, filtered and podcast categories, by id. */
export const GRID_CATEGORIES = {
  /** A default-kind category with a slider: 45 contents, 20 a page. */
  grid: 110,
  /** A "LIN" category whose contents have alternative pictures. */
  wide: 111,
  /** A final default-kind category without a card of its own, with a title. */
  plain: 112,
  /** A filtered category in rows: 25 sub-categories, 10 a page, with a sponsor picture. */
  filtered: 113,
  /** A filtered category in grid mode. */
  filteredGrid: 114,
  /** A filtered category with a slider. */
  filteredSlider: 115,
  /** A final podcast of 25 episodes, 10 a page. */
  podcast: 116,
  /** A podcast of three seasons. */
  podcastSeasons: 117,
  /** A grid of 200 contents, 20 a page (the grid benchmark's). */
  bigGrid: 118,
} as const;

/** The episode a signed-in user has already listened to part of. */
export const LISTENED_EPISODE = 11602;

function item(id: number, name: string, main: Json, extra: Json = {}): Json {
  return {
    id,
    name,
    type: 'VOD',
    image: picture('card', id),
    image_mobile: picture('card', id),
    image_medium: picture('card', id),
    short_description: `${name}: de ${String(main.name)}.`,
    description: `${name}. Una historia de la costa norte.`,
    duration: 1500,
    emision_date: '2024-02-11T20:00:00Z',
    is_premium: false,
    has_precontent: false,
    main_category: { id: main.id, name: main.name },
    ...extra,
  };
}

function category(id: number, name: string, type: string, extra: Json = {}): Json {
  return {
    id,
    name,
    type,
    is_final: false,
    is_premium: false,
    image: picture('card', id),
    image_mobile: picture('card', id),
    background: picture('background', id),
    background_mobile: picture('background-mobile', id),
    short_description: `${name}, en la costa norte.`,
    description: `${name}: relatos, música y voces de la costa norte.`,
    clasification: 1,
    genre: 4,
    friendly_url: name.toLowerCase().replace(/\s+/g, '-'),
    ...extra,
  };
}

function contentsOf(
  catalogue: DemoCatalogue,
  owner: Json,
  count: number,
  pageSize: number,
  extra: (n: number, id: number) => Json = () => ({}),
): void {
  const items: Json[] = [];
  for (let n = 1; n <= count; n++) {
    const id = Number(owner.id) * 100 + n;
    const record = item(id, `${String(owner.name)} ${n}`, owner, extra(n, id));
    items.push(record);
    catalogue.contents.set(id, record);
  }
  catalogue.lists.set(Number(owner.id), { items, pageSize });
}

/** A filtered category's tabs; each tab holds rows (sub-categories of contents) or contents. */
function filteredOf(catalogue: DemoCatalogue, owner: Json, tabs: number, grid: boolean): void {
  const tabItems: Json[] = [];
  for (let k = 1; k <= tabs; k++) {
    const tabId = Number(owner.id) * 100 + k;
    const tab = category(tabId, `Ruta ${k}`, grid ? 'DEF' : 'PRO', {
      is_final: grid,
      main_category: { id: owner.id, name: owner.name },
      content_design: 'ONL',
    });
    tabItems.push(tab);
    catalogue.categories.set(tabId, tab);
    if (grid) {
      contentsOf(catalogue, tab, 24, 10);
      continue;
    }
    const rows: Json[] = [];
    for (let r = 1; r <= 3; r++) {
      const rowId = tabId * 10 + r;
      const row = category(rowId, `Ruta ${k}, tramo ${r}`, 'DEF', {
        is_final: true,
        content_design: 'ONL',
      });
      rows.push(row);
      catalogue.categories.set(rowId, row);
      contentsOf(catalogue, row, 12, 10);
    }
    catalogue.lists.set(tabId, { items: rows, pageSize: 10 });
  }
  catalogue.lists.set(Number(owner.id), { items: tabItems, pageSize: 10 });
}

/** The ratings and genre some podcast episodes carry, for the player's information block. */
function episodeDetails(n: number): Json {
  if (n === 5) return { clasification: 3, genre: 4 };
  if (n === 6) return { clasification: 6, genre: 4 };
  if (n === 4) return { has_subtitle: true };
  return {};
}

/**
 * Audio episodes: pictures, dates and descriptions, one of them without date or description; each
 * names the one before and after it (the first has no previous, the last no next).
 */
function episodesOf(catalogue: DemoCatalogue, owner: Json, count: number): void {
  contentsOf(catalogue, owner, count, 10, (n, id) => ({
    type: 'AUC',
    name: `Episodio ${n}: la voz del puerto`,
    friendly_url: `episodio-${n}-la-voz-del-puerto`,
    next_chapter: n < count ? id + 1 : null,
    previous_chapter: n > 1 ? id - 1 : null,
    ...(n === 3 ? { emision_date: '', short_description: '' } : {}),
    ...episodeDetails(n),
  }));
}

/**
 * Adds the grid, filtered and podcast categories to the catalogue, with their lists and contents,
 * and links each from the home's row of categories.
 */
export function addGridCategories(catalogue: DemoCatalogue, homeRow: Json[]): void {
  const ids = GRID_CATEGORIES;
  const records: Json[] = [
    category(ids.grid, 'Archivo del puerto', 'DEF', {
      is_final: true,
      slider_category: 30,
      is_title: true,
      display_name: 'Archivo del puerto',
      content_design: 'ONL',
    }),
    category(ids.wide, 'Faros en panorámica', 'LIN', { is_final: true, content_design: 'ONL' }),
    category(ids.plain, 'Cuaderno de a bordo', 'DEF', {
      is_final: true,
      is_title: true,
      content_design: 'TAD',
    }),
    category(ids.filtered, 'Rutas del faro', 'FIL', {
      sponsor_image: picture('sponsor', ids.filtered),
    }),
    category(ids.filteredGrid, 'Rutas en cuadrícula', 'FIL', { mode_grid: true }),
    category(ids.filteredSlider, 'Rutas destacadas', 'FIL', { slider_category: 30 }),
    category(ids.podcast, 'Voces del puerto', 'AUL', { is_final: true }),
    category(ids.podcastSeasons, 'Cuentos de la bahía', 'AUL', {
      display_name: 'Cuentos de la bahía',
    }),
  ];
  for (const record of records) catalogue.categories.set(Number(record.id), record);
  const [grid, wide, plain, filtered, filteredGrid, filteredSlider, podcast] = records;

  contentsOf(catalogue, grid!, 45, 20);
  contentsOf(catalogue, wide!, 12, 10, (_, id) => ({
    alternative_image: picture('background', id),
  }));
  contentsOf(catalogue, plain!, 6, 10);
  filteredOf(catalogue, filtered!, 25, false);
  filteredOf(catalogue, filteredGrid!, 6, true);
  filteredOf(catalogue, filteredSlider!, 4, false);
  episodesOf(catalogue, podcast!, 25);
  const seasonItems: Json[] = [];
  for (let s = 1; s <= 3; s++) {
    const season = category(ids.podcastSeasons * 10 + s, `Temporada ${s}`, 'AUL', {
      is_final: true,
    });
    seasonItems.push(season);
    catalogue.categories.set(Number(season.id), season);
    episodesOf(catalogue, season, 12);
  }
  catalogue.lists.set(ids.podcastSeasons, { items: seasonItems, pageSize: 10 });
  const bigGrid = category(ids.bigGrid, 'Archivo completo', 'DEF', { is_final: true });
  catalogue.categories.set(ids.bigGrid, bigGrid);
  contentsOf(catalogue, bigGrid, 200, 20);

  for (const record of [...records, bigGrid]) {
    homeRow.push({
      id: record.id,
      name: record.name,
      type: record.type,
      is_premium: false,
      is_final: false,
      image: record.image,
      image_mobile: record.image_mobile,
    });
  }
}
