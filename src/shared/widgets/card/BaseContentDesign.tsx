/*
 * Draws the text block of a content card, from the main category down to a closing date or
 * duration. The design's class and its `leadsWithBadge` flag decide which parts appear. Colours
 * come from the design itself or from the contrast with the background behind the text; they are
 * resolved before the style hook is called, and one left undefined lets the text style's own
 * colour through.
 */
import { Text, View } from 'react-native';

import {
  type ContentDesign,
  CtcContentDesign,
  CtdContentDesign,
  CteContentDesign,
  CtsContentDesign,
  TadContentDesign,
} from '@/shared/models/ContentDesign';
import { textBlockSpacing } from '@/shared/sizing/cardSpacing';
import type { Size } from '@/shared/sizing/ListSize';
import { type Color, colorFromText, contrastingTextColor, css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

import { BadgeIcon } from './BadgeIcon';

interface BaseContentDesignProps {
  /**
   * Its class is tested with `instanceof`, so a plain object with the same fields gets no main
   * category and no bottom line.
   */
  design: ContentDesign;
  /** False for the designs whose date line follows the title directly. */
  expand: boolean;
  /**
   * Wins over `backgroundColor` when both are set; an empty string counts as not set.
   */
  cardBackgroundColor?: string;
  backgroundColor?: string;
  size?: Size;
  /**
   * Matters only when the device is not mobile: it centres the column vertically and, without a
   * leading badge, adds a small end padding.
   */
  isLat?: boolean;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The text contrasting with the card background, else with the row background, else none. */
function luminanceColor(cardBackground?: string, background?: string): Color | undefined {
  // The check for empty text lets an empty card colour fall through to the row's colour instead of
  // being parsed as a colour itself.
  if (present(cardBackground)) return contrastingTextColor(colorFromText(cardBackground));
  if (present(background)) return contrastingTextColor(colorFromText(background));
  return undefined;
}

/**
 * These designs draw the main category line even when its text is missing, as an empty string.
 */
const hasMainCategory = (d: ContentDesign) =>
  d instanceof CtcContentDesign ||
  d instanceof CtdContentDesign ||
  d instanceof CteContentDesign ||
  d instanceof CtsContentDesign;
/**
 * `CteContentDesign` is in both groups, so it has a main category above and a date below.
 * `CtdContentDesign` closes with its duration instead.
 */
const hasBottomDate = (d: ContentDesign) =>
  d instanceof TadContentDesign || d instanceof CteContentDesign;

/**
 * Passes undefined on, so that the `??` fallbacks in the styles can take over.
 */
const cssOr = (color: Color | undefined) => (color === undefined ? undefined : css(color));

const useStyles = makeStyles(
  (
    t,
    p: {
      height?: number;
      /**
       * The badge row then stands at the very top, so the column drops its top padding.
       */
      leadsWithBadge: boolean;
      latTv: boolean;
      /** Colour of the title and description; the text style's own when absent. */
      contrast?: string;
      mainColor?: string;
      dateColor?: string;
      durationColor?: string;
    },
  ) => {
    // Shared by description, date and duration: size 12 with a line height of 14.4.
    const small = { ...t.text.bodySmall, fontSize: 12, lineHeight: 12 * 1.2 };
    return {
      column: {
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: textBlockSpacing.lineGap,
        height: p.height,
        paddingTop: p.leadsWithBadge ? 0 : textBlockSpacing.top,
        paddingEnd: p.latTv && !p.leadsWithBadge ? t.spacing.xxs : 0,
        justifyContent: p.latTv ? 'center' : 'flex-start',
      },
      badgeRow: { flexDirection: 'row', gap: t.spacing.s, alignItems: 'center' },
      noBadge: { width: 7 },
      fill: {
        flex: 1,
        justifyContent: 'flex-end',
        paddingBottom: t.spacing.s,
        alignSelf: 'stretch',
      },
      mainCategory: { ...t.text.bodySmall, color: p.mainColor ?? t.text.bodySmall.color },
      title: { ...t.text.headlineSmall, color: p.contrast ?? t.text.headlineSmall.color },
      description: { ...small, color: p.contrast ?? small.color },
      // An empty date colour is a colour text too: it reads as black.
      date: { ...small, color: p.dateColor ?? t.text.bodySmall.color },
      duration: { ...small, color: p.durationColor ?? small.color },
    } as const;
  },
);

export function BaseContentDesign({
  design,
  expand,
  cardBackgroundColor,
  backgroundColor,
  size,
  isLat = false,
}: BaseContentDesignProps) {
  const isTv = !kitEnvironment().isMobile;
  const contrast = luminanceColor(cardBackgroundColor, backgroundColor);
  // Each colour has its own fallback. The main category and the duration use the design's colour,
  // then the contrast colour; the date never takes the contrast colour. On a white card with no
  // `dateColor`, title and duration turn black while the date keeps the colour of `bodySmall`.
  // With an empty `dateColor` the duration still follows the contrast, because `present` rejects
  // empty text.
  const styles = useStyles({
    height: size?.height,
    leadsWithBadge: design.leadsWithBadge,
    latTv: isTv && isLat,
    contrast: cssOr(contrast),
    mainColor: cssOr(present(design.mainColor) ? colorFromText(design.mainColor) : contrast),
    dateColor: design.dateColor !== undefined ? css(colorFromText(design.dateColor)) : undefined,
    durationColor: cssOr(present(design.dateColor) ? colorFromText(design.dateColor) : contrast),
  });

  // With `expand` the wrapper takes the height left in the column and sets the line at its bottom.
  // That room comes from `size.height`; without a size the column has no set height to fill.
  const bottomLine = (text: string, style: typeof styles.date, testID: string) =>
    expand ? (
      <View style={styles.fill}>
        <Text numberOfLines={1} style={style} testID={testID}>
          {text}
        </Text>
      </View>
    ) : (
      <Text numberOfLines={1} style={style} testID={testID}>
        {text}
      </Text>
    );

  // A leading badge row without a badge keeps a spacer 7 wide before its date. An empty date is
  // left out of that row, whereas the bottom lines are drawn even with empty text.
  return (
    <View testID="content-design" style={styles.column}>
      {hasMainCategory(design) ? (
        <Text numberOfLines={1} style={styles.mainCategory} testID="design-main-category">
          {design.mainCategory ?? ''}
        </Text>
      ) : null}
      {design.leadsWithBadge ? (
        <View style={styles.badgeRow}>
          {design.badge ? (
            <BadgeIcon badge={design.badge} size={size} inline />
          ) : (
            <View style={styles.noBadge} />
          )}
          {present(design.date) ? (
            <Text numberOfLines={1} style={styles.date} testID="design-date">
              {design.date}
            </Text>
          ) : null}
        </View>
      ) : null}
      {design.title ? (
        <Text numberOfLines={2} style={styles.title} testID="design-title">
          {design.title}
        </Text>
      ) : null}
      {present(design.description) ? (
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={styles.description}
          testID="design-description"
        >
          {design.description}
        </Text>
      ) : null}
      {hasBottomDate(design) ? bottomLine(design.date ?? '', styles.date, 'design-date') : null}
      {design instanceof CtdContentDesign
        ? bottomLine(design.duration ?? '', styles.duration, 'design-duration')
        : null}
    </View>
  );
}
