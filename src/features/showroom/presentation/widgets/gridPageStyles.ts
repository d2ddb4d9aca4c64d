import { makeStyles } from '@/shared/theme/makeStyles';

/** The layout the catalogue and the favourites share: a header over a grid, the TV keyboard beside. */
export const useGridPageStyles = makeStyles(
  (
    t,
    p: { width: number; height: number; tv: boolean; keyboardOpen: boolean; cellWidth: number },
  ) => ({
    page: { flex: 1, backgroundColor: t.palette.showroomPale },
    tvRow: { flexDirection: 'row' },
    column: {
      width: p.tv && p.keyboardOpen ? p.width * 0.6 : p.width,
      flex: p.tv ? undefined : 1,
      paddingHorizontal: p.width * 0.08,
      paddingTop: p.tv ? p.height * 0.1 : 24,
      gap: p.height * 0.05,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: p.tv ? p.width * 0.02 : p.width * 0.08,
      marginRight: p.width * 0.1,
    },
    isotype: { color: t.palette.showroomBrand, fontWeight: '300', fontSize: p.height * 0.05 },
    gridArea: { flex: 1 },
    placeholderCell: { width: p.cellWidth, borderRadius: 20, overflow: 'hidden' },
    placeholderRow: { height: cardRowExtent(p.cellWidth) },
    placeholders: { flexDirection: 'row', flexWrap: 'wrap', gap: p.tv ? 28 : 10 },
    errorBox: { alignItems: 'center', gap: 16, paddingTop: 40 },
    errorText: { color: t.palette.black, fontSize: 20 },
    retry: {
      backgroundColor: t.palette.showroomNavy,
      borderRadius: 8,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    retryText: { color: t.palette.white, fontSize: 14 },
  }),
);

/**
 * How tall a grid's row is: the 16:11 card and the two lines of its name. Every cell is drawn
 * exactly this tall, since the grid places and mounts its rows by this extent, never measuring.
 */
export const cardRowExtent = (cellWidth: number): number => (cellWidth * 11) / 16 + 50;

/** The grids' cell widths: 2 columns on a phone, 4 on TV, over the page's content width. */
export function gridGeometry(width: number, tv: boolean, keyboardOpen: boolean) {
  const columns = tv ? 4 : 2;
  const gridWidth = (tv && keyboardOpen ? width * 0.6 : width) - width * 0.16;
  const gap = tv ? 28 : 10;
  const cellWidth = (gridWidth - gap * (columns - 1)) / columns;
  return { columns, gap, cellWidth, rowExtent: cardRowExtent(cellWidth) };
}
