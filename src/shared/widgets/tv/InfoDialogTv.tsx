/*
 * Lays out the information dialog: a title, then a picture beside a scrolling text column, then an
 * OK button. It holds no state of its own; the caller supplies the item, the scroll controller
 * that moves the text and the callback that closes the dialog. Window size and rating colour go
 * into `useStyles`, and the same width also sizes the image. Absent texts and badges are left out
 * one by one, but the date and CC depend on the badge row being there at all. Focus is trapped
 * inside and starts on OK.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusScope } from '@/platform/focus';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import { css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ratingBadgeColors } from '@/shared/theme/ratingBadgeColors';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { ControllerScrollView } from './ControllerScrollView';
import type { ScrollController } from './ScrollController';

/** What the information dialog shows of a content or a category. */
export interface InfoItem {
  /**
   * Absent is passed to the image as an empty `uri`.
   */
  image?: string;
  name?: string;
  description?: string;
  /**
   * Shows the CC badge, but just inside the badge row: with neither a rating id nor a genre id it
   * has no effect.
   */
  hasSubtitle?: boolean;
  /**
   * Placed last in the scrolling column and independent of the badge row.
   */
  technicalDetails?: string;
}

interface InfoDialogTvProps {
  content: InfoItem;
  clasification: ResultClasification;
  genre: ResultGenre;
  /**
   * Shown as given, with no formatting, and only when the badge row is present.
   */
  emisionDate?: string;
  /** Drives the text column; the remote's arrows scroll it through the button's key handler. */
  textScroll: ScrollController;
  /**
   * Called when OK is selected. The dialog does not close itself, so the caller has to do it here.
   */
  onOk: () => void;
}

/**
 * Takes the window size and the two rating colours as parameters because they are known only at
 * render time; the colours must already be CSS strings.
 */
const useStyles = makeStyles(
  (t, p: { width: number; height: number; ratingFill: string; ratingText: string }) => {
    // Width of both the picture and the text column, 30 % of the window each. The component
    // repeats this formula for the image, so change both together or the picture and its
    // placeholder box will differ in size.
    const column = 0.3 * p.width;
    // The overrides follow the spread so that they win over the theme's own size; 14.4 is 1.2
    // times the font size.
    const small12 = { ...t.text.headlineSmall, fontSize: 12, lineHeight: 14.4 };
    const badge = { paddingHorizontal: t.spacing.m, paddingVertical: 1 };
    // Shared by the genre and CC badges, which are outlined; the rating badge is filled and takes
    // just the padding from `badge`.
    const boxed = {
      ...badge,
      borderWidth: 1,
      borderColor: t.colors.text,
      borderRadius: t.radii.card,
    };
    // The text column may grow to half the window's height, 540 in a 1080 high window; longer text
    // is reached by scrolling. `alignSelf` lets a short column keep its own height beside the
    // picture.
    return {
      dialog: {
        backgroundColor: t.colors.background,
        borderRadius: t.app.dialog.borderRadius,
        padding: 24,
        gap: t.spacing.lg,
      },
      title: { ...t.text.headlineMedium, textAlign: 'left' },
      row: { flexDirection: 'row', alignItems: 'flex-start', gap: t.spacing.xl },
      picture: { borderRadius: t.radii.card },
      pictureBox: { width: column, aspectRatio: 16 / 9 },
      textColumn: { width: column, maxHeight: 0.5 * p.height, alignSelf: 'flex-start' },
      texts: { alignItems: 'flex-start', gap: t.spacing.s },
      name: t.text.headlineSmall,
      description: { ...t.text.bodySmall, marginBottom: t.spacing.s },
      badges: { flexDirection: 'row', gap: t.spacing.m, alignItems: 'center' },
      rating: { ...badge, backgroundColor: p.ratingFill, borderRadius: t.radii.card },
      ratingText: { ...small12, color: p.ratingText },
      genre: boxed,
      subtitles: { ...boxed, alignItems: 'center' },
      small: small12,
      details: { ...t.text.bodySmall, textAlign: 'left' },
      okRow: { alignItems: 'center' },
      ok: {
        paddingHorizontal: t.spacing.lg,
        paddingVertical: t.spacing.sm,
        borderRadius: t.radii.button,
        backgroundColor: t.palette.transparent,
      },
      // The text colour at 25 % is faint on the dialog: the kit adds its ring there.
      okFocused: t.focusedFill(
        t.palette.transparent,
        css(t.app.textButton.focusedOverlayColor),
        'modal',
      ),
      okText: t.text.headlineSmall,
    } as const;
  },
);

