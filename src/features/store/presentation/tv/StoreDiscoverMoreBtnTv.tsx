import { Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, type FocusNode } from '@/platform/focus';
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

/**
 * An INF row's "Descubrir más" button, the row's first focusable item: Left from it is the
 * page's start edge (the side menu's, when the menu opened the page).
 */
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
      onSelect={() => openDiscoverMoreTv(category)}
      ensureVisible={{ alignment: 0.5, durationMs: 350, curve: 'easeInOutSine' }}
      style={({ focused }) => [styles.button, focused && styles.focused]}
    >
      <Text style={styles.text}>{texts.btnDescubrir}</Text>
    </Focusable>
  );
}
