import { Splash, SplashType } from './Splash';

describe('Splash', () => {
  it('takes the defaults for missing keys and refuses an unknown kind', () => {
    expect(Splash.fromJson({})).toEqual(new Splash(SplashType.image, '#FFFFFFFF', '', '', '', ''));
    expect(() => Splash.fromJson({ splash_type: 'video' })).toThrow('Invalid splash type: video');
    // An object whose text cannot be made is refused the same way, not with a TypeError.
    expect(() => Splash.fromJson({ splash_type: { toString: '' } })).toThrow(RangeError);
  });

  it('survives a round trip, the showroom kind included', () => {
    const splash = new Splash(SplashType.networkImage, '#000000', 'https://cdn.example/logo.png');
    expect(Splash.fromJson(splash.toJson())).toEqual(splash);
  });

  it.each([
    ['phone', true, ['fg', 'fgTv', 'bg', 'bgTv'], ['fg', 'bg']],
    ['TV, only phone pictures', false, ['fg', '', 'bg', ''], ['fg', 'bg']],
    ['TV, a TV background and a phone foreground', false, ['fg', '', 'bg', 'bgTv'], ['', 'bgTv']],
    ['TV, a TV foreground only', false, ['fg', 'fgTv', 'bg', ''], ['fgTv', '']],
    ['TV, both TV pictures', false, ['fg', 'fgTv', 'bg', 'bgTv'], ['fgTv', 'bgTv']],
  ])('%s', (_, isMobile, [fg, fgTv, bg, bgTv], [foreground, background]) => {
    const splash = new Splash(SplashType.image, '#000', fg, fgTv, bg, bgTv);
    expect(splash.imagesFor(isMobile)).toEqual({ foreground, background });
  });
});
