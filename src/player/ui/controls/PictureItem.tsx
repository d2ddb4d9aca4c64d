import { Pressable, Text, View } from 'react-native';

import { Focusable } from '@/platform/focus';
import type { VelmoraPlayerThumbnail } from '@/player/configuration/playerMedia';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { makePlayerStyles, playerText } from '../playerStyles';
import { SpriteCrop } from './SpriteCrop';

const PICTURE = { tv: { width: 240, height: 135 }, mobile: { width: 112, height: 63 } } as const;
const CARD_WIDTH = 256;
const LINE_PADDING = 5;

/** An item's extent along its list: a TV card's width, a phone line's height. */
export function pictureItemExtent(isTV: boolean): number {
  return isTV ? CARD_WIDTH : PICTURE.mobile.height + 2 * LINE_PADDING;
}

const useStyles = makePlayerStyles((t, p) => ({
  card: { width: CARD_WIDTH, padding: t.spacing.sm, gap: t.spacing.s, borderRadius: t.radii.panel },
  line: {
    flexDirection: 'row',
    gap: t.spacing.ml,
    paddingVertical: LINE_PADDING,
    alignItems: 'center',
    borderRadius: t.radii.panel,
  },
  focused: { backgroundColor: p.focusColor },
  texts: { flex: 1, gap: t.spacing.xxs },
  picture: { borderRadius: t.radii.panel, overflow: 'hidden' },
  blank: {
    ...PICTURE[p.tv ? 'tv' : 'mobile'],
    backgroundColor: t.palette.darkSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: playerText(t, p).body,
  detail: { ...playerText(t, p).caption, opacity: 0.7 },
}));

/** An entry of the chapter and moment lists (an item of a focus list): its picture and its name (and a time). */
export function PictureItem({
  name,
  image,
  thumbnail,
  detail,
  onChoose,
  testID,
  autofocus,
}: {
  name: string;
  image?: string;
  /** Drawn when there is no picture. */
  thumbnail?: VelmoraPlayerThumbnail;
  detail?: string;
  onChoose: () => void;
  testID: string;
  autofocus?: boolean;
}) {
  const configuration = usePlayerConfiguration();
  const styles = useStyles();
  const tv = configuration.isTV;
  const size = PICTURE[tv ? 'tv' : 'mobile'];
  const body = (focused: boolean) => (
    <View
      style={[tv ? styles.card : styles.line, focused && styles.focused]}
      testID={focused ? `${testID}-focused` : undefined}
    >
      {!image && thumbnail ? (
        <View style={[styles.picture, styles.blank]}>
          <SpriteCrop thumbnail={thumbnail} />
        </View>
      ) : (
        <CachedImage
          uri={image ?? ''}
          width={size.width}
          height={size.height}
          style={styles.picture}
          errorPlaceholder={<View style={[styles.picture, styles.blank]} />}
          decorative
        />
      )}
      <View style={tv ? undefined : styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
    </View>
  );
  if (tv)
    return (
      <Focusable
        debugLabel={testID}
        autofocus={autofocus}
        onSelect={onChoose}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={testID}
      >
        {({ focused }) => body(focused)}
      </Focusable>
    );
  return (
    <Pressable
      onPress={onChoose}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      {body(false)}
    </Pressable>
  );
}
