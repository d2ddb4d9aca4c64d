import type { FastifyInstance } from 'fastify';

// Colours of the drawn pictures, picked by the picture's number.
const SKIES = ['#1F4E79', '#2E6F8E', '#5B3A6B', '#7A4B2A', '#1E5E4E', '#3B3F7A', '#6B2737'];
const SUN = '#F2A541';
const SEA = '#0B1F33';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A landscape of sky, sun and sea, with a label. */
function landscape(width: number, height: number, n: number, label: string): string {
  const sky = SKIES[n % SKIES.length]!;
  const sunX = width * (0.2 + ((n * 37) % 60) / 100);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${SEA}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#s)"/>
<circle cx="${sunX}" cy="${height * 0.35}" r="${height * 0.14}" fill="${SUN}"/>
<path d="M0 ${height * 0.72} Q${width * 0.25} ${height * 0.62} ${width * 0.5} ${height * 0.72} T${width} ${height * 0.7} V${height} H0 Z" fill="${SEA}"/>
${label ? `<text x="${width * 0.05}" y="${height * 0.92}" font-family="sans-serif" font-size="${height * 0.12}" fill="#FFFFFF">${escape(label)}</text>` : ''}
</svg>`;
}

/** A phone's full-screen picture: the same sky, sun and sea standing up, its title in lines. */
function portrait(width: number, height: number, n: number, label: string): string {
  const sky = SKIES[n % SKIES.length]!;
  const size = width * 0.1;
  // Two words a line, so that the title keeps well inside the width.
  const words = label.split(' ');
  const lines = Array.from({ length: Math.ceil(words.length / 2) }, (_, i) =>
    words.slice(i * 2, i * 2 + 2).join(' '),
  );
  const text = lines
    .map(
      (line, i) =>
        `<text x="${width / 2}" y="${height * 0.5 + i * size * 1.2}" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#FFFFFF">${escape(line)}</text>`,
    )
    .join('\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${SEA}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#s)"/>
<circle cx="${width * 0.5}" cy="${height * 0.25}" r="${width * 0.2}" fill="${SUN}"/>
<path d="M0 ${height * 0.4} Q${width * 0.25} ${height * 0.36} ${width * 0.5} ${height * 0.4} T${width} ${height * 0.39} V${height} H0 Z" fill="${SEA}"/>
${text}
</svg>`;
}

/** A title written in large letters on a transparent ground. */
function title(text: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 160" width="600" height="160">
<text x="300" y="110" text-anchor="middle" font-family="serif" font-weight="700" font-size="92" fill="#FFFFFF" stroke="${SEA}" stroke-width="3">${escape(text)}</text>
</svg>`;
}

/** A ranking number. */
function rank(n: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 306" width="200" height="306">
<text x="100" y="280" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="300" fill="none" stroke="#FFFFFF" stroke-width="8">${n}</text>
</svg>`;
}

// The home's category banners.
const BANNERS: Record<number, string> = {
  1: 'Hazte socio',
  2: 'La tienda del club',
  3: 'Regístrate gratis',
  4: 'Estreno de la semana',
  5: 'Todo Mareas',
};

const SLIDES: Record<number, string> = {
  1: 'El faro del norte',
  2: 'Costa en vivo',
  3: 'Oferta del patrocinador',
  4: 'La tienda del club',
};

// The landing's pages, drawn for a phone standing up.
const LANDING: Record<number, string> = {
  1: 'Bienvenido a Lumen Norte',
  2: 'La costa en directo',
  3: 'Tu cuenta, tus favoritos',
};

const TITLES: Record<number, string> = {
  101: 'COSTA',
  102: 'MAREAS',
  103: 'PUERTO',
  104: 'FARO',
  105: 'SALA',
  106: 'CLUB',
};

/**
 * The catalogue's pictures, drawn on request: `/media/drawn/<kind>/<n>.svg` with the kinds card,
 * row (a home row's), background, background-mobile, title, sponsor, rank, slide, product (a
 * shop's gallery), banner and landing (a phone's full screen).
 */
export function registerDrawnPictures(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; name: string } }>(
    '/media/drawn/:kind/:name',
    async (request, reply) => {
      const n = Number(request.params.name.replace(/\.svg$/, ''));
      if (!Number.isInteger(n) || n < 0) return reply.code(404).send({ detail: 'Not found.' });
      let svg: string;
      switch (request.params.kind) {
        case 'card':
          svg = landscape(400, 226, n, String(n % 1000));
          break;
        case 'row':
          // A home row's picture: the search page writes the row's name beneath it.
          svg = landscape(400, 226, n, '');
          break;
        case 'background':
          svg = landscape(1920, 1080, n, '');
          break;
        case 'background-mobile':
          svg = landscape(720, 1000, n, '');
          break;
        case 'title':
          svg = title(TITLES[n] ?? String(n));
          break;
        case 'sponsor':
          svg = title('PATROCINA');
          break;
        case 'rank':
          svg = rank(n);
          break;
        case 'slide':
          svg = landscape(1200, 900, n + 5, SLIDES[n] ?? `Destacado ${n}`);
          break;
        case 'product':
          // A product's photo has no words in it: its thumbnails crop it to a square.
          svg = landscape(1280, 720, n + 5, '');
          break;
        case 'landing':
          svg = portrait(720, 1600, n, LANDING[n] ?? `Página ${n}`);
          break;
        case 'banner':
          svg = landscape(1080, 270, n + 3, BANNERS[n] ?? `Banner ${n}`);
          break;
        default:
          return reply.code(404).send({ detail: 'Not found.' });
      }
      reply.header('Cache-Control', 'public, max-age=3600');
      return reply.type('image/svg+xml').send(svg);
    },
  );
}
