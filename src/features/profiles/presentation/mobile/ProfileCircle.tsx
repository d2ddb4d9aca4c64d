/*
 * Draws one round tile in two forms, chosen by whether `profile` is given: a picture with a name,
 * or a plus sign with an empty box where the name would be. It keeps no state and leaves the
 * border, the sizes and the tap to its caller, so both forms line up when placed in the same
 * wrapping row.
 */
import { Pressable, Text, View } from 'react-native';

import type { ProfileBorder } from '@/features/profiles/application/ProfileUtils';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { ProfileBorderBox } from '@/shared/widgets/shared/ProfileBorderBox';

/**
 * `nameBox` repeats the width and top margin of `name`, so the add tile is as wide as a named one.
 * Change the two together, or the add tile will wrap differently from its neighbours.
 */
const useStyles = makeStyles((t, p: { nameWidth: number }) => ({
  tile: { alignItems: 'center' },
  name: {
    ...t.text.headlineSmall,
    width: p.nameWidth,
    marginTop: t.spacing.m,
    textAlign: 'center',
  },
  nameBox: { width: p.nameWidth, marginTop: t.spacing.m },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plus: { color: t.fade('text', 0.2) },
}));

interface ProfileCircleProps {
  /**
   * The outer diameter, border included: the box radius is half of it, and the picture loses the
   * border on both sides. With a size of 108 and a border 4 wide, the picture is 108 - 2 * 4 =
   * 100.
   */
  size: number;
  /**
   * Wider than `size` as the selection page calls it, so this sets how much room a tile takes in a
   * row.
   */
  nameWidth: number;
  /**
   * Its `width` is also read here to inset the picture, so a thicker border shrinks the picture
   * and not the tile.
   */
  border: ProfileBorder;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  /** A profile's picture and name; absent: the add tile. */
  profile?: { image: string; name: string };
}

/** A profile's round picture and name, or the round add tile with a plus. */
export function ProfileCircle({
  size,
  nameWidth,
  border,
  onPress,
  testID,
  accessibilityLabel,
  profile,
}: ProfileCircleProps) {
  const styles = useStyles({ nameWidth });
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <ProfileBorderBox border={border} size={size} radius={size / 2}>
          {profile ? (
            <CachedImage
              uri={profile.image}
              width={size - 2 * border.width}
              height={size - 2 * border.width}
              contentFit="cover"
              placeholder={<PlaceHolder width={size} height={size} />}
              errorPlaceholder={<ErrorPlaceHolder width={size} height={size} />}
              decorative
            />
          ) : (
            <View style={styles.center}>
              <FontIcon
                glyph={FontAwesomeCustom2.setIcon('plus')}
                size={50}
                color={styles.plus.color}
              />
            </View>
          )}
        </ProfileBorderBox>
      </Pressable>
      {profile ? (
        <Text numberOfLines={1} style={styles.name}>
          {profile.name.toUpperCase()}
        </Text>
      ) : (
        <View style={styles.nameBox} />
      )}
    </View>
  );
}
