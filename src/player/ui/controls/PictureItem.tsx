import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Focusable } from '@/platform/focus';
import type { VelmoraPlayerThumbnail } from '@/player/configuration/playerMedia';
import { css } from '@/shared/theme/color';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerText } from '../usePlayerText';
import { SpriteCrop } from './SpriteCrop';

/** An entry of the chapter and moment lists: its picture and its name (and a time). */
export function PictureItem({
  name,
  image,
  thumbnail,
  detail,
  onChoose,
  testID,
  order,
  autofocus,
}: {
  name: string;
  image?: string;
  /** Drawn when there is no picture. */
  thumbnail?: VelmoraPlayerThumbnail;
  detail?: string;
  onChoose: () => void;
  testID: string;
  order: number;
  autofocus?: boolean;
}) {
  const configuration = usePlayerConfiguration();
  const text = usePlayerText();
  const style = configuration.playerStyle;
  const tv = configuration.isTV;
  const body = (focused: boolean) => (
    <View
      style={[
        tv ? styles.card : styles.line,
        focused && { backgroundColor: css(style.focusColor) },
      ]}
      testID={focused ? `${testID}-focused` : undefined}
    >
      {!image && thumbnail ? (
        <View style={[styles.picture, styles.blank, tv ? styles.tvBox : styles.phoneBox]}>
          <SpriteCrop thumbnail={thumbnail} />
        </View>
      ) : (
        <CachedImage
          uri={image ?? ''}
          width={tv ? 240 : 112}
          height={tv ? 135 : 63}
          style={styles.picture}
          errorPlaceholder={
            <View style={[styles.picture, styles.blank, tv ? styles.tvBox : styles.phoneBox]} />
          }
        />
      )}
      <View style={tv ? undefined : styles.texts}>
        <Text style={[text.body, { color: css(style.textColor) }]} numberOfLines={2}>
          {name}
        </Text>
        {detail ? (
          <Text style={[text.caption, { color: css(style.textColor), opacity: 0.7 }]}>
            {detail}
          </Text>
        ) : null}
      </View>
    </View>
  );
  if (tv)
    return (
      <Focusable
        debugLabel={testID}
        order={order}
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

const styles = StyleSheet.create({
  card: { width: 256, padding: 8, gap: 6, borderRadius: 8 },
  line: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 6,
    alignItems: 'center',
    borderRadius: 6,
  },
  texts: { flex: 1, gap: 2 },
  picture: { borderRadius: 6, overflow: 'hidden' },
  blank: { backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
  tvBox: { width: 240, height: 135 },
  phoneBox: { width: 112, height: 63 },
});
