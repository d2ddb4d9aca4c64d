/*
 * Builds the demo catalogue in memory from JSON fixtures, generating most of the contents instead
 * of storing them. The loader walks the fixture categories, expands a series into seasons and
 * episodes and a category with rows into rows of contents, then adds the access rules, the linked
 * contents and the home row. The helpers return no data: each writes into the one catalogue object
 * it is handed. Ids are computed from the parent's id, so they are the same on every load. A
 * generated content is one object shared by its list and the contents map, so changing it through
 * either shows in both.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DemoCatalogue } from './demoCatalogueTypes';
import { addGridCategories } from './demoGrids';

type Json = Record<string, unknown>;

export type { DemoCatalogue, DemoList } from './demoCatalogueTypes';

const categoryDir = join(__dirname, '..', 'fixtures', 'category');

/**
 * Reads and parses the file on every call, with no cache, so no two catalogues share records. The
 * type parameter is only a cast: a missing or malformed file throws, but a wrong shape goes
 * unnoticed here.
 */
function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(categoryDir, name), 'utf8')) as T;
}

interface RowFixture extends Json {
  id: number;
  name: string;
  items: number;
  page_size?: number;
  /** Per item: its content type and its "reference" (a course's activities). */
  item_kinds?: { type: string; reference: string; name: string }[];
}

const picture = (kind: string, id: number) => `/media/drawn/${kind}/${id}.svg`;

/**
 * Matched against a content's id divided by 1000, so it relies on the row id numbering in rowsOf.
 */
const PAGE_ROW = 1012;

// Durations that show the formatters' cases: under a minute, minutes, hours, none.
const DURATIONS = [2700, 45, 3600, 5400, undefined, 1500];

/**
 * Optional fields vary by the id's remainders, so a given content looks the same on each load. For
 * id 1012004, the remainder by 6 is 2 (duration 3600) and by 4 is 0 (it expires), while 5 does not
 * divide it (no badge). Fields in extra are spread last and replace the defaults.
 */
function content(id: number, name: string, category: Json, extra: Json = {}): Json {
  return {
    id,
    name,
    type: 'VOD',
    image: picture('card', id),
    image_mobile: picture('card', id),
    short_description: `${name}: un capítulo de ${String(category.name)}.`,
    description: `${name}. Una historia de la costa norte.`,
    duration: DURATIONS[id % DURATIONS.length],
    emision_date: '2023-03-07T20:00:00Z',
    expiration_date: id % 4 === 0 ? '2030-06-30T21:30:00Z' : '',
    is_premium: false,
    // The lighthouses row opens its contents' pages; every other content plays at once.
    has_precontent: Math.trunc(id / 1000) === PAGE_ROW,
    badges: id % 5 === 0 ? [1] : [],
    tags: ['costa', 'mar'],
    main_category: { id: category.id, name: category.name },
    ...extra,
  };
}

/** Series other than three full seasons: how many seasons, and whether the first is empty. */
const SERIES_SHAPES: Record<number, { seasons: number; emptyFirst?: boolean }> = {
  107: { seasons: 1 },
  108: { seasons: 2, emptyFirst: true },
};

function seriesOf(catalogue: DemoCatalogue, series: Json): void {
  const seasons: Json[] = [];
  const shape = SERIES_SHAPES[Number(series.id)] ?? { seasons: 3 };
  for (let season = 1; season <= shape.seasons; season++) {
    // Leaves one digit for the season: series 107 gives season 1071, whose episodes run from
    // 107101 to 107130. An eleventh season would take 1081, the first season of series 108.
    const seasonId = Number(series.id) * 10 + season;
    const record: Json = {
      id: seasonId,
      name: `Temporada ${season}`,
      type: 'SEA',
      is_final: true,
      image: picture('card', seasonId),
    };
    seasons.push(record);
    catalogue.categories.set(seasonId, {
      ...record,
      short_description: `${String(series.name)}, temporada ${season}`,
    });
    const episodes: Json[] = [];
    // An empty first season still gets its record and a list, with no items in it.
    const count = shape.emptyFirst && season === 1 ? 0 : 30;
    for (let episode = 1; episode <= count; episode++) {
      const id = seasonId * 100 + episode;
      // Chapter links stay inside the season: episode 1 has no previous and the last has no next,
      // even when another season follows.
      const item = content(id, `T${season} E${episode}: La marea ${episode}`, series, {
        season_category: seasonId,
        next_chapter: episode < count ? id + 1 : null,
        previous_chapter: episode > 1 ? id - 1 : null,
      });
      episodes.push(item);
      catalogue.contents.set(id, item);
    }
    catalogue.lists.set(seasonId, { items: episodes, pageSize: 10 });
  }
  // Two seasons a page: the chooser pages to reach the third.
  catalogue.lists.set(Number(series.id), { items: seasons, pageSize: 2 });
}

