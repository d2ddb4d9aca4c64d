import {
  playInPodcast,
  podcastPlayer,
  podcastPlayerPort,
} from '@/features/content/application/podcastPlayer';
import { playerController } from '@/player/core/PlayerEventsController';
import { Advertising } from '@/shared/models/Advertising';
import { ResultClasification } from '@/shared/models/Clasification';
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { ResultGenre } from '@/shared/models/Genres';
import { VideoResource } from '@/shared/models/VideoResource';
import { podcastIdStore } from '@/shared/widgets/mobile/PodcastActive';
import { rootOverlay } from '@/shell/overlay/rootOverlay';

import type { PodcastLoadMap } from '../domain/PodcastEpisodeMap';
import { PodcastStatus } from '../domain/PodcastStatus';
import { loadEpisode } from './loadEpisode';
import { PodcastGlobals } from './PodcastGlobals';
import { podcastPlayerAdapter } from './podcastPlayerAdapter';
import { PodcastPlayerController, podcastPlayerControllerPort } from './PodcastPlayerController';
import type { PodcastPlayerService } from './PodcastPlayerService';
import {
  episodeLoaderPort,
  handlePlayPodcast,
  type PodcastOverlayProps,
  podcastOverlayViewPort,
} from './PodcastPlayerUtil';
import { podcastStores } from './podcastStores';

const episode = (id: number, fields: Record<string, unknown> = {}) =>
  ContentModel.fromJson({
    id,
    name: `Episodio ${id}`,
    type: 'AUC',
    duration: 1,
    image: `https://img/${id}.jpg`,
    image_mobile: '',
    main_category: { id: 116, name: 'Voces del puerto' },
    ...fields,
  });

const mapOf = (content: ContentModel, videotype = 'AUR'): PodcastLoadMap => ({
  content_resource: ContentResourceModel.fromJson({
    results: [{ id: (content.id ?? 0) * 10 + 1, videotype, is_initial: true }],
  }),
  video_resource: new VideoResource((content.id ?? 0) * 10 + 1, `https://media/${content.id}.m4a`),
  ad_url: '',
  advertising: new Advertising(),
  content_model: content,
  genre: new ResultGenre(),
  clasification: new ResultClasification(),
});

/** A service whose answers the test releases one by one. */
function scriptedService() {
  const pending: ((map: PodcastLoadMap) => void)[] = [];
  const seen: string[] = [];
  const service = {
    getContentResource: (content: ContentModel) => {
      const stores = podcastStores();
      const playback = stores.playback.getState();
      seen.push(
        `load ${content.id}: ad ${stores.advertising.getState().value}, ` +
          `${playback.is_playing} ${playback.id}, map ${stores.player.getState().kind}`,
      );
      return new Promise<PodcastLoadMap>((resolve) => pending.push(resolve));
    },
    saveCurrentPosition: jest.fn(async () => undefined),
  } as unknown as PodcastPlayerService;
  return { service, pending, seen };
}

function setUp() {
  podcastIdStore.setState({ id: -1 });
  const script = scriptedService();
  const errors: number[] = [];
  const controller = new PodcastPlayerController(
    () => script.service,
    (content) => errors.push(content.id ?? -1),
  );
  podcastPlayerControllerPort.install(controller);
  episodeLoaderPort.install(async () => loadEpisode);
  const dispose = jest.spyOn(playerController(), 'disposePlayer');
  return { ...script, controller, errors, dispose };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a tap on an episode', () => {
  it('is ignored while an episode loads', async () => {
    setUp();
    podcastStores().playback.setState({ id: 4, is_playing: PodcastStatus.loading });
    expect(await handlePlayPodcast(episode(5), 0)).toBe('busy');
    expect(rootOverlay.entries()).toHaveLength(0);
  });

  it('with nothing loaded opens one floating player above every page', async () => {
    setUp();
    const view = jest.fn((_props: PodcastOverlayProps) => null);
    podcastOverlayViewPort.install(view);
    expect(await handlePlayPodcast(episode(5), 0)).toBe('opened');
    rootOverlay.entries()[0]!.builder();
    // Played from the episode's main category by name; no category or sub-category id.
    expect(view.mock.calls[0]![0]).toMatchObject({
      contentId: 5,
      categoryName: 'Voces del puerto',
      categoryId: '',
      subCategoryId: '',
    });
    expect(await handlePlayPodcast(episode(6), 0)).toBe('opened');
    // The first entry went before the second came.
    expect(rootOverlay.entries()).toHaveLength(1);
    expect(PodcastGlobals.overlayEntry).toBe(rootOverlay.entries()[0]);
    expect(podcastStores().playback.getState()).toEqual({ id: -1, is_playing: 'play' });
  });

  it('with an episode loaded switches in place: ad off, loading, no map, old sound stopped, then the load', async () => {
    const { controller, pending, seen, dispose } = setUp();
    const first = controller.getContentResource('Voces', 5, episode(5));
    pending.shift()!(mapOf(episode(5)));
    await first;
    podcastStores().advertising.setState({ value: true });
    const switching = handlePlayPodcast(episode(6), 0);
    // Marked at once; the old sound stops once the loading code is in.
    expect(podcastStores().playback.getState()).toEqual({ id: 6, is_playing: 'loading' });
    await flush();
    expect(dispose).toHaveBeenCalledTimes(1);
    pending.shift()!(mapOf(episode(6)));
    expect(await switching).toBe('switched');
    expect(seen[1]).toBe('load 6: ad false, loading 6, map loading');
    expect(PodcastGlobals.id).toBe(6);
    expect(podcastStores().advertising.getState().value).toBe(false);
  });
  it('with the loading code not fetched fails and leaves nothing marked as loading', async () => {
    const { controller, pending } = setUp();
    const first = controller.getContentResource('Voces', 5, episode(5));
    pending.shift()!(mapOf(episode(5)));
    await first;
    episodeLoaderPort.install(() => Promise.reject(new Error('offline')));
    expect(await handlePlayPodcast(episode(6), 0)).toBe('failed');
    expect(podcastStores().playback.getState()).toEqual({ id: -1, is_playing: 'play' });
  });
});

