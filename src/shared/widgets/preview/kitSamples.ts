import { ResultClasification } from '@/shared/models/Clasification';
import { ResultGenre } from '@/shared/models/Genres';
import type { TextBlockDesign } from '@/shared/sizing/cardCodes';
import type { CardContent } from '@/shared/widgets/card/CardContent';

// The kit pages' sample data: records as the back end would send them, colour texts included.

/** A stand-in picture for the sample cards: a tinted panel with a horizon line. */
export function samplePicture(tint: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 226"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint}"/><stop offset="1" stop-color="#0B1F33"/></linearGradient></defs><rect width="400" height="226" fill="url(#g)"/><circle cx="300" cy="80" r="34" fill="#F2A541"/><path d="M0 170 Q100 140 200 170 T400 165 V226 H0 Z" fill="#081726"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** The tints of the sample cards' pictures, by position. */
export const SAMPLE_TINTS = ['#3A6EA5', '#5B8C5A', '#8E5572', '#C2733B'];

/** The card background of the sample row's "TID" card. */
export const SAMPLE_CARD_BACKGROUND = '#16324F';

/** The page's own marks: the border of the colour chips and the inactive dots. */
export const SAMPLE_MARKS = { chipBorder: '#888888', inactiveDot: '#777777' };

/** The focus-list page, drawn without a tenant: the demo background and its cards' tints. */
export const FOCUS_LIST_SAMPLE = {
  background: '#0B1F33',
  tints: ['#3A6EA5', '#5B8C5A', '#8E5572', '#C2733B', '#4F6D7A', '#7A4F6D'],
};

export const sampleClasification = () => new ResultClasification(1, '+12', '#F2A541');

export const sampleGenre = (name: string) => new ResultGenre(2, name);

export const SAMPLE_ITEMS: (CardContent & { design: TextBlockDesign; image: boolean })[] = [
  {
    id: 1,
    name: 'Noches de faro',
    emisionDate: '2024-03-01T20:00:00Z',
    badges: [1],
    design: 'TAD',
    image: true,
  },
  {
    id: 2,
    name: 'Mareas del norte',
    mainCategory: { name: 'Documentales' },
    design: 'CTC',
    image: true,
  },
  {
    id: 3,
    name: 'Rutas de invierno',
    shortDescription: 'Un viaje por la costa helada.',
    design: 'TID',
    image: false,
  },
  {
    id: 4,
    name: 'Concierto en el puerto',
    emisionDate: '2024-02-14T21:00:00Z',
    badges: [2],
    design: 'CTB',
    image: true,
  },
];
