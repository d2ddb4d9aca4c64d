import { StyleSheet, View } from 'react-native';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

interface PlaceHolderProps {
  height: number;
  /** As wide as the parent allows when absent. */
  width?: number;
}

// The highlight sweeps across the box once every 1.5 s, as on a device, drawn by the browser's own
// animation of the box's background: one view, and no script work per frame, however many
// placeholders a loading page shows. The image is three boxes wide, the highlight in the middle one: moving the image by two boxes sweeps it from
// the left edge to the right. These are the browser's own style keys, which react-native-web
// passes through as given.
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

const useStyles = makeStyles((t, p: { height: number; width?: number; rounded: boolean }) => ({
  // Square corners until a tenant is loaded: the radius belongs to the tenant's template.
  box: {
    backgroundColor: t.palette.shimmerBox,
    overflow: 'hidden',
    height: p.height,
    width: p.width ?? '100%',
    borderRadius: p.rounded ? t.radii.card : 0,
  },
  base: { color: t.palette.shimmerBase },
  highlight: { color: t.fade('text', 0.3) },
}));

/** The shimmering box drawn while something loads. */
export function PlaceHolder({ height, width }: PlaceHolderProps) {
  const styles = useStyles({ height, width, rounded: kitEnvironment().client !== undefined });
  const base = String(styles.base.color);
  const highlight = String(styles.highlight.color);
  const shimmer = {
    backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 33.3%, ${highlight} 50%, ${base} 66.7%, ${base} 100%)`,
  };
  return <View testID="placeholder" style={[styles.box, sweep, shimmer as object]} />;
}