/** The TV information dialog: picture, name, description, badges and technical details. */
export function InfoDialogTv({
  content,
  clasification,
  genre,
  emisionDate,
  textScroll,
  onOk,
}: InfoDialogTvProps) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  // Gives the fill and a matching text colour as numbers, which `css` turns into strings for the
  // styles.
  const rating = ratingBadgeColors(clasification.color);
  const styles = useStyles({
    width,
    height,
    ratingFill: css(rating.fill),
    ratingText: css(rating.text),
  });
  // For a window 1920 wide this is 576, and the image height below becomes 576 * 9 / 16 = 324.
  const column = 0.3 * width;
  // The loose comparison treats null and undefined alike as absent, while an id of 0 still counts
  // as a badge. One id is enough to show the row.
  const hasBadges = clasification.id != null || genre.id != null;
  // Wraps the loading and error pictures in a box of the column's width at 16:9, the same size as
  // the image, so the text beside it does not shift when one replaces the other.
  const placeholderBox = (child: React.ReactNode) => <View style={styles.pictureBox}>{child}</View>;

  // `trapFocus` keeps the arrows from leading to the page behind, and OK takes the focus at once
  // through `autofocus`. The optional texts use `? … : null` rather than `&&`, because an empty
  // string would then be rendered directly in a `View`, which React Native does not allow. OK's
  // `testID` changes with its focus while its `debugLabel` stays the same, so look it up by the
  // one that fits.
  return (
    <FocusScope debugLabel="info-dialog" trapFocus>
      <View testID="info-dialog" style={styles.dialog}>
        <Text style={styles.title}>{texts.informacion}</Text>
        <View style={styles.row}>
          <CachedImage
            uri={content.image ?? ''}
            width={column}
            height={(column * 9) / 16}
            style={styles.picture}
            placeholder={placeholderBox(<PlaceHolder height={113} width={200} />)}
            errorPlaceholder={placeholderBox(<ErrorPlaceHolder height={113} width={200} />)}
            testID="info-dialog-image"
            decorative
          />
          <View style={styles.textColumn}>
            <ControllerScrollView controller={textScroll} testID="info-dialog-text">
              <View style={styles.texts}>
                {content.name ? <Text style={styles.name}>{content.name}</Text> : null}
                {content.description ? (
                  <Text style={styles.description}>{content.description}</Text>
                ) : null}
                {hasBadges ? (
                  <View testID="info-dialog-badges" style={styles.badges}>
                    {clasification.id != null ? (
                      <View testID="info-dialog-rating" style={styles.rating}>
                        <Text style={styles.ratingText}>{clasification.initial}</Text>
                      </View>
                    ) : null}
                    {genre.id != null ? (
                      <View style={styles.genre}>
                        <Text style={styles.small}>{genre.name}</Text>
                      </View>
                    ) : null}
                    {emisionDate ? <Text style={styles.small}>{emisionDate}</Text> : null}
                    {content.hasSubtitle ? (
                      <View style={styles.subtitles}>
                        <Text style={styles.small}>CC</Text>
                      </View>
                    ) : null}
                  </View>
                ) : null}
                {content.technicalDetails ? (
                  <Text style={styles.details}>{content.technicalDetails}</Text>
                ) : null}
              </View>
            </ControllerScrollView>
          </View>
        </View>
        <View style={styles.okRow}>
          <Focusable
            debugLabel="info-dialog-ok"
            autofocus
            onSelect={onOk}
            accessibilityRole="button"
            style={({ focused }) => [styles.ok, focused ? styles.okFocused : null]}
          >
            {({ focused }) => (
              <Text
                testID={focused ? 'info-dialog-ok-focused' : 'info-dialog-ok'}
                style={styles.okText}
              >
                OK
              </Text>
            )}
          </Focusable>
        </View>
      </View>
    </FocusScope>
  );
}
