/*
 * Follows a press on a content to the page it opens: the reads that gather the playback, the
 * choice between the normal, chat and advertisement players, and the stream started ahead of the
 * page. A fake catalogue records each read as it starts and holds its answer behind a gate, so a
 * test can look at the state while the reads are still pending. Pages are checked through the
 * navigator's stack, and the native calls that start or drop a stream are mocks.
 */
import { act, waitFor } from '@testing-library/react-native';

import { dropPreparedView, playPreparedView } from '@/platform/player';
import { Advertising } from '@/shared/models/Advertising';
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { NavigationType } from '@/shell/navigation/NavigationType';
import {
  registerTestPage,
  renderNavigator,
  stackPages,
} from '@/shell/navigation/testing/renderNavigator';

import { navigationNativePlayer, navigationPlayerPreContent } from './playerNavigation';
import { type PlayerCatalogue, preparePlaybackReads } from './preparePlayerModel';

// The rest of the platform module stays real; these two are replaced so that no stream is started
// and their calls can be counted.
jest.mock('@/platform/player', () => ({
  ...jest.requireActual('@/platform/player'),
  playPreparedView: jest.fn(),
  dropPreparedView: jest.fn(),
}));

const resources = (list: object[]) =>
  ContentResourceModel.fromJson({ count: list.length, next: null, previous: null, results: list });
/**
 * It has both a plain media address and an HLS asset, and the tests expect the asset's address to
 * be played.
 */
const vod = resources([
  {
    id: 70,
    type: 'VOD',
    is_initial: true,
    thumbnails: 'https://media.example/thumbs.vtt',
    media_url: 'https://media.example/v.mp4',
    assets: [{ url: 'https://media.example/v.m3u8', type: 'HLS' }],
  },
]);

/** A catalogue whose answers wait until `release`, so the test sees which requests overlap. */
function catalogue(answers: { ad?: Advertising | null; chat?: boolean } = {}) {
  // Names are added before the wait at the gate, so the list includes reads that haven't been
  // answered.
  const started: string[] = [];
  // The assertion holds because a promise runs its executor at once, so `release` is assigned
  // before anything can call it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const answer =
    <T,>(name: string, value: T) =>
    async () => {
      started.push(name);
      await gate;
      return value;
    };
  // Has just the reads these tests need; the cast stands in for the rest of the catalogue's type.
  const fake = {
    getCategoriesV2: answer('season', null),
    getListContentsV2: answer('chapters', { results: [], next: null }),
    getResourceInteractivityV2: answer('interactivities', []),
    getMomentsV2: answer('moments', []),
    getSubtitlesV2: answer('subtitles', []),
    getThumbnailsV2: answer('thumbnails', []),
    getAdvertisingV2: answer('ad', answers.ad ?? null),
    getChatActiveV2: answer('chat', answers.chat ?? false),
  } as unknown as PlayerCatalogue;
  return { fake, started, release: () => release() };
}

const analytics = { send: jest.fn(async () => undefined) };

