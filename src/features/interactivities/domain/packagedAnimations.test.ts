/*
 * Checks that the packaged Lottie files keep the structure expected of them: marker names, image
 * slots, one text layer, a size limit, and the stacking of the 3D layers. The JSON is imported and
 * read as plain data, with nothing rendered.
 */
import horizontal3d from '../../../../assets/player/lottie/3d_horizontal_lottie.json';
import vertical3d from '../../../../assets/player/lottie/3d_vertical_lottie.json';
import legacyHorizontal from '../../../../assets/player/lottie/legacy_horizontal_lottie.json';
import legacyVertical from '../../../../assets/player/lottie/legacy_vertical_lottie.json';

const files = {
  legacyHorizontal,
  legacyVertical,
  horizontal3d,
  vertical3d,
};
const names = (file: { layers: { nm: string }[] }) => file.layers.map((layer) => layer.nm);

describe('the packaged overlay animations', () => {
  it.each(Object.entries(files))('%s holds its markers, slots and text', (_name, file) => {
    expect(file.markers.map((marker) => marker.cm)).toEqual(['Loop_in', 'Loop_out', 'Ending']);
    expect(file.assets.map((asset) => asset.id)).toEqual(['image_0', 'image_1']);
    // In the Lottie format a layer of type 5 is a text layer.
    expect(file.layers.filter((layer) => layer.ty === 5)).toHaveLength(1);
    expect(JSON.stringify(file).length).toBeLessThan(60 * 1024);
  });

  // The first layer is drawn on top: a depth above the panel hid its colour behind black.
  it.each([
    ['horizontal3d', horizontal3d],
    ['vertical3d', vertical3d],
  ])('%s draws its panel above its depth', (_name, file) => {
    const order = names(file);
    // A lower index means nearer the top, so the expected stack is image_0, panel, depth.
    expect(order.indexOf('panel')).toBeLessThan(order.indexOf('depth'));
    expect(order.indexOf('image_0')).toBeLessThan(order.indexOf('panel'));
  });
});
