import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import {
  type ContentDesign,
  CtcContentDesign,
  CtdContentDesign,
  CteContentDesign,
  CtsContentDesign,
  TadContentDesign,
} from '@/shared/models/ContentDesign';
import type { Size } from '@/shared/sizing/ListSize';
import { type Color, colorFromText, contrastingTextColor, css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { BadgeIcon } from './BadgeIcon';

interface BaseContentDesignProps {
  design: ContentDesign;
  /** False for the designs whose date line follows the title directly. */
  expand: boolean;
  cardBackgroundColor?: string;
  backgroundColor?: string;
  size?: Size;
  isLat?: boolean;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The text contrasting with the card background, else with the row background, else none. */
function luminanceColor(cardBackground?: string, background?: string): Color | undefined {
  if (present(cardBackground)) return contrastingTextColor(colorFromText(cardBackground));
  if (present(background)) return contrastingTextColor(colorFromText(background));
  return undefined;
}

const hasMainCategory = (d: ContentDesign) =>
  d instanceof CtcContentDesign ||
  d instanceof CtdContentDesign ||
  d instanceof CteContentDesign ||
  d instanceof CtsContentDesign;
const hasBottomDate = (d: ContentDesign) =>
  d instanceof TadContentDesign || d instanceof CteContentDesign;

export function BaseContentDesign({
  design,
  expand,
  cardBackgroundColor,
  backgroundColor,
  size,
  isLat = false,
}: BaseContentDesignProps) {
  const { app } = useVelmoraTheme();
  const isTv = !kitEnvironment().isMobile;
  const contrast = luminanceColor(cardBackgroundColor, backgroundColor);
  const colorStyle = (color: Color | undefined): TextStyle =>
    color === undefined ? {} : { color: css(color) };
  const mainColor = present(design.mainColor) ? colorFromText(design.mainColor) : contrast;
  // An empty date colour is a colour text too: it reads as black.
  const dateStyle: TextStyle =
    design.dateColor !== undefined
      ? { color: css(colorFromText(design.dateColor)) }
      : { color: app.textTheme.bodySmall.color };
  const durationColor = present(design.dateColor) ? colorFromText(design.dateColor) : contrast;
  const latTv = isTv && isLat;
  const small: TextStyle = { ...app.textTheme.bodySmall, fontSize: 12, lineHeight: 12 * 1.2 };

  const bottomLine = (text: string, style: TextStyle, testID: string) =>
    expand ? (
      <View style={styles.fill}>
        <Text numberOfLines={1} style={[small, style]} testID={testID}>
          {text}
        </Text>
      </View>
    ) : (
      <Text numberOfLines={1} style={[small, style]} testID={testID}>
        {text}
      </Text>
    );

  return (
    <View
      testID="content-design"
      style={[
        styles.column,
        {
          height: size?.height,
          paddingTop: design.leadsWithBadge ? 0 : 8,
          paddingEnd: latTv && !design.leadsWithBadge ? 2 : 0,
          justifyContent: latTv ? 'center' : 'flex-start',
        },
      ]}
    >
      {hasMainCategory(design) ? (
        <Text
          numberOfLines={1}
          style={[app.textTheme.bodySmall, colorStyle(mainColor)]}
          testID="design-main-category"
        >
          {design.mainCategory ?? ''}
        </Text>
      ) : null}
      {design.leadsWithBadge ? (
        <View style={styles.badgeRow}>
          {design.badge ? (
            <BadgeIcon badge={design.badge} size={size} inline />
          ) : (
            <View style={{ width: 7 }} />
          )}
          {present(design.date) ? (
            <Text numberOfLines={1} style={[small, dateStyle]} testID="design-date">
              {design.date}
            </Text>
          ) : null}
        </View>
      ) : null}
      {design.title ? (
        <Text
          numberOfLines={2}
          style={[app.textTheme.headlineSmall, colorStyle(contrast)]}
          testID="design-title"
        >
          {design.title}
        </Text>
      ) : null}
      {present(design.description) ? (
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[small, colorStyle(contrast)]}
          testID="design-description"
        >
          {design.description}
        </Text>
      ) : null}
      {hasBottomDate(design) ? bottomLine(design.date ?? '', dateStyle, 'design-date') : null}
      {design instanceof CtdContentDesign
        ? bottomLine(design.duration ?? '', colorStyle(durationColor), 'design-duration')
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start', gap: 8 },
  badgeRow: { flexDirection: 'row', gap: 5, alignItems: 'center' },
  fill: { flex: 1, justifyContent: 'flex-end', paddingBottom: 5, alignSelf: 'stretch' },
});
