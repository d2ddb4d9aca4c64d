/*
 * Lays out an information row in two columns: title, sponsor picture or description, and discover
 * button on one side, the caller's list on the other. One text colour, worked out from the row's
 * colour or taken from the theme, serves both the description and the button. The sponsor picture
 * wins over the description; when both are empty, their box stays empty and the button is still
 * drawn.
 */
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import type { ListSize } from '@/shared/sizing/ListSize';
import { colorFromText, contrastingTextColor, css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { BaseContainerTemplate } from './BaseContainerTemplate';
import { useRowTitleStyle } from './DefaultTemplate';
import { DiscoverButton } from './DiscoverButton';
import { INFO_GAP, ROW_INSET, rowListHeight, SPONSOR_HEIGHT, TITLE_HEIGHT } from './tvHomeLayout';

/**
 * Widths follow the screen: at 1000 wide the information column takes 470 and the sponsor box 400,
 * and the list fills what is left after the gap.
 */
const useStyles = makeStyles(
  (t, p: { screenWidth: number; listHeight: number; textColor: string }) => ({
    row: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      gap: 20,
    },
    info: {
      width: p.screenWidth * 0.47,
      paddingStart: ROW_INSET,
      gap: INFO_GAP,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    title: { height: TITLE_HEIGHT },
    sponsor: { width: p.screenWidth * 0.4 },
    description: { ...t.text.bodySmall, color: p.textColor },
    list: { flex: 1, height: p.listHeight },
  }),
);

/** An information row: its title, sponsor or description and discover button beside its cards. */
export function InfTemplate({
  row,
  list,
  listSize,
}: {
  row: ResultRootV2;
  list: ReactNode;
  listSize: ListSize;
}) {
  const screen = useWindowDimensions();
  const { theme } = useVelmoraTheme();
  // A row with a colour gets text that contrasts with it; without one, the theme's text colour
  // applies.
  const textColor = row.color ? contrastingTextColor(colorFromText(row.color)) : theme.textColor;
  // This receives the raw row colour, not textColor: the hook works out the contrast itself and,
  // without a colour, keeps the text style's own.
  const titleStyle = useRowTitleStyle(row.color, 'medium');
  const styles = useStyles({
    screenWidth: screen.width,
    listHeight: rowListHeight(row, listSize),
    textColor: css(textColor),
  });
  // The title needs `isTitle` to be exactly true and a name that is not empty; an empty display
  // name falls back to `name`.
  const title =
    row.isTitle === true && (row.displayName || row.name) ? row.displayName || row.name : undefined;
  return (
    <BaseContainerTemplate row={row}>
      <View style={styles.row}>
        <View style={styles.info}>
          {title ? (
            <Text numberOfLines={1} style={[titleStyle, styles.title]}>
              {title}
            </Text>
          ) : null}
          <View style={styles.sponsor}>
            {row.sponsorImage !== '' ? (
              <CachedImage
                uri={row.sponsorImage}
                height={SPONSOR_HEIGHT}
                contentFit="contain"
                decorative
              />
            ) : row.shortDescription !== '' ? (
              <Text numberOfLines={4} ellipsizeMode="tail" style={styles.description}>
                {row.shortDescription}
              </Text>
            ) : null}
          </View>
          <DiscoverButton row={row} color={textColor} />
        </View>
        <View style={styles.list}>{list}</View>
      </View>
    </BaseContainerTemplate>
  );
}
