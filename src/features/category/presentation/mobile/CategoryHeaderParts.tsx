/*
 * Supplies the building blocks of a phone category page's header: the faded picture, the rating
 * and genre chips, and the buttons with the row that lays them out. The picture, chips and row
 * share one style factory, each passing neutral values for the parameters it doesn't use. The
 * favourite and rating buttons are drawn through components installed in the category slots and
 * vanish when none is installed. The information and trailer buttons wrap the shared detail
 * button, the first opening a sheet itself and the second leaving the action to its caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import { colorFromText, css, luminance } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomDetailButtonMobile } from '@/shared/widgets/mobile/CustomDetailButtonMobile';
import { InfoIconMobile } from '@/shared/widgets/mobile/InfoIconMobile';
import { TrailerIconMobile } from '@/shared/widgets/mobile/TrailerIconMobile';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { modalBottomSheet, TypeModalBottomSheet } from '@/shell/dialogs/modalBottomSheet';

import { categorySlots } from '../categorySlots';

/** A fade over the header picture: colours and where each one stands (0 top, 1 bottom). */
export interface Fade {
  /**
   * The tuple types ask for at least two entries, as the gradient does. Both arrays must have the
   * same length, since each colour pairs with the location at its index: `[0, 0.6]` puts the
   * second colour 60 % of the way down.
   */
  colors: [string, string, ...string[]];
  locations: [number, number, ...number[]];
}

/**
 * All the styles are built from the same four parameters, so a new style that reads `width` or
 * `chip` gets a zero or an empty string from the components that don't set it.
 */
const useStyles = makeStyles(
  (t, p: { width: number; height: number; chip: string; chipLight: boolean }) => ({
    header: { width: p.width, height: p.height, justifyContent: 'flex-end', alignItems: 'center' },
    picture: { position: 'absolute', top: 0, left: 0, width: p.width, height: p.height },
    fade: { position: 'absolute', top: 0, left: 0, width: p.width, height: p.height },
    chip: {
      height: 30,
      paddingHorizontal: t.spacing.m,
      justifyContent: 'center',
      backgroundColor: p.chip,
    },
    smallChip: {
      height: 25,
      paddingHorizontal: t.spacing.sm,
      borderRadius: 3,
      justifyContent: 'center',
      backgroundColor: p.chip,
    },
    chipText: {
      ...t.text.headlineSmall,
      color: p.chipLight ? t.palette.black : t.palette.white,
    },
    smallChipText: {
      ...t.text.bodySmall,
      textAlign: 'center',
      color: p.chipLight ? t.palette.black : t.palette.white,
    },
    genre: {
      height: 30,
      borderWidth: 1,
      borderColor: t.colors.text,
      paddingHorizontal: t.spacing.m,
      paddingVertical: t.spacing.s,
      marginEnd: t.spacing.xl,
      justifyContent: 'center',
    },
    genreText: t.text.headlineSmall,
    shared: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    sharedSlot: { flex: 1, alignItems: 'center' },
    spaced: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.xl },
  }),
);

/**
 * The header picture of a category page: as wide as the screen, covering its box from the top,
 * faded into the page; blurred, or with a shimmer while it loads. Its children stand at its foot.
 */
