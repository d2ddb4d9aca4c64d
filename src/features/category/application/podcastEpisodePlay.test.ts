/*
 * Pins down the phone and TV play functions by the exact order of the calls they make, besides the
 * outcome they return. Each play run gets fresh dependencies that push short texts into one array,
 * so calls to the player and to the app appear in the order they happened. The tables compare that
 * array whole, so a missing, extra or moved call fails the case. The seconds-viewed read is
 * checked mainly by its result, for signed-out, failed and empty answers.
 */
import type { AxiosResponse } from 'axios';

import type { PodcastPlayer } from '@/features/content/application/podcastPlayer';
import { ContentModel } from '@/shared/models/ContentModel';

import { playEpisodeMobile, playEpisodeTv, secondsViewedOf } from './podcastEpisodePlay';

const episode = ContentModel.fromJson({ id: 7, name: 'Episodio 7', type: 'AUC' });
const place = { categoryName: 'Voces', categoryId: '', subCategoryId: '116', comeFromRoot: false };

/** A recording stand-in of the podcast player. */
function standIn(state: {
  /**
   * Anything left out falls back to an idle player: no current episode, nothing loading or loaded,
   * no advertisement, and a load that succeeds.
   */
  current?: number;
  loading?: boolean;
  loaded?: boolean;
  ad?: boolean;
  loads?: boolean;
}) {
  const calls: string[] = [];
  const player: PodcastPlayer = {
    // The answer is fixed for the whole run: `setLoading` below only records its call and does not
    // turn this on.
    isLoading: () => state.loading ?? false,
    hasEpisode: () => state.loaded ?? false,
    openOverlay: (content, second) => void calls.push(`open ${content.id} at ${second}`),
    // The comma expression records the call first and then yields the load's result; with `loads:
    // false` that result makes `playEpisodeMobile` hide the player.
    loadEpisode: async (content, second) => (
      calls.push(`load ${content.id} at ${second}`),
      state.loads ?? true
    ),
    hideOverlay: () => void calls.push('hide'),
    // -1 differs from the episode's id 7, so a run without `current` gets past the "same" check.
    currentId: () => state.current ?? -1,
    setLoading: (id) => void calls.push(`loading ${id}`),
    resetSpeed: () => void calls.push('speed x1_0'),
    isAdvertising: () => state.ad ?? false,
    stopAdvertising: () => void calls.push('ad off'),
  };
  const deps = {
    hasAudioPlayer: true,
    player,
    // The position is 20 for any id, which is where "at 20" in the expected calls comes from.
    secondsViewed: async (id: number) => (calls.push(`seconds ${id}`), 20),
    disposeVideoPlayer: () => void calls.push('dispose'),
    showLoadingDialog: () => void calls.push('dialog'),
    liveNavigation: (id: number, second: number) => void calls.push(`video ${id} at ${second}`),
  };
  return { calls, deps };
}