describe('navigationNativePlayer', () => {
  let opened: { model: object }[];
  beforeEach(() => {
    opened = [];
    renderNavigator({ pages: ['ChatPlayer', 'InternalAdPlayer'] });
    // Keeps the props of each render, so a test can examine the model handed to the page.
    registerTestPage('NativePlayer', (props: { model: object }) => {
      opened.push(props);
      return null;
    });
  });

  it('gathers the playback in one wave, then opens the player page with the model', async () => {
    const { fake, started, release } = catalogue();
    const content = new ContentModel({ id: 7, type: 'VOD', name: 'Demo', seasonCategory: 4 });
    // Not awaited: the gate is still closed, and awaiting here would never finish.
    const opening = navigationNativePlayer(analytics, content, vod, NavigationType.push, {
      catalogue: fake,
      second: 30,
    });
    // Six reads: this content asks for no advertisement and isn't live, so neither the ad nor the
    // chat is read. If one read waited for another's answer, the sixth would never start, since
    // none is answered yet.
    await waitFor(() => expect(started).toHaveLength(6));
    // Both sides are sorted because the order in which the reads start isn't part of the rule.
    expect(started.sort()).toEqual(
      ['chapters', 'interactivities', 'moments', 'season', 'subtitles', 'thumbnails'].sort(),
    );
    // The page must not open while the reads are pending.
    expect(stackPages()).toEqual(['Home']);
    release();
    await act(() => opening);
    expect(stackPages()).toEqual(['Home', 'NativePlayer']);
    expect(opened.at(-1)?.model).toMatchObject({
      url: 'https://media.example/v.m3u8',
      startSecond: 30,
    });
    expect(analytics.send).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: expect.any(String) }),
    );
  });

  // Each row gives the content's fields, the catalogue's answers and the page expected on top of
  // Home.
  it.each([
    [
      'the internal advertisement first',
      { type: 'VOD', isAds: true },
      { ad: new Advertising(1, 'Ad', 'PRE', '', false, 'https://media.example/ad.mp4', 5) },
      'InternalAdPlayer',
    ],
    ['the chat player for a live content with chat', { type: 'DIR' }, { chat: true }, 'ChatPlayer'],
    [
      'the player for a live content without chat',
      { type: 'DIR' },
      { chat: false },
      'NativePlayer',
    ],
  ])('opens %s', async (_name, fields, answers, pageKey) => {
    const { fake, release } = catalogue(answers);
    release();
    await act(() =>
      navigationNativePlayer(
        analytics,
        new ContentModel({ id: 7, ...fields }),
        vod,
        NavigationType.push,
        {
          catalogue: fake,
        },
      ),
    );
    expect(stackPages()).toEqual(['Home', pageKey]);
  });

  // The columns are the content's fields, the start second, the kind of advertisement answered,
  // and the addresses played before and after the reads are answered.
  it.each([
    [
      'from its start: at once, before its reads',
      {},
      0,
      null,
      ['https://media.example/v.m3u8'],
      [],
    ],
    ['from a kept position: by the player, which seeks first', {}, 30, null, [], []],
    ['live: by the player', { type: 'DIR' }, 0, null, [], []],
    ['after its internal advertisement', { isAds: true }, 0, 'internal', [], []],
    [
      'with an advertisement asked for and a tag answered: once its reads are in',
      { isAds: true },
      0,
      'tag',
      [],
      ['https://media.example/v.m3u8'],
    ],
  ])(
    'plays the stream read ahead of a content %s',
    async (_name, fields, second, adKind, beforeReads, afterReads) => {
      // The mock is shared by the rows, so calls left from the previous one would be counted here.
      jest.mocked(playPreparedView).mockClear();
      const ad =
        adKind === null
          ? null
          : new Advertising(
              1,
              'Ad',
              'PRE',
              '',
              adKind === 'tag',
              adKind === 'tag' ? 'https://ads.example/vast' : 'https://media.example/ad.mp4',
              5,
            );
      const { fake, release } = catalogue({ ad });
      const content = new ContentModel({ id: 7, type: 'VOD', ...fields });
      const opening = navigationNativePlayer(analytics, content, vod, NavigationType.push, {
        catalogue: fake,
        second,
      });
      const played = () => jest.mocked(playPreparedView).mock.calls.map(([url]) => url);
      // Checked with no wait after the press and with the gate closed, so a stream listed here
      // must have been started synchronously.
      expect(played()).toEqual(beforeReads);
      release();
      await act(() => opening);
      // Comparing the whole list also shows that a stream started early isn't started a second
      // time.
      expect(played()).toEqual([...beforeReads, ...afterReads]);
    },
  );

  it('stops the stream it played at once when the reads fail, since no player will show it', async () => {
    jest.mocked(dropPreparedView).mockClear();
    // The gate is never opened, so the other reads stay pending and the rejection has to come
    // through without waiting for them.
    const { fake } = catalogue();
    const failing = { ...fake, getSubtitlesV2: async () => Promise.reject(new Error('offline')) };
    await expect(
      navigationNativePlayer(
        analytics,
        new ContentModel({ id: 7, type: 'VOD' }),
        vod,
        NavigationType.push,
        {
          catalogue: failing as PlayerCatalogue,
        },
      ),
    ).rejects.toThrow('offline');
    expect(jest.mocked(playPreparedView)).toHaveBeenCalledWith('https://media.example/v.m3u8');
    expect(dropPreparedView).toHaveBeenCalledTimes(1);
    expect(stackPages()).toEqual(['Home']);
  });

  it('opens nothing without a playable resource', async () => {
    const { fake, started } = catalogue();
    await act(() =>
      navigationNativePlayer(
        analytics,
        new ContentModel({ id: 7 }),
        resources([]),
        NavigationType.push,
        {
          catalogue: fake,
        },
      ),
    );
    expect(stackPages()).toEqual(['Home']);
    // An empty resource list has to stop the opening before anything is requested.
    expect(started).toEqual([]);
  });
});

