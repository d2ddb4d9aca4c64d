import { get } from 'node:http';

import axios from 'axios';

import { ContentService } from '@/features/content/application/ContentService';
import { ContentRepository } from '@/features/content/data/ContentRepository';
import { PlayerRepositoryImpl } from '@/features/player/data/PlayerRepository';
import {
  demoBackendForSuite,
  demoHits,
  installDemoClient,
  resetDemoStats,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { ContentModel } from '@/shared/models/ContentModel';

import { createPodcastContentController } from './application/podcastContentController';
import { PodcastPlayerService } from './application/PodcastPlayerService';
import { isEpisodeMap } from './domain/PodcastEpisodeMap';

describe('the floating player against the demo back end', () => {
  const demo = demoBackendForSuite();
  beforeEach(async () => {
    installDemoClient(demo.url);
    await signInDemoUser(demo.url);
  });

  const preferences = (profile: string) => ({
    getString: (key: string) => (key === 'CurrentProfile' ? profile : ''),
    getInt: () => -1,
  });
  const service = (profile = '7') =>
    new PodcastPlayerService({
      repository: new PlayerRepositoryImpl({
        preferences: {
          getString: (key: string) => (key === 'CurrentProfile' ? profile : ''),
          getInt: () => -1,
        },
      }),
      analytics: () => ({
        send: async () => undefined,
        sendCountlyView: async () => undefined,
        sendAdobe: async () => undefined,
      }),
      isSignedIn: () => true,
      isTarvik: () => false,
      isShowroom: () => false,
    });
  const episode = (id: number) =>
    ContentModel.fromJson({ id, name: `Episodio ${id}`, type: 'AUC', duration: 1 });

  it('asks for the resources and the advertising once each, and plays the demo episode', async () => {
    await resetDemoStats(demo.url);
    const map = await service().getContentResource(episode(11601), 0);
    const hits = await demoHits(demo.url);
    expect(hits['/api/2.0/contents/content_resources/11601/']).toBe(1);
    expect(hits['/api/2.0/ads/ads/']).toBe(1);
    expect(isEpisodeMap(map)).toBe(true);
    if (!isEpisodeMap(map)) return;
    expect(map.video_resource?.url).toBe(`${demo.url}/media/episode.m4a`);
    expect(map.content_resource.results[0]?.videotype).toBe('AUR');
    expect(map.advertising).toBeNull();
  });

  it('an episode with advertising carries its record; an unknown one is an error map', async () => {
    const advertised = await service().getContentResource(episode(11603), 0);
    expect(isEpisodeMap(advertised) && advertised.advertising?.name).toBe('Cuña de la cofradía');
    // The repository keeps no reply of a refusal: the error carries none.
    expect(await service().getContentResource(episode(999_999), 0)).toEqual({ error: null });
  });

  it('keeps the position under the chosen profile', async () => {
    await service('7').saveCurrentPosition(11601, 116011, false, 42);
    await service('7').saveCurrentPosition(11601, 116011, true, 50);
    const kept = (
      await axios.get<{ profile: string; content: number; second: number }[]>(
        `${demo.url}/__demo/seconds-viewed`,
      )
    ).data.filter((entry) => entry.content === 11601);
    expect(kept).toEqual([expect.objectContaining({ profile: '7', content: 11601, second: 42 })]);
  });

  it('reads an episode’s neighbours once each, the previous one first', async () => {
    await resetDemoStats(demo.url);
    const content = new ContentService(() => new ContentRepository(preferences('7')));
    const asked: number[] = [];
    const controller = createPodcastContentController({
      getContent: (id) => {
        asked.push(id);
        return content.getContent(id);
      },
    });
    await controller.getContent(11603, 11601);
    await controller.getContent(11603, 11601);
    const hits = await demoHits(demo.url);
    expect(asked).toEqual([11601, 11603]);
    expect(hits['/api/2.0/contents/content/11601/']).toBe(1);
    expect(hits['/api/2.0/contents/content/11603/']).toBe(1);
    const value = controller.getState().value;
    expect(value.kind === 'data' && value.list?.map((episode) => episode.id)).toEqual([
      11601, 11603,
    ]);
    // The demo's episodes name their neighbours: the first has no previous, the last no next.
    const first = await content.getContent(11601);
    const last = await content.getContent(11625);
    expect([first?.previousChapter, first?.nextChapter]).toEqual([undefined, 11602]);
    expect([last?.previousChapter, last?.nextChapter]).toEqual([11624, undefined]);
  });

  it('the live radio is endless audio', async () => {
    const bytes = await new Promise<{ type: string; length: number }>((resolve, reject) => {
      const request = get(`${demo.url}/media/radio-live.mp3`, (response) => {
        let length = 0;
        response.on('data', (chunk: Buffer) => {
          length += chunk.length;
          if (length >= 8000) {
            resolve({ type: String(response.headers['content-type']), length });
            request.destroy();
          }
        });
      });
      request.on('error', reject);
    });
    expect(bytes.type).toBe('audio/mpeg');
    expect(bytes.length).toBeGreaterThanOrEqual(8000);
  });
});
