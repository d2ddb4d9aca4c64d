import { StyleSheet, View } from 'react-native';

import { type PlaceHolderProps, usePlaceHolderLook } from './placeHolderLook';

// The highlight sweeps across the box once every 1.5 s, as on a device, drawn by the browser's own
// animation of the box's background: one view, and no script work per frame, however many
// placeholders a loading page shows. The image is three boxes wide, the highlight in the middle
// one: moving the image by two boxes sweeps it from the left edge to the right. These are the
// browser's own style keys, which react-native-web passes through as given.
const sweep = StyleSheet.create({
  sweep: {
    backgroundSize: '300% 100%',
    backgroundRepeat: 'no-repeat',
    animationKeyframes: [
      { '0%': { backgroundPosition: '100% 0' }, '100%': { backgroundPosition: '0% 0' } },
    ],
    animationDuration: '1.5s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
}).sweep;

/** The shimmering box drawn while something loads. */
export function PlaceHolder({ height, width }: PlaceHolderProps) {
  const styles = usePlaceHolderLook({ height, width });
  const base = String(styles.base.color);
  const highlight = String(styles.highlight.color);
  const shimmer = {
    backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 33.3%, ${highlight} 50%, ${base} 66.7%, ${base} 100%)`,
  };
  return <View testID="placeholder" style={[styles.box, sweep, shimmer as object]} />;
}
