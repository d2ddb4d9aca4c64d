import { makeStyles } from '@/shared/theme/makeStyles';

/** The TV profile pages' shared look: titles, the name box and the buttons. */
export const useTvProfileStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: {
    width: p.width,
    height: 0.8 * p.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...t.text.headlineLarge, fontSize: 40, lineHeight: 48, textAlign: 'center' },
  nameBox: {
    width: 290,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.fade('text', 0.4),
  },
  nameBoxFocused: { backgroundColor: t.colors.text },
  nameText: {
    ...t.text.headlineMedium,
    fontSize: 26,
    lineHeight: 31,
    color: t.colors.invertedText,
  },
  button: {
    paddingHorizontal: t.spacing.xxl,
    paddingVertical: t.spacing.ml,
    borderRadius: t.radii.button,
    backgroundColor: t.fade('text', 0.2),
  },
  buttonFocused: { backgroundColor: t.colors.text },
  buttonText: {
    ...t.text.headlineSmall,
    fontSize: 16,
    lineHeight: 19.2,
    color: t.colors.invertedText,
    textAlign: 'center',
  },
  buttonTextUnfocused: { color: t.colors.text },
  row: { flexDirection: 'row', columnGap: t.spacing.xl, alignItems: 'flex-start' },
  gap50: { height: 50 },
  gap20: { height: 20 },
  glyph: { color: t.palette.white },
  over: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyLabel: { color: t.fade('text', 0.5) },
  keyFocused: { color: t.colors.invertedText },
}));