describe('a phone episode tap', () => {
  it.each([
    ['the current episode: nothing', { current: 7 }, 'same', []],
    [
      'another one starting: only speed and the video player',
      { loading: true },
      'busy',
      ['speed x1_0', 'dispose'],
    ],
    [
      'no episode loaded: a new floating player at the seconds viewed',
      {},
      'opened',
      ['speed x1_0', 'dispose', 'loading 7', 'seconds 7', 'open 7 at 20'],
    ],
    [
      'an episode loaded: the advertisement stops and the player switches',
      { loaded: true, ad: true },
      'switched',
      ['speed x1_0', 'dispose', 'ad off', 'seconds 7', 'loading 7', 'load 7 at 20'],
    ],
    [
      'a switch that loads nothing hides the player',
      { loaded: true, loads: false },
      'switched',
      ['speed x1_0', 'dispose', 'seconds 7', 'loading 7', 'load 7 at 20', 'hide'],
    ],
  ] as const)('%s', async (_, state, outcome, calls) => {
    const run = standIn(state);
    expect(await playEpisodeMobile(episode, place, run.deps)).toBe(outcome);
    // Order matters here: a new player is marked loading before the seconds are read, while a
    // switch reads the seconds first and marks loading afterwards.
    expect(run.calls).toEqual(calls);
  });

  it('without the audio player: the loading dialog, the video player at the seconds, the floating one goes', async () => {
    // Episode 7 is already current, which would end as "same" with an audio player; the expected
    // "video" shows that `hasAudioPlayer` is checked before the current id.
    const run = standIn({ current: 7 });
    expect(await playEpisodeMobile(episode, place, { ...run.deps, hasAudioPlayer: false })).toBe(
      'video',
    );
    expect(run.calls).toEqual(['dialog', 'seconds 7', 'video 7 at 20', 'hide']);
  });

  it('signed out: second 0 and no request; a failed read is 0 too', async () => {
    const getSecondViewV1 = jest.fn(async () => ({ second: 30 }));
    expect(await secondsViewedOf(7, { isSignedIn: () => false, getSecondViewV1 })).toBe(0);
    // The result 0 alone would not prove that the request was skipped, so the mock's calls are
    // checked as well.
    expect(getSecondViewV1).not.toHaveBeenCalled();
    expect(await secondsViewedOf(7, { isSignedIn: () => true, getSecondViewV1 })).toBe(30);
    const failing = async () => Promise.reject(new Error('offline'));
    expect(await secondsViewedOf(7, { isSignedIn: () => true, getSecondViewV1: failing })).toBe(0);
    // A null record goes through `?.` and `?? 0` without throwing, unlike the rejected read above,
    // which ends in the catch.
    expect(
      await secondsViewedOf(7, { isSignedIn: () => true, getSecondViewV1: async () => null }),
    ).toBe(0);
  });
});

describe('a TV episode', () => {
  const resource = {
    count: 1,
    results: [{ id: 71, media_url: 'https://cdn.example/e7.m3u8', is_initial: true }],
  };
  // The cast is enough because `playEpisodeTv` reads only `status` and `data` from the answer.
  const answer = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;
  // An `Error` given as the answer is thrown by the resource request, whereas null is returned as
  // no answer; the two lead to "failed" and "refused".
  function tv(content: ContentModel | null, resourceAnswer: AxiosResponse | null | Error) {
    const calls: string[] = [];
    const deps = {
      showLoadingDialog: () => void calls.push('dialog'),
      closeLoadingDialog: () => void calls.push('close'),
      getContentV2: async () => content,
      getContentResourceV2: async () => {
        if (resourceAnswer instanceof Error) throw resourceAnswer;
        return resourceAnswer;
      },
      // No "close" is expected with this call, since the not-found page takes the place of the
      // loading dialog.
      notFound: () => void calls.push('404'),
      onErrorPlayerTV: (data: Record<string, unknown>) =>
        void calls.push(`refused ${JSON.stringify(data)}`),
      navigationNativePlayer: async () => void calls.push('player'),
      // Comes after "player" in the played case, because `playEpisodeTv` awaits the navigation
      // before it hides the overlay.
      hideOverlay: () => void calls.push('hide'),
    };
    return { calls, deps };
  }

  it.each([
    ['no content: the not-found page', null, answer(200, resource), 'notFound', ['dialog', '404']],
    [
      'refused: the dialog goes, then the refusal',
      episode,
      answer(403, { reason: { code: '5' } }),
      'refused',
      ['dialog', 'close', 'refused {"reason":{"code":"5"}}'],
    ],
    [
      'no answer: the dialog goes, an empty refusal',
      episode,
      null,
      'refused',
      ['dialog', 'close', 'refused {}'],
    ],
    [
      'no address: the dialog goes, the page stays',
      episode,
      answer(200, { count: 1, results: [{ id: 71 }] }),
      'noUrl',
      ['dialog', 'close'],
    ],
    [
      'played in place of the dialog',
      episode,
      answer(200, resource),
      'played',
      ['dialog', 'player', 'hide'],
    ],
    [
      'a thrown failure closes the dialog',
      episode,
      new Error('boom'),
      'failed',
      ['dialog', 'close'],
    ],
  ] as const)('%s', async (_, content, resourceAnswer, outcome, calls) => {
    const run = tv(content, resourceAnswer);
    expect(await playEpisodeTv(7, run.deps)).toBe(outcome);
    expect(run.calls).toEqual(calls);
  });
});
