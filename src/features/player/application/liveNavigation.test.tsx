import { act } from '@testing-library/react-native';

import { ContentModel } from '@/shared/models/ContentModel';
import { renderNavigator, stackPages } from '@/shell/navigation/testing/renderNavigator';

import { liveNavigation } from './liveNavigation';

const resources = {
  status: 200,
  data: {
    count: 1,
    results: [{ id: 311, is_initial: true, media_url: 'https://m.example/l.m3u8' }],
  },
};

describe('liveNavigation', () => {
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
    expect(stackPages()).toEqual(['Home', pageKey]);
  });
});
