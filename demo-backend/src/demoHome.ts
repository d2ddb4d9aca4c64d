import type { DemoCatalogue } from './demoCatalogue';
import { HOME_ROW_ID } from './demoCatalogue';

type Json = Record<string, unknown>;

const picture = (kind: string, id: number) => `/media/drawn/${kind}/${id}.svg`;

/** The children's profile of the demo account: no ranking and no late-night row. */
export const KIDS_PROFILE = 302;

interface HomeRowSpec extends Json {
  id: number;
  name: string;
  /** How many items its list holds (none: a category row of the catalogue). */
  items?: number;
  /** Profiles that do not get the row. */
  hiddenFor?: number[];
  /** The type codes of its items, in order (VOD when not given). */
  itemTypes?: string[];
  /** Contents of the catalogue's own put before its made-up items. */
  leading?: Json[];
}

// The live channel with its chat, so that a TV (which follows no app links) reaches it from home.
const LIVE_WITH_CHAT: Json = {
  id: 32,
  name: 'La lonja en directo',
  type: 'DIR',
  has_precontent: true,
  short_description: 'La subasta de la mañana, con su chat.',
  image: '/media/drawn/card/32.svg',
  image_mobile: '/media/drawn/card/32.svg',
  is_premium: false,
  badges: [],
};

// The rows with something of their own; the rest of the home is plain rows of each design.
const SPECIAL_ROWS: HomeRowSpec[] = [
  { id: HOME_ROW_ID, name: 'Explorar', type: 'DEF', is_final: false, content_design: 'ONL' },
  {
    id: 2001,
    name: 'Lo más visto',
    type: 'RAN',
    is_final: true,
    content_design: 'NOT',
    items: 10,
    hiddenFor: [KIDS_PROFILE],
  },
  { id: 2002, name: 'Seguir viendo', type: 'COW', is_final: true, content_design: 'ONL', items: 8 },
  // A row whose list is empty: both homes skip it.
  { id: 2014, name: 'Próximamente', type: 'DEF', is_final: true, content_design: 'ONL', items: 0 },
  {
    id: 2003,
    name: 'Faros con historia',
    type: 'DEF',
    is_final: true,
    content_design: 'NOT',
    template_category: 'INF',
    sponsor_image: picture('sponsor', 2003),
    background_root: picture('background', 2003),
    short_description: 'Un recorrido por los faros que siguen encendidos.',
    background_root_mobile: picture('background-mobile', 2003),
    items: 24,
  },
  {
    id: 2004,
    name: 'Cuadernos de bitácora',
    display_name: 'Bitácoras',
    type: 'DEF',
    is_final: true,
    content_design: 'TAD',
    template_category: 'INF',
    short_description: 'Diarios de a bordo leídos en voz alta.',
    color: '#F2E8CF',
    items: 24,
  },
  {
    id: 2005,
    name: 'Noches de tormenta',
    type: 'DEF',
    is_final: true,
    content_design: 'ONL',
    template_category: 'BCK',
    background_root: picture('background', 2005),
    background_root_mobile: picture('background-mobile', 2005),
    color: '#6B2737',
    title_color: '#FFFFFF',
    items: 24,
  },
  {
    id: 2006,
    name: 'Cocina de lonja',
    type: 'DEF',
    is_final: true,
    content_design: 'TID',
    template_category: 'LAT',
    items: 24,
    leading: [LIVE_WITH_CHAT],
  },
  { id: 2007, name: 'Mis favoritos', type: 'FAV', is_final: true, content_design: 'ONL' },
  { id: 2008, name: 'Categorías favoritas', type: 'FAC', is_final: false, content_design: 'NOT' },
  {
    id: 2009,
    name: 'Solo para socios',
    type: 'DEF',
    is_final: true,
    content_design: 'ONL',
    is_registered_user_category: true,
    items: 24,
  },
  {
    id: 2010,
    name: 'Mareas vivas',
    type: 'DEF',
    is_final: true,
    content_design: 'TDS',
    color: '#1E5E4E',
    description_color: '#E0F2EC',
    items: 24,
  },
  {
    id: 2011,
    name: 'Club de la costa',
    type: 'DEF',
    is_final: true,
    content_design: 'CTC',
    banners: [{ id: 1 }, { id: 2 }],
    items: 24,
  },
  {
    id: 2012,
    name: 'Puertos del norte',
    type: 'DEF',
    is_final: true,
    content_design: 'ONL',
    banners: [{ id: 3 }],
    rounded_pixels: 16,
    items: 24,
  },
  {
    id: 2013,
    name: 'Cine de medianoche',
    type: 'DEF',
    is_final: true,
    content_design: 'TAD',
    hiddenFor: [KIDS_PROFILE],
    items: 24,
  },
  // An e-learning tenant's TV shows these as QR codes to open on a phone.
  {
    id: 2015,
    name: 'Aula del puerto',
    type: 'DEF',
    is_final: true,
    content_design: 'ONL',
    items: 3,
    itemTypes: ['FIL', 'TAS', 'ZOO'],
  },
  // Audio with pages of their own: an episode and the live radio ("Escuchar" plays them).
  {
    id: 2016,
    name: 'Para escuchar',
    type: 'DEF',
    is_final: true,
    content_design: 'ONL',
    items: 2,
    itemTypes: ['AUC', 'AUD'],
  },
];

const DESIGNS = ['ONL', 'TAD', 'TDS', 'TID', 'CTC', 'NOT'];
const THEMES = ['Acantilados', 'Redes y nasas', 'Islas', 'Pesca de bajura', 'Rías', 'Temporales'];