export function HeaderPicture({
  uri,
  height,
  blurred,
  fade,
  children,
}: {
  uri: string;
  height: number;
  /**
   * Blurring also swaps the loading shimmer for no placeholder and changes the picture's test id.
   */
  blurred: boolean;
  fade: Fade;
  children?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width, height, chip: '', chipLight: false });
  // The order of the children is the drawing order: picture, fade, then the content. The first two
  // are absolute, so they take no room and the content alone is pushed to the foot. The fade
  // ignores touches so that it doesn't intercept them.
  return (
    <View style={styles.header} testID="category-header">
      <View style={styles.picture}>
        <CachedImage
          uri={uri}
          width={width}
          height={height}
          contentFit="cover"
          contentPosition="top"
          blurRadius={blurred ? 3 : undefined}
          placeholder={blurred ? undefined : <PlaceHolder height={height} width={width} />}
          errorPlaceholder={null}
          testID={blurred ? 'category-header-picture-blurred' : 'category-header-picture'}
          decorative
        />
      </View>
      <LinearGradient
        colors={fade.colors}
        locations={fade.locations}
        style={styles.fade}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

/** The age rating on its colour, its initial black on a light colour, else white. */
export function ClassificationChip({
  clasification,
  small = false,
}: {
  clasification: ResultClasification;
  small?: boolean;
}) {
  const texts = useMessages();
  const colour = colorFromText(clasification.color);
  // The threshold is strict: a white chip has luminance 1 and gets black text, while one at
  // exactly 0.5 keeps white text. The zero sizes only feed the header styles, which the chip
  // doesn't use.
  const styles = useStyles({
    width: 0,
    height: 0,
    chip: css(colour),
    // An empty colour reads as black, so its initial is white.
    chipLight: clasification.color !== '' && luminance(colour) > 0.5,
  });
  // A rating without an id counts as no rating. The test stands after the hooks because they must
  // run in the same order on each render.
  if (clasification.id === undefined) return null;
  return (
    <View
      style={small ? styles.smallChip : styles.chip}
      accessible
      accessibilityLabel={`${texts.labelTP} ${clasification.initial}`}
      testID="category-classification"
    >
      <Text style={small ? styles.smallChipText : styles.chipText}>{clasification.initial}</Text>
    </View>
  );
}

export function GenreChip({ genre }: { genre: ResultGenre }) {
  const styles = useStyles({ width: 0, height: 0, chip: '', chipLight: false });
  // As with the rating, a missing id means there is no genre to show, even if a name is set.
  if (genre.id === undefined) return null;
  return (
    <View style={styles.genre} testID="category-genre">
      <Text style={styles.genreText}>{genre.name}</Text>
    </View>
  );
}

/** The information button: the information sheet of the category. */
export function InfoButton({
  category,
  clasification,
  genre,
  hint,
}: {
  category: CategoryModel;
  clasification: ResultClasification;
  genre: ResultGenre;
  hint?: string;
}) {
  // The sheet receives the rating and genre as separate props beside the category, so the caller
  // must pass the ones that belong to it. `void` marks the sheet's result as deliberately not
  // awaited.
  const texts = useMessages();
  return (
    <CustomDetailButtonMobile
      semanticLabel={texts.informacion}
      accessibilityHint={hint}
      onPressed={() =>
        void modalBottomSheet(undefined, TypeModalBottomSheet.informationGeneral, {
          clasification,
          genre,
          content: category,
        })
      }
    >
      <InfoIconMobile />
    </CustomDetailButtonMobile>
  );
}

/**
 * Playing is left to the caller, so a page can do its own work before the trailer opens.
 */
export function TrailerButton({ onPressed }: { onPressed: () => void }) {
  const texts = useMessages();
  return (
    <CustomDetailButtonMobile semanticLabel={texts.trailer} onPressed={onPressed}>
      <TrailerIconMobile />
    </CustomDetailButtonMobile>
  );
}

export function FavoriteButton({ category }: { category: CategoryModel }) {
  // The slot is read at render time, not when the module loads, so a component installed later by
  // the app's wiring is still picked up.
  const { FavoriteBadge } = categorySlots();
  return FavoriteBadge ? <FavoriteBadge content={category} isCircle={false} /> : null;
}

export function RatingButton({ category }: { category: CategoryModel }) {
  const { RatingBadge } = categorySlots();
  // A rating needs the category's id, so the button is left out both when no component is
  // installed and when the id is undefined. An id of 0 still passes.
  if (!RatingBadge || category.id === undefined) return null;
  return (
    <RatingBadge
      id={category.id}
      type={category.type}
      isContent={false}
      isCircle={false}
      navigationName=""
    />
  );
}

/** A centred row of buttons, `gap` apart or sharing the width. */
export function ButtonRow({
  buttons,
  share,
}: {
  buttons: (ReactElement | null | false)[];
  share: boolean;
}) {
  const styles = useStyles({ width: 0, height: 0, chip: '', chipLight: false });
  // Pages can list buttons with conditions inline, as null and false are dropped here: `[a, null,
  // b]` leaves two, each taking half the width when shared. Only the entry itself is tested, so an
  // element that renders nothing still takes a slot.
  const shown = buttons.filter((button): button is ReactElement => !!button);
  // The keys are positions after filtering, so when an earlier button disappears the later ones
  // take over its key.
  return (
    <View style={share ? styles.shared : styles.spaced} testID="category-buttons">
      {shown.map((button, index) => (
        <View key={index} style={share ? styles.sharedSlot : null}>
          {button}
        </View>
      ))}
    </View>
  );
}
