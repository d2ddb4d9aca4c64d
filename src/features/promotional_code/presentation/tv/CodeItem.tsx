import { Text } from 'react-native';

import type { PromotionalCode } from '@/features/promotional_code/domain/PromotionalCode';
import { Focusable } from '@/platform/focus';
import { BLACK, colorFromCss, css, readableTextOver } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { palette } from '@/shared/theme/tokens';

import { openUnlockedContentTv } from '../openUnlockedContent';

export const CODE_ITEM_HEIGHT = 64;

const nameColorOn = (fill: number, page: string) =>
  css(readableTextOver(fill, colorFromCss(page) ?? BLACK));

const useStyles = makeStyles((t) => ({
  item: {
    height: CODE_ITEM_HEIGHT,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: t.palette.transparent,
    paddingHorizontal: t.spacing.l,
    justifyContent: 'center',
  },
  plain: { backgroundColor: t.palette.codeItemPlain },
  highlighted: { backgroundColor: t.palette.codeItemHighlighted },
  // The tenant's first colour.
  focused: { borderColor: t.colors.main },
  // White on the light fills read at 2.5 to 1 over the page's colour; the name takes whichever
  // of black and white reads there.
  name: { ...t.text.bodySmall, fontSize: 16, lineHeight: 20 },
  plainName: { color: nameColorOn(palette.codeItemPlain, t.colors.background) },
  highlightedName: { color: nameColorOn(palette.codeItemHighlighted, t.colors.background) },
}));

/** One content codes unlocked, in the TV list: Select opens its TV page. */
export function CodeItem({ entry, highlighted }: { entry: PromotionalCode; highlighted: boolean }) {
  const styles = useStyles();
  return (
    <Focusable
      debugLabel={`code-item-${entry.id}`}
      onSelect={() => openUnlockedContentTv(entry.id)}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      testID={`code-item-${entry.id}`}
      style={({ focused }) => [
        styles.item,
        highlighted ? styles.highlighted : styles.plain,
        focused ? styles.focused : null,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.name, highlighted ? styles.highlightedName : styles.plainName]}
      >
        {entry.name}
      </Text>
    </Focusable>
  );
}
