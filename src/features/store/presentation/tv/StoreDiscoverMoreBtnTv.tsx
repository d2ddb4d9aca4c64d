import { Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, type FocusKeyEvent, type FocusNode } from '@/platform/focus';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import { makeStyles } from '@/shared/theme/makeStyles';

import { openDiscoverMoreTv } from './storeNavigationTv';

export const DISCOVER_BUTTON_HEIGHT = 35;

const useStyles = makeStyles((t) => ({
  button: {
    alignSelf: 'flex-start',
    height: DISCOVER_BUTTON_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: t.radii.card,
    backgroundColor: t.fade('text', 0.4),
  },
  focused: { backgroundColor: t.colors.text },
  // Readable on the text colour, solid or faded: white on black, black on anything else.
  text: {
    ...t.text.headlineSmall,
    fontSize: 10,
    textTransform: 'uppercase',
    color: t.colors.text === t.palette.black ? t.palette.white : t.palette.black,
  },
}));

/** Left stays on the button (the row starts here); Right and the rest go on to the cards. */
const keepLeft = (event: FocusKeyEvent) =>
  event.key === 'ArrowLeft' && event.phase !== 'up' ? 'handled' : undefined;

/** An INF row's "Descubrir más" button, the row's first focusable item. */
export function StoreDiscoverMoreBtnTv({
  category,
  node,
  row,
}: {
  category: StoreCategoryModel;
  node: FocusNode;
  row: number;
}) {
  const styles = useStyles();
  const texts = useMessages();
  return (
    <Focusable
      node={node}
      debugLabel={`discover ${row}`}
      testID={`store-discover-tv-${row}`}
      accessibilityRole="button"
      accessibilityLabel={texts.btnDescubrir}
      onKey={keepLeft}
      onSelect={() => openDiscoverMoreTv(category)}
      ensureVisible={{ alignment: 0.5, durationMs: 350, curve: 'easeInOutSine' }}
      style={({ focused }) => [styles.button, focused && styles.focused]}
    >
      <Text style={styles.text}>{texts.btnDescubrir}</Text>
    </Focusable>
  );
}
