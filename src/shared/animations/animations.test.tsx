/*
 * Follows an animation from its asset path to what is drawn. The shipped compositions come first,
 * because the lookup and the tinting both depend on what they contain. The lookup, the recolouring
 * and the component that joins them are then tested on their own. The tint cases share one small
 * composition, so tinting has to leave its input untouched for each case to start from the same
 * colours.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type AnimationData, readComposition } from '@/platform/animation';

import { AssetAnimation } from './AssetAnimation';
import { animationSource, bundledAnimations } from './bundledAnimations';
import { tintAnimation } from './tintAnimation';

describe('the animation files shipped with the app', () => {
  it.each(Object.keys(bundledAnimations))('%s is a composition a player can draw', (asset) => {
    expect(readComposition(bundledAnimations[asset]!)).toBeDefined();
  });

  // Tinting finds layers by their exact `nm`, so a renamed layer in an error picture would keep
  // its drawn colour without any error.
  it.each(Object.keys(bundledAnimations).filter((asset) => asset.includes('/errors/')))(
    '%s paints its picture in the layers the theme tints',
    (asset) => {
      const names = (bundledAnimations[asset]!.layers as { nm: string }[]).map((l) => l.nm);
      // Sorted, so the order of the layers in the file does not matter, but an extra or missing
      // layer fails.
      expect(names.sort()).toEqual(['accent', 'ink']);
    },
  );
});

describe('animationSource', () => {
  // The lookup takes the whole path. "splash.json" names nothing although a shipped path ends in
  // it, because it is no key, has no http scheme and does not start with a slash.
  it.each<[string, 'data' | 'uri' | undefined]>([
    ['assets/default/errors/maintenance.json', 'data'],
    ['https://cdn.example.com/splash.json', 'uri'],
    ['/media/splash.json', 'uri'],
    ['assets/default/errors/unknown.json', undefined],
    ['splash.json', undefined],
    ['', undefined],
  ])('%s names %s', (asset, kind) => {
    const source = animationSource(asset);
    expect(source === undefined ? undefined : 'data' in source ? 'data' : 'uri').toBe(kind);
  });
});

describe('tintAnimation', () => {
  const fill = (c: number[]) => ({ ty: 'fl', c: { a: 0, k: c } });
  const data: AnimationData = {
    layers: [
      { nm: 'accent', shapes: [{ ty: 'gr', it: [{ ty: 'el' }, fill([1, 1, 1, 1])] }] },
      { nm: 'ink', shapes: [{ ty: 'st', c: { a: 0, k: [1, 1, 1, 1] }, w: { a: 0, k: 3 } }] },
      { nm: 'logo', shapes: [fill([0, 0, 0, 1])] },
    ],
  };

  it('paints the named layers, nested groups too, and leaves the others and the data alone', () => {
    const before = JSON.stringify(data);
    // Colours are packed as alpha, red, green, blue, while Lottie wants alpha last. For 0x800000ff
    // the alpha byte is 128, and 128 / 255 rounds to 0.502 in fourth place.
    const tinted = tintAnimation(data, { accent: 0xffff0000, ink: 0x800000ff });
    expect(tinted.layers).toEqual([
      { nm: 'accent', shapes: [{ ty: 'gr', it: [{ ty: 'el' }, fill([1, 0, 0, 1])] }] },
      { nm: 'ink', shapes: [{ ty: 'st', c: { a: 0, k: [0, 0, 1, 0.502] }, w: { a: 0, k: 3 } }] },
      { nm: 'logo', shapes: [fill([0, 0, 0, 1])] },
    ]);
    // The shipped compositions are module-level objects, so a tint written in place would show up
    // in every later use of the same file.
    expect(JSON.stringify(data)).toBe(before);
  });

  it('with "*" paints every layer not named on its own', () => {
    const tinted = tintAnimation(data, { '*': 0xff9ba4f0, logo: 0xffffffff });
    // The bytes 0x9b, 0xa4 and 0xf0 are 155, 164 and 240; divided by 255 and rounded to three
    // decimals they give these parts. The logo's own entry wins over "*".
    const lavender = [0.608, 0.643, 0.941, 1];
    expect(tinted.layers).toEqual([
      { nm: 'accent', shapes: [{ ty: 'gr', it: [{ ty: 'el' }, fill(lavender)] }] },
      { nm: 'ink', shapes: [{ ty: 'st', c: { a: 0, k: lavender }, w: { a: 0, k: 3 } }] },
      { nm: 'logo', shapes: [fill([1, 1, 1, 1])] },
    ]);
  });
});

describe('AssetAnimation', () => {
  it('plays a shipped file at its own size', () => {
    render(<AssetAnimation asset="assets/default/lottie/splash.json" loop testID="animation" />);
    // With no width or height passed, the box comes from the composition itself.
    expect(screen.getByTestId('animation')).toHaveStyle({ width: 600, height: 600 });
  });

  it('shows the fallback and reports the failure for an asset that names no file', () => {
    const onFailure = jest.fn();
    render(
      <AssetAnimation
        asset="assets/default/errors/unknown.json"
        loop
        fallback={<Text>still picture</Text>}
        onFailure={onFailure}
        testID="animation"
      />,
    );
    expect(screen.getByText('still picture')).toBeTruthy();
    expect(screen.queryByTestId('animation')).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