describe('navigationPlayerPreContent', () => {
  it('answers the inline player’s model, keyed by the played resource without an initial one', async () => {
    const { fake, release } = catalogue();
    release();
    // The only resource isn't marked as initial, so its own id 71 has to serve both as the text id
    // and as the numeric one.
    const model = await navigationPlayerPreContent(
      new ContentModel({ id: 7, type: 'VOD' }),
      resources([{ id: 71, media_url: 'https://media.example/v.mp4' }]),
      undefined,
      12,
      { catalogue: fake, analytics },
    );
    expect(model).toMatchObject({ resourceId: '71', initialResourceId: 71, startSecond: 12 });
  });
});

describe('the reads made while the play button shows', () => {
  beforeEach(() => {
    renderNavigator({ pages: [] });
    registerTestPage('NativePlayer', () => null);
  });
  // Gives `Date.now` back, since the tests below replace it with a fixed clock.
  afterEach(() => jest.restoreAllMocks());

  const content = (id: number, type = 'VOD') =>
    new ContentModel({ id, type, name: 'Demo', seasonCategory: 4 });

  // The columns are the id of the content pressed, the milliseconds between the early reads and
  // the press, and the number of reads expected at the press.
  it.each([
    ['the same content, at once: the press reads nothing', 7, 0, 0],
    ['the same content a minute later: the press reads again', 7, 60_000, 6],
    ['another content: the press reads its own', 8, 0, 6],
  ])('%s', async (_case, pressedId, laterMs, readAtPress) => {
    // With the clock fixed, the age of the early reads is exactly `laterMs`, however long the test
    // takes.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const ahead = catalogue();
    ahead.release();
    preparePlaybackReads(content(7), vod, ahead.fake);
    // Counted without waiting, so the six reads must start within the call itself.
    expect(ahead.started).toHaveLength(6);
    clock.mockReturnValue(1_000_000 + laterMs);
    // A second catalogue counts only what the press reads: 0 means that the page was opened from
    // the early answers, 6 that they were not used.
    const atPress = catalogue();
    atPress.release();
    await act(() =>
      navigationNativePlayer(analytics, content(pressedId), vod, NavigationType.push, {
        catalogue: atPress.fake,
      }),
    );
    expect(atPress.started).toHaveLength(readAtPress);
    expect(stackPages()).toEqual(['Home', 'NativePlayer']);
  });

  it('reads nothing ahead for a live content: its chat check is read at the press', () => {
    const ahead = catalogue();
    // The gate needs no release because no read is expected to start.
    preparePlaybackReads(content(9, 'DIR'), vod, ahead.fake);
    expect(ahead.started).toEqual([]);
  });
});
