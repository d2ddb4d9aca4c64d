import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

export interface PlaceHolderProps {
  height: number;
  /** As wide as the parent allows when absent. */
  width?: number;
}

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

/** The placeholder's box and its shimmer's two colours, on a device and in the browser alike. */
export function usePlaceHolderLook({ height, width }: PlaceHolderProps) {
  return useStyles({ height, width, rounded: kitEnvironment().client !== undefined });
}