describe('a floating player opened by a page', () => {
  /** The props the new player's view is built with. */
  function openedWith(open: () => unknown) {
    setUp();
    podcastPlayerPort.install(podcastPlayerAdapter());
    const view = jest.fn((_props: PodcastOverlayProps) => null);
    podcastOverlayViewPort.install(view);
    void open();
    rootOverlay.entries()[0]!.builder();
    return view.mock.calls[0]![0];
  }

  it('from a content page names the content’s main category with its id', () => {
    expect(openedWith(() => playInPodcast(episode(5), 40))).toMatchObject({
      contentId: 5,
      categoryName: 'Voces del puerto',
      categoryId: '116',
      subCategoryId: '',
      comeFromRoot: false,
      secondsViewed: 40,
    });
  });

  it('from a category page names the page’s category and sub-category', () => {
    const place = {
      categoryName: 'Mareas',
      categoryId: '120',
      subCategoryId: '121',
      comeFromRoot: false,
    };
    expect(openedWith(() => podcastPlayer().openOverlay(episode(5), 0, place))).toMatchObject({
      contentId: 5,
      ...place,
    });
  });
});

describe('loading an episode', () => {
  it('keeps the map, the resource and an audio-only configuration from the start second', async () => {
    const { controller, pending } = setUp();
    const loading = controller.getContentResource('Voces', 5, episode(5, { duration: 2 }), {
      categoryId: '116',
      secondsViewed: 30,
    });
    pending.shift()!(mapOf(episode(5, { duration: 2 })));
    const map = await loading;
    expect(map).toMatchObject({ category_name: 'Voces', category_id: '116', subCategory_id: '' });
    expect(PodcastGlobals.id).toBe(5);
    expect(PodcastGlobals.videoResource?.id).toBe(51);
    expect(PodcastGlobals.playerConfiguration).toMatchObject({
      url: 'https://media/5.m4a',
      startAt: 30,
      isOnlyAudio: true,
      isPodcast: true,
      showControlsAtStart: false,
      isLive: false,
      // No mobile picture: the episode's picture.
      contentImage: 'https://img/5.jpg',
    });
    // 30 s of a 2-minute episode, as a fraction.
    expect(podcastStores().progress.getState().value).toBe(0.25);
  });

  it('a live radio with a time-shift window plays live with its window', async () => {
    const { controller, pending } = setUp();
    const radio = episode(9, { has_dvr: true });
    const loading = controller.getContentResource('', 9, radio, { comeFromRoot: true });
    pending.shift()!(mapOf(radio, 'AUD'));
    const map = await loading;
    expect(map).not.toHaveProperty('category_id');
    expect(map).not.toHaveProperty('subCategory_id');
    expect(PodcastGlobals.playerConfiguration).toMatchObject({ isLive: true, hasDVR: true });
  });

  it.each([
    ['a refused resource', { error: { detail: 'Not found.' } }],
    ['no playable resource', { ...mapOf(episode(5)), video_resource: null }],
  ])('%s closes the floating player and shows the error dialog', async (_case, answer) => {
    const { controller, pending, errors } = setUp();
    await handlePlayPodcast(episode(5), 0);
    const loading = controller.getContentResource('Voces', 5, episode(5));
    pending.shift()!(answer as PodcastLoadMap);
    expect(await loading).toBeNull();
    expect(errors).toEqual([5]);
    expect(rootOverlay.entries()).toHaveLength(0);
    expect(PodcastGlobals.id).toBe(-1);
    expect(podcastStores().playback.getState()).toEqual({ id: -1, is_playing: 'play' });
  });

  it('a close while it loads drops the late answer', async () => {
    const { controller, pending, errors } = setUp();
    await handlePlayPodcast(episode(5), 0);
    const loading = controller.getContentResource('Voces', 5, episode(5));
    PodcastGlobals.hideOverlay();
    pending.shift()!(mapOf(episode(5)));
    expect(await loading).toBeNull();
    await flush();
    expect(controller.outcome).toBe('dropped');
    expect(PodcastGlobals.id).toBe(-1);
    expect(PodcastGlobals.playerConfiguration).toBeNull();
    expect(podcastStores().player.getState()).toEqual({ kind: 'data', map: null });
    expect(errors).toEqual([]);
  });
});
