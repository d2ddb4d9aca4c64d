import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoCatalogue } from '../demoCatalogue';
import { registerInteractivityRoutes } from './interactivityRoutes';

type Json = Record<string, unknown>;

interface Reel {
  id: number;
  name: string;
  type: string;
  media: string;
  short_description: string;
}

interface Playback {
  featured: number;
  moments: Json[];
  interactivities: Json[];
  /** The live channel's, timed by the client's own second count. */
  liveInteractivities: Json[];
  subtitles: Json[];
  ads: Record<string, Json>;
  /** A live channel with time shift (and its chat on). */
  live: Json & { id: number };
  chat: number[];
  reels: Reel[];
}

const playback = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'content', 'playback.json'), 'utf8'),
) as Playback;

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** A server-relative media path made absolute on the address the client reached. */
const absolute = (request: FastifyRequest, path: unknown) =>
  typeof path === 'string' && path.startsWith('/') ? `${origin(request)}${path}` : path;

const page = (results: unknown[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});

// The demo's resource ids are the content id and a digit (1 the initial one).
const contentOfResource = (resource: number) => Math.floor(resource / 10);

/** The playable resources the player pages' own contents have instead of the demo clip. */
export type ResourcesOf = (id: number, request: FastifyRequest) => Json[] | undefined;

/**
 * What the player pages read besides a content's record: the interactivities and moments of the
 * featured content's initial resource, the subtitle files of every video resource, the
 * advertising of a content (one internal advertisement), the chat check of a live content and the
 * reels feed. The featured and advertised contents open their pages from the home's cards. Answers
 * the resources of the featured content (HLS initial with seek thumbnails, then MP4) and of the
 * reels (their vertical clips).
 */
export function registerPlaybackRoutes(
  app: FastifyInstance,
  catalogue: DemoCatalogue,
  recordOf: (id: number) => Json | undefined,
): ResourcesOf {
  for (const id of [playback.featured, ...Object.keys(playback.ads).map(Number)]) {
    const record = catalogue.contents.get(id);
    // Edited in place: the home's row lists hold the same records. They last as long as the clip;
    // the featured one has a trailer (the clip's MP4, on this server).
    if (record)
      Object.assign(record, {
        has_precontent: true,
        is_ads: String(id) in playback.ads,
        duration: 60,
        ...(id === playback.featured ? { trailer: '/media/clip.mp4' } : {}),
      });
  }
  catalogue.contents.set(playback.live.id, playback.live);
  for (const reel of playback.reels) {
    catalogue.contents.set(reel.id, {
      id: reel.id,
      name: reel.name,
      type: reel.type,
      short_description: reel.short_description,
      image: `/media/drawn/card/${reel.id}.svg`,
      duration: 15,
      has_precontent: false,
    });
  }
  const initialOfFeatured = playback.featured * 10 + 1;

  registerInteractivityRoutes(app, {
    featuredResource: initialOfFeatured,
    featured: playback.interactivities,
    liveResource: playback.live.id * 10 + 1,
    live: playback.liveInteractivities,
  });

  app.get<{ Querystring: { resource?: string } }>('/api/2.0/contents/moments/', async (request) =>
    page(
      Number(request.query.resource) === initialOfFeatured
        ? playback.moments.map((moment) => ({ ...moment, image: absolute(request, moment.image) }))
        : [],
    ),
  );

  app.get<{ Querystring: { resource?: string } }>(
    '/api/2.0/contents/subtitles/',
    async (request) => {
      const content = recordOf(contentOfResource(Number(request.query.resource)));
      const video = content && !['DIR', 'AUR'].includes(String(content.type));
      return page(
        video
          ? playback.subtitles.map((subtitle) => ({
              ...subtitle,
              url: absolute(request, subtitle.url),
            }))
          : [],
      );
    },
  );

  app.get<{ Querystring: { content?: string } }>('/api/2.0/ads/ads/', async (request) => {
    const ad = playback.ads[String(Number(request.query.content))];
    return page(
      ad
        ? [
            {
              ...ad,
              content: Number(request.query.content),
              external_ads_url_mobile: absolute(request, ad.external_ads_url_mobile),
            },
          ]
        : [],
    );
  });

  app.get<{ Params: { id: string } }>('/api/2.0/contents/chat/:id/', async (request, reply) => {
    const id = Number(request.params.id);
    if (!recordOf(id)) return reply.code(404).send({ detail: 'Not found.' });
    return { content: id, is_active: playback.chat.includes(id) };
  });

  app.get('/api/2.0/contents/reels/', async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return page(
      playback.reels.map((reel) => ({
        ...catalogue.contents.get(reel.id),
        image: absolute(request, catalogue.contents.get(reel.id)?.image),
      })),
    );
  });

  return (id, request) => {
    const reel = playback.reels.find((item) => item.id === id);
    if (reel) {
      const url = absolute(request, reel.media);
      return [
        {
          id: id * 10 + 1,
          name: 'Clip',
          type: 'VID',
          videotype: 'VOD',
          media_url: url,
          is_initial: true,
          assets: [{ url }],
        },
      ];
    }
    if (id !== playback.featured) return undefined;
    const hls = absolute(request, '/media/clip.m3u8');
    const mp4 = absolute(request, '/media/clip.mp4');
    return [
      {
        id: initialOfFeatured,
        name: 'Principal',
        type: 'VID',
        videotype: 'VOD',
        media_url: hls,
        is_initial: true,
        assets: [{ url: hls, type: 'HLS' }],
        thumbnails: absolute(request, '/media/thumbnails.vtt'),
      },
      {
        id: id * 10 + 2,
        name: 'MP4',
        type: 'VID',
        videotype: 'VOD',
        media_url: mp4,
        is_initial: false,
        assets: [{ url: mp4 }],
      },
    ];
  };
}
