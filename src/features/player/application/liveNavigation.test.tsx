/*
 * Runs `liveNavigation` in a rendered test navigator, with a stub catalogue in place of the back
 * end. The first group checks which page ends up above Home for each kind of answer. The second
 * swaps the player page for a recorder and checks the start second handed to it, along with
 * whether the saved position was looked up.
 */
import { act } from '@testing-library/react-native';

import { ContentModel } from '@/shared/models/ContentModel';
import {
  registerTestPage,
  renderNavigator,
  stackPages,
} from '@/shell/navigation/testing/renderNavigator';

import { liveNavigation } from './liveNavigation';

const resources = {
  status: 200,
  data: {
    count: 1,
    results: [{ id: 311, is_initial: true, media_url: 'https://m.example/l.m3u8' }],
  },
};

describe('liveNavigation', () => {
  // A null content returns before the resource is requested, so the `resources` in that row play
  // no part in its result.
  it.each([
    [
      'the player for a playable content',
      new ContentModel({ id: 31, type: 'DIR' }),
      resources,
      'NativePlayer',
    ],
    ['the not-found page for a missing content', null, resources, 'Error404'],
    [
      'the error page for a refused resource',
      new ContentModel({ id: 31 }),
      { status: 403, data: {} },
      'Error500',
    ],
    ['the error page without an answer', new ContentModel({ id: 31 }), null, 'Error500'],
  ])('opens %s, in place of the loading dialog', async (_name, content, answer, pageKey) => {
    renderNavigator({ pages: ['NativePlayer', 'Error404', 'Error500'] });
    const catalogue = {
      getContentV2: async () => content,
      getContentResourceV2: async () => answer as never,
      getChatActiveV2: async () => false,
    };
    await act(() => liveNavigation(31, { catalogue }));
    // The whole stack is compared, so an extra page left above or below the expected one fails the
    // case.
    expect(stackPages()).toEqual(['Home', pageKey]);
  });
});

describe('where a content played without its page starts', () => {
  it.each([
    // An episode of a series page, a "Seguir viendo" card: its saved second.
    ['an on-demand content where the viewer left it', 'VOD', undefined, 36, 36],
    ['the caller’s second when it gives one (a podcast episode)', 'VOD', 12, 36, 12],
    ['an on-demand content never watched at its start', 'VOD', undefined, 0, 0],
    ['a live channel at its live edge, its record never read', 'DIR', undefined, 36, 0],
  ])('%s', async (_case, type, secondsViewed, saved, startSecond) => {
    const asked: number[] = [];
    const models: { startSecond?: number }[] = [];
    // Records the model of each render and draws nothing; `renderNavigator` is therefore not given
    // this page's name below.
    registerTestPage('NativePlayer', (props: { model: { startSecond?: number } }) => {
      models.push(props.model);
      return null;
    });
    renderNavigator({ pages: ['Error404', 'Error500'] });
    const catalogue = {
      getContentV2: async () => new ContentModel({ id: 31, type }),
      getContentResourceV2: async () => resources as never,
      getChatActiveV2: async () => false,
    };
    const savedPosition = async (id: number) => {
      asked.push(id);
      return saved;
    };
    await act(() => liveNavigation(31, { catalogue, secondsViewed, savedPosition }));
    // A page may render more than once, so the latest model counts.
    expect(models.at(-1)?.startSecond).toBe(startSecond);
    // With 12 given and 36 saved, `??` stops at 12 and the lookup never runs, leaving `asked`
    // empty.
    expect(asked).toEqual(type === 'VOD' && secondsViewed === undefined ? [31] : []);
  });
});
