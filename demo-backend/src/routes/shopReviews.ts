import type { FastifyRequest } from 'fastify';

type Json = Record<string, unknown>;

const PAGE_SIZE = 10;
const NAMES = ['Lucía', 'Xoán', 'Marta', 'Iker', 'Nerea'];
const VENDOR_RESPONSES: Record<number, string> = {
  1: 'Gracias por contarlo con tanto detalle: nos alegra que el arreglo de las mangas le sirviera.',
  3: 'Gracias por tu compra, ¡nos alegra que te guste!',
};

// Prefixed as the back end names its users: the tenant's name and "_".
const USER_PREFIX = 'Lumen Norte_';
const LONG_COMMENT =
  'Lo compré para las tardes de viento en el puerto y no me arrepiento. La lana abriga sin ' +
  'picar, las costuras están bien rematadas y el azul no ha perdido color tras varios lavados ' +
  'a mano. Abulta un poco bajo el chubasquero y las mangas quedan algo largas, pero en la ' +
  'tienda me lo arreglaron sin coste.';

/**
 * 25 reviews of the jersey (601, "7001"): the first one 300 characters long and answered, the
 * second dated a day after the server started, the third answered; none of any other product.
 */
export function demoReviews(now = Date.now()): Map<string, Json[]> {
  const list: Json[] = [];
  for (let n = 1; n <= 25; n++) {
    const at = n === 2 ? now + 86_400_000 : Date.UTC(2026, 0, 1) - n * 9 * 86_400_000;
    const created = new Date(at).toISOString();
    list.push({
      id: 900 + n,
      rating: (n % 5) + 1,
      title: n % 4 === 0 || n === 2 ? null : `Opinión ${n}`,
      product: { id: 7001, name: 'Jersey marinero de lana', reference: '7001' },
      user: {
        id: 2000 + n,
        username: `${USER_PREFIX}cliente${n}`,
        first_name: NAMES[n % NAMES.length],
        email: `cliente${n}@lumennorte.example`,
      },
      user_comment: n === 1 ? LONG_COMMENT : `Comentario ${n} sobre el jersey.`,
      vendor_response: VENDOR_RESPONSES[n] ?? null,
      created,
      updated: created,
    });
  }
  // The product pages ask by the showroom product's id (601), older callers by its reference.
  return new Map([
    ['7001', list],
    ['601', list],
  ]);
}

type ReviewRequest = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;

/** One page of a product's reviews; "next" and "previous" keep the query, only "page" changing. */
export function reviewPage(request: ReviewRequest, reviews: Map<string, Json[]>): Json {
  const all = reviews.get(String(request.query.product_id ?? '')) ?? [];
  const number = Math.max(1, Math.trunc(Number(request.query.page ?? 1)) || 1);
  const start = (number - 1) * PAGE_SIZE;
  const [path, query = ''] = request.url.split('?');
  const address = (n: number) => {
    const params = new URLSearchParams(query);
    params.set('page', String(n));
    return `${request.protocol}://${request.headers.host ?? 'localhost'}${path}?${params.toString()}`;
  };
  return {
    count: all.length,
    next: start + PAGE_SIZE < all.length ? address(number + 1) : null,
    previous: number > 1 ? address(number - 1) : null,
    results: all.slice(start, start + PAGE_SIZE),
  };
}
