/*
 * Shows the avatar categories as a vertical list whose rows are horizontal lists of characters.
 * Both levels work with positions: a tap combines the row's index with the character's index,
 * hands the pair to `onSelected` and closes this page by its own route key. The picker keeps no
 * selection of its own, so the opener must resolve the pair against the same `categoryAvatars` it
 * passed in.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { CategoryAvatars, Character, ResultAvatar } from '@/shared/models/Avatars';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';

/**
 * Side of the square picture, and also the width limit of the name under it.
 */
const TILE = 110;

/**
 * `row` has a fixed height: of its 160, the picture takes 110 and leaves 50 for a name of up to
 * two lines. Raising `TILE` without raising the row would cut into the names.
 */
const useStyles = makeStyles((t, p: { height: number }) => ({
  page: { flex: 1 },
  title: { ...t.text.headlineMedium, fontSize: 20, lineHeight: 24, color: t.colors.menuText },
  list: { height: 0.88 * p.height, alignSelf: 'stretch', flexGrow: 0 },
  listStart: { paddingTop: 0.04 * p.height, paddingHorizontal: t.spacing.m },
  category: { ...t.text.headlineSmall, fontSize: 16, lineHeight: 19.2 },
  row: { height: 160 },
  rowGap: { width: t.spacing.m },
  character: { width: TILE, alignItems: 'center' },
  picture: { width: TILE, height: TILE, borderRadius: t.radii.card, overflow: 'hidden' },
  name: { ...t.text.bodySmall, textAlign: 'center', maxWidth: TILE },
}));

interface SelectImageProfileMobileProps {
  /**
   * Row keys use the category's `id`, or its position where the id is null or undefined.
   */
  categoryAvatars: CategoryAvatars;
  /**
   * Zero-based positions in the order received. The third character of the first category is
   * reported as (0, 2).
   */
  onSelected: (category: number, character: number) => void;
}

/** The avatar picker: a row of characters per category; a tap picks one and closes. */
export function SelectImageProfileMobile({
  categoryAvatars,
  onSelected,
}: SelectImageProfileMobileProps) {
  const texts = useMessages();
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  // Identifies this page's own entry on the stack, so that closing is aimed at the picker and not
  // simply at whatever page is on top.
  const routeKey = useOwnRouteKey();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // Kept stable between draws because `renderCategory` depends on it; a new function here would
  // give the outer list a new `renderItem` as well.
  const pick = useCallback(
    (category: number, character: number) => {
      // Reported before closing, while the picker is still on the stack.
      onSelected(category, character);
      closeRoute(routeKey);
    },
    [onSelected, routeKey],
  );
  // `index` is the category's position. The inner list renames its own index to `position`, so
  // that the tap handler can see both; without the rename the inner one would hide the category's.
  const renderCategory = useCallback(
    ({ item, index }: { item: ResultAvatar; index: number }) => (
      <View>
        <Text style={styles.category}>{item.name}</Text>
        <FlatList
          horizontal
          bounces
          style={styles.row}
          data={item.characters}
          keyExtractor={(character) => String(character.id)}
          ItemSeparatorComponent={() => <View style={styles.rowGap} />}
          renderItem={({
            item: character,
            index: position,
          }: {
            item: Character;
            index: number;
          }) => (
            <View style={styles.character}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={character.name}
                testID={`avatar-${character.id}`}
                onPress={() => pick(index, position)}
              >
                <View style={styles.picture}>
                  <CachedImage
                    uri={character.image}
                    width={TILE}
                    height={TILE}
                    placeholder={<PlaceHolder width={TILE} height={TILE} />}
                    decorative
                  />
                </View>
              </Pressable>
              <Text numberOfLines={2} style={styles.name}>
                {character.name}
              </Text>
            </View>
          )}
        />
      </View>
    ),
    [pick, styles],
  );
  return (
    <View style={styles.page} testID="avatar-picker">
      <CustomAppBar title={<Text style={styles.title}>{texts.seleccionarAvar}</Text>} />
      <BackgroundImageWidget image={background ?? ''} blur={false}>
        <FlatList
          bounces
          style={styles.list}
          contentContainerStyle={styles.listStart}
          data={categoryAvatars.results}
          keyExtractor={(category, index) => `${category.id ?? index}`}
          renderItem={renderCategory}
          ListFooterComponent={PodcastActive}
        />
      </BackgroundImageWidget>
    </View>
  );
}