/** About forty rows: the special ones, then plain rows of each design. */
function homeRowSpecs(): HomeRowSpec[] {
  const rows = [...SPECIAL_ROWS];
  for (let n = 0; rows.length < 40; n++) {
    rows.push({
      id: 2100 + n,
      name: `${THEMES[n % THEMES.length]} ${Math.floor(n / THEMES.length) + 1}`,
      type: 'DEF',
      is_final: true,
      content_design: DESIGNS[n % DESIGNS.length],
      items: 24 + (n % 3) * 6,
    });
  }
  // Each row's own picture: the search page lists the rows as cards before anything is typed.
  return rows.map((row) => ({
    is_title: true,
    template_category: '',
    image: picture('row', row.id),
    ...row,
  }));
}

const DURATIONS = [2700, 1800, 3600, 5400];

function item(id: number, name: string, row: Json, extra: Json = {}): Json {
  return {
    id,
    name,
    type: 'VOD',
    image: picture('card', id),
    image_mobile: picture('card', id),
    alternative_image: picture('card', id + 1),
    short_description: `${name}, de ${String(row.name)}.`,
    description: `${name}. Una historia de la costa norte.`,
    duration: DURATIONS[id % DURATIONS.length],
    emision_date: '2024-05-11T20:00:00Z',
    is_premium: false,
    has_precontent: false,
    badges: [],
    main_category: { id: row.id, name: row.name },
  };
}

/** The demo home: its rows, their lists, the advertising slots, ranking artwork and banners. */
export interface DemoHome {
  rows: (Json & { hiddenFor?: number[] })[];
  ads: Json[];
  rankingFormats: Json[];
  banners: Map<number, Json[]>;
  /** Seconds watched by content id (the continue-watching row's). */
  secondsWatched: Map<number, number>;
}

/** Builds the home into the catalogue (its rows' lists and contents). */
export function loadDemoHome(catalogue: DemoCatalogue): DemoHome {
  const rows = homeRowSpecs();
  const secondsWatched = new Map<number, number>();
  for (const { items: count, hiddenFor: _hidden, itemTypes, leading, ...row } of rows) {
    if (count === undefined) continue;
    const contents: Json[] = [...(leading ?? [])];
    for (let n = 1; n <= count; n++) {
      const id = row.id * 100 + n;
      const type = itemTypes?.[n - 1];
      const content: Json = {
        ...item(id, `${String(row.name)} ${n}`, row, {
          ranking_image: row.type === 'RAN' ? picture('rank', n) : '',
        }),
        // They open a page of their own, not the player.
        ...(type ? { type, has_precontent: true } : {}),
      };
      contents.push(content);
      catalogue.contents.set(id, content);
      if (row.type === 'COW')
        secondsWatched.set(id, Math.round((Number(content.duration) * n) / 10));
    }
    catalogue.lists.set(row.id, { items: contents, pageSize: 10 });
  }
  // The favourites name what they stand for: contents and categories of the catalogue.
  const favourites = [...(catalogue.lists.get(2012)?.items ?? [])].slice(0, 6);
  catalogue.favouriteContents = favourites.map((content, n) => ({
    ...content,
    id: 9000 + n,
    content: content.id,
  }));
  catalogue.favouriteCategories = [...catalogue.categories.values()]
    .filter((category) => [101, 102, 103, 106].includes(Number(category.id)))
    .map((category, n) => ({
      id: 9100 + n,
      name: category.name,
      type: category.type,
      category: category.id,
      is_final: false,
      image: category.image,
      image_mobile: category.image_mobile ?? category.image,
    }));
  return {
    rows: rows.map(({ items: _items, itemTypes: _types, ...row }) => row),
    ads: [
      {
        id: 1,
        category: 2002,
        position_category: 'PRE',
        ad_unit_id: 'demo/home-top',
        location: 'home',
      },
      {
        id: 2,
        category: 2002,
        position_category: 'POS',
        ad_unit_id: 'demo/home-cow',
        location: 'home',
      },
      {
        id: 3,
        category: 2010,
        position_category: 'PRE',
        ad_unit_id: 'demo/fail',
        location: 'home',
      },
      {
        id: 4,
        category: -1,
        position_category: 'PRE',
        ad_unit_id: 'demo/nowhere',
        location: 'home',
      },
    ],
    rankingFormats: [
      ...Array.from({ length: 10 }, (_, n) => ({
        id: n + 1,
        order: n + 1,
        position: 'left',
        size: 'big',
        alignment: 'bottom',
        image: picture('rank', n + 1),
      })),
      // A second entry of an order already given: the client keeps the first.
      {
        id: 11,
        order: 1,
        position: 'left',
        size: 'big',
        alignment: 'bottom',
        image: picture('rank', 99),
      },
    ],
    banners: new Map([
      [
        2011,
        [
          {
            id: 1,
            name: 'Hazte socio',
            type: 'LOG',
            position: 'TOP',
            is_active: true,
            image_mobile: picture('banner', 1),
          },
          {
            id: 2,
            name: 'Tienda',
            type: 'url',
            media_location: 'bot',
            url2Type: 'https://lumennorte.example/socios',
            is_active: true,
            image_mobile: picture('banner', 2),
          },
        ],
      ],
      [
        2012,
        [
          {
            id: 3,
            name: 'Regístrate',
            type: 'REG',
            position: 'TOP',
            is_active: true,
            image_mobile: picture('banner', 3),
          },
          {
            id: 4,
            name: 'Estreno',
            type: 'CNT',
            position: 'TOP',
            content_link: 201201,
            is_active: true,
            image_mobile: picture('banner', 4),
          },
          {
            id: 5,
            name: 'Mareas',
            type: 'CAT',
            position: 'BOT',
            category_link: 102,
            is_active: true,
            image_mobile: picture('banner', 5),
          },
        ],
      ],
    ]),
    secondsWatched,
  };
}
