import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

type Json = Record<string, unknown>;

interface GuideFixture {
  channels: { id: number; name: string; content?: number }[];
  titles: string[];
  contents: number[];
  category: number;
}

/** The catalogue's contents and categories, by id, as the back end holds them. */
export interface CatalogueRecords {
  content(id: number): Json | undefined;
  category(id: number): Json | undefined;
}

const nameOf = (record: Json | undefined) =>
  typeof record?.name === 'string' ? record.name : undefined;

const PAGE_SIZE = 50;
const FIELDS =
  'category,clasification,content,description,duration,epg,genre,image,start_date,title_image_url';

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** A small seeded generator, so that a channel's day is the same on every request. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * One channel's programmes of a day (server's local time): 10 to 120 minutes each, with gaps but
 * on the first channel, where something is live at any hour (the guide opens there at now); the
 * first channel starts 7 minutes before midnight and the second 12, over into the day; the
 * third has one programme without a duration. A programme that leads to a content or a category
 * is named after it.
 */
function programmesOf(
  fixture: GuideFixture,
  catalogue: CatalogueRecords,
  channel: number,
  day: Date,
  dayText: string,
): Json[] {
  const random = seeded(channel * 100_003 + Number(dayText.replace(/-/g, '')));
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)]!;
  const result: Json[] = [];
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
  let minutes = channel === 1 ? -7 : channel === 2 ? -12 : 0;
  let n = 0;
  while (true) {
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes);
    if (start.getTime() >= end) break;
    // The first channel's first programme ends at 00:10, so its later changes fall on the guide's
    // five-minute slots: the slot of now then holds the programme live now.
    const length = channel === 1 && n === 0 ? 17 : 10 + 5 * Math.floor(random() * 23);
    const id = channel * 10_000_000 + Number(dayText.slice(5).replace('-', '')) * 1000 + n;
    const withContent = n % 4 === 1;
    const withCategory = !withContent && n % 5 === 2;
    const art = (channel * 37 + n) % 900;
    const content = withContent ? fixture.contents[n % fixture.contents.length]! : null;
    const category = withCategory ? fixture.category : null;
    // A programme that leads somewhere is called what it leads to, so its cell says what opens.
    const title = pick(fixture.titles);
    result.push({
      id,
      name:
        (content !== null ? nameOf(catalogue.content(content)) : undefined) ??
        (category !== null ? nameOf(catalogue.category(category)) : undefined) ??
        title,
      description: 'Un programa de la guía de demostración, con su descripción de dos líneas.',
      image: `/media/drawn/background/${art}.svg`,
      title_image_url: n % 3 === 0 ? `/media/drawn/title/${art}.svg` : '',
      epg: channel,
      start_date: start.toISOString(),
      duration: channel === 3 && n === 4 ? null : length,
      content,
      category,
      clasification: n % 2 === 0 ? 1 + (n % 5) : null,
      genre: n % 2 === 0 ? 1 + (n % 8) : null,
    });
    n += 1;
    const gap = channel !== 1 && random() < 0.2 ? 5 * (1 + Math.floor(random() * 8)) : 0;
    minutes += length + gap;
  }
  return result;
}

export interface EpgRoutesState {
  /** The programme addresses asked, queries included, in order. */
  asked: string[];
}

/**
 * The programme guide: `/api/2.0/contents/epg/` (12 channels, the first on live channel 32; more
 * with the hook) and `/api/2.0/contents/epg_contents/?start_date=yyyy-MM-dd` in pages of 50 with
 * absolute `next` addresses. Hook: `PUT /__demo/epg {"channels": 200, "failPage": 2}` (a 500 for
 * that page), `GET` what was asked, `DELETE` back to the start.
 */
export function registerEpgRoutes(
  app: FastifyInstance,
  fixturesDir: string,
  catalogue: CatalogueRecords,
): EpgRoutesState {
  const fixture = JSON.parse(
    readFileSync(join(fixturesDir, 'epg', 'guide.json'), 'utf8'),
  ) as GuideFixture;
  const state: EpgRoutesState = { asked: [] };
  let channelCount = fixture.channels.length;
  let failPage: number | undefined;

  const channels = (request: FastifyRequest): Json[] =>
    Array.from({ length: channelCount }, (_, i) => {
      const known = fixture.channels[i];
      const id = known?.id ?? i + 1;
      return {
        id,
        name: known?.name ?? `Canal ${id}`,
        image: `${origin(request)}/media/drawn/card/${id}.svg`,
        image_url: '',
        content: known?.content ?? null,
      };
    });

  app.get('/api/2.0/contents/epg/', async (request) => {
    const results = channels(request);
    return { count: results.length, next: null, previous: null, results };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/2.0/contents/epg_contents/',
    async (request, reply) => {
      state.asked.push(request.url);
      const dayText = request.query.start_date ?? '';
      const match = DAY.exec(dayText);
      if (!match) return reply.code(400).send({ detail: 'start_date must be yyyy-MM-dd' });
      const page = Math.max(1, Math.trunc(Number(request.query.page ?? 1)) || 1);
      if (failPage !== undefined && page === failPage)
        return reply.code(500).send({ detail: 'Demo fault.' });
      const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      const all = Array.from({ length: channelCount }, (_, i) =>
        programmesOf(fixture, catalogue, i + 1, day, dayText),
      ).flat();
      const address = (n: number) =>
        `${origin(request)}/api/2.0/contents/epg_contents/?start_date=${dayText}&optional_fields=${FIELDS}&page=${n}`;
      const from = (page - 1) * PAGE_SIZE;
      return {
        count: all.length,
        next: from + PAGE_SIZE < all.length ? address(page + 1) : null,
        previous: page > 1 ? address(page - 1) : null,
        results: all.slice(from, from + PAGE_SIZE).map((item) => ({
          ...item,
          image: `${origin(request)}${String(item.image)}`,
          title_image_url: item.title_image_url
            ? `${origin(request)}${String(item.title_image_url)}`
            : '',
        })),
      };
    },
  );

  app.put<{ Body: { channels?: unknown; failPage?: unknown } | null }>(
    '/__demo/epg',
    async (request, reply) => {
      const body = request.body ?? {};
      const count = body.channels;
      if (count !== undefined && (!Number.isInteger(count) || (count as number) < 0))
        return reply.code(400).send({ detail: '"channels" must be a whole number' });
      const fail = body.failPage;
      if (fail !== undefined && fail !== null && !Number.isInteger(fail))
        return reply.code(400).send({ detail: '"failPage" must be a whole number or null' });
      if (count !== undefined) channelCount = Math.min(count as number, 1000);
      if (fail !== undefined) failPage = (fail as number | null) ?? undefined;
      return { channels: channelCount, failPage: failPage ?? null };
    },
  );
  app.get('/__demo/epg', async () => ({ channels: channelCount, asked: state.asked }));
  app.delete('/__demo/epg', async () => {
    channelCount = fixture.channels.length;
    failPage = undefined;
    state.asked.length = 0;
    return { channels: channelCount };
  });
  return state;
}
