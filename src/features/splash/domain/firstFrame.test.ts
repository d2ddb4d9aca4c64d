import { createMemoryBuildConfig } from '@/platform/buildConfig';

import { firstFrameOf } from './firstFrame';
import { splashFromBuild } from './splashFromBuild';

const build = (values: Record<string, string>) => splashFromBuild(createMemoryBuildConfig(values));

describe('the page first frame of the build splash', () => {
  const pictures = {
    BACKGROUND_COLOR: '#102030',
    FOREGROUND_IMAGE: '/logo.svg',
    BACKGROUND_IMAGE: '/back.png',
    FOREGROUND_IMAGE_TV: '/logo-tv.svg',
  };
  it.each([
    [
      'pictures on a phone: the background covers, the logo is fitted',
      { SPLASH_TYPE: 'image', ...pictures },
      true,
      [
        { uri: '/back.png', fit: 'cover' },
        { uri: '/logo.svg', fit: 'contain' },
      ],
    ],
    [
      'pictures on a TV with a TV logo and no TV background',
      { SPLASH_TYPE: 'image', ...pictures },
      false,
      [{ uri: '/logo-tv.svg', fit: 'contain' }],
    ],
    ['an animation: its colour only', { SPLASH_TYPE: 'lottie', ...pictures }, true, []],
    [
      'a network picture: the logo alone',
      { SPLASH_TYPE: 'networkImage', ...pictures },
      true,
      [{ uri: '/logo.svg', fit: 'contain' }],
    ],
  ])('%s', (_, values, isMobile, expected) => {
    expect(firstFrameOf(build(values), isMobile)).toEqual({
      background: '#102030',
      pictures: expected,
    });
  });

  it('without build values: the splash record defaults, white and no picture', () => {
    expect(firstFrameOf(build({}), true)).toEqual({ background: '#FFFFFFFF', pictures: [] });
  });
});