function rowsOf(catalogue: DemoCatalogue, category: Json, rows: RowFixture[]): void {
  const items: Json[] = [];
  // Takes the generator's settings out, so the row records keep only the remaining fields.
  for (const { items: count, page_size: pageSize, item_kinds: kinds, ...row } of rows) {
    items.push(row);
    catalogue.categories.set(row.id, { ...row, type: row.type });
    const contents: Json[] = [];
    for (let n = 1; n <= count; n++) {
      const id = row.id * 1000 + n;
      // Kinds pair with contents by position; a content past the end of the array keeps the row's
      // name with its number, and the default type.
      const kind = kinds?.[n - 1];
      const item = content(id, kind?.name ?? `${row.name} ${n}`, category, {
        ranking_image: row.type === 'RAN' ? picture('rank', n) : '',
        ...(kind && { type: kind.type, reference: kind.reference }),
      });
      contents.push(item);
      catalogue.contents.set(id, item);
    }
    catalogue.lists.set(row.id, { items: contents, pageSize: pageSize ?? 10 });
  }
  catalogue.lists.set(Number(category.id), { items, pageSize: 10 });
}

/** The catalogue, made anew for each back end (so a test's changes stay its own). */
export function loadDemoCatalogue(): DemoCatalogue {
  const catalogue: DemoCatalogue = {
    categories: new Map(),
    lists: new Map(),
    contents: new Map(),
    premium: new Map(),
    protectedCategories: new Set(),
    codes: new Map(),
    favouriteContents: [],
    favouriteCategories: [],
  };
  const categories = fixture<Record<string, Json>>('categories.json');
  const rows = fixture<Record<string, RowFixture[]>>('rows.json');
  const access = fixture<{
    premium: Record<string, Json>;
    protected: number[];
    codes: Record<string, number[]>;
  }>('access.json');
  for (const category of Object.values(categories)) {
    catalogue.categories.set(Number(category.id), category);
    if (category.type === 'SER') seriesOf(catalogue, category);
    const own = rows[String(category.id)];
    // Runs after seriesOf and sets the same list key, so a series that also had rows would list
    // the rows instead of its seasons.
    if (own) rowsOf(catalogue, category, own);
  }
  for (const [id, purchase] of Object.entries(access.premium)) {
    catalogue.premium.set(Number(id), purchase);
  }
  access.protected.forEach((id) => catalogue.protectedCategories.add(id));
  for (const [code, ids] of Object.entries(access.codes)) catalogue.codes.set(code, ids);
  const linked = fixture<{ contents: Json[] }>('linkedContents.json');
  // An id already generated is replaced in the contents map only; its list keeps the earlier
  // record.
  for (const item of linked.contents) catalogue.contents.set(Number(item.id), item);
  // The home links every category of the demo from one row.
  const homeRow: Json[] = Object.values(categories).map((category) => ({
    id: category.id,
    name: category.name,
    type: category.type,
    is_premium: category.is_premium,
    is_final: false,
    image: category.image,
    image_mobile: category.image_mobile ?? category.image,
  }));
  // Appends its own cards to homeRow in place, so they follow the fixture categories in the home
  // list.
  addGridCategories(catalogue, homeRow);
  catalogue.lists.set(HOME_ROW_ID, { items: homeRow, pageSize: 10 });
  return catalogue;
}

/** The home row that links the demo's categories. */
export const HOME_ROW_ID = 900;
