/*
 * Draws the card above the programme grid from the programme that usePreviewProgramme returns. The
 * card works out one set of styles from the window, its own height and the theme, and hands it
 * down to the picture, the information and the status line. Layers are painted in source order:
 * picture, two gradients into the page colour, texts, then the TV logo. With no programme the card
 * keeps its size and shows neither texts nor action. A press on the action goes back to the parent
 * through onOpen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, useWindowDimensions, View } from 'react-native';

import { usePreviewProgramme } from '@/features/epg/application/epgInfrastructure';
import type { EpgContent } from '@/features/epg/domain/EpgContent';
import { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import { textDirectionStore } from '@/i18n/textDirection';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { DateTimeExtensions } from '@/utils/extensions/DateTimeExtensions';

import { pageColor } from '../cells/cellColors';
import { EpgClasificationGenre } from './EpgClasificationGenre';
import { EpgDateButtonMobile } from './EpgDateButton';
import { EpgPreviewCardButton } from './EpgPreviewCardButton';

/** The fixed text before an upcoming programme's start, the same in every language. */
const AIRS_AT = 'Emisión a las ';

/**
 * Insets and widths are shares of the window, while `card` alone sets the height of the card and
 * picture. On a 1920 by 1080 TV the information is 864 wide and the title art 576 by 162; on a 400
 * by 800 phone the information is inset 32 at the sides and 64 at the top, and the art is 120 by
 * 48.
 */
const useStyles = makeStyles(
  (t, p: { width: number; height: number; card: number; isMobile: boolean; dark: boolean }) => ({
    card: { width: '100%', height: p.card, overflow: 'hidden' },
    layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    picture: { width: '100%', height: p.card },
    information: {
      position: 'absolute',
      bottom: 0,
      top: p.isMobile ? 0.08 * p.height : 0,
      start: p.isMobile ? 0.08 * p.width : 0,
      ...(p.isMobile ? { end: 0.08 * p.width } : { width: 0.45 * p.width }),
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
      gap: t.spacing.m,
    },
    titleArt: {
      width: 0.3 * p.width,
      height: (p.isMobile ? 0.06 : 0.15) * p.height,
      marginBottom: t.spacing.s,
    },
    name: t.text.headlineMedium,
    description: t.text.bodySmall,
    statusRow: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      alignItems: 'center',
      gap: t.spacing.m,
    },
    spacer: { flex: 1 },
    airs: { flexDirection: 'row', gap: t.spacing.s, alignItems: 'center', flexShrink: 1 },
    airsText: {
      ...t.text.headlineSmall,
      fontSize: 12,
      lineHeight: 15,
      color: t.fade('text', 0.4),
    },
    airsInk: { color: t.fade('text', 0.4) },
    logo: { position: 'absolute', top: 0, start: 0 },
    page: { color: pageColor(t, p.dark) },
    pageClear: { color: t.fade(p.dark ? 'black' : 'white', 0) },
  }),
);

type Styles = ReturnType<typeof useStyles>;

/**
 * Holds the picture at zero opacity until CachedImage calls onSize, then fades it in, so a change
 * of programme doesn't show a half-loaded picture.
 */
function EpgPreviewBackgroundImage({ image, styles }: { image: string; styles: Styles }) {
  // Made once by the lazy initialiser, so the same value outlives the re-renders and the fade
  // isn't restarted by them.
  const [opacity] = useState(() => new Animated.Value(0));
  // A new image starts hidden again. setValue also stops a fade still running for the previous
  // one; without the reset the next picture would appear at the opacity the last one had reached.
  useEffect(() => opacity.setValue(0), [image, opacity]);
  const fadeIn = () =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: 450,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
      // Not an interaction: the rows list mounts the rows a move brings in after interactions.
      isInteraction: false,
    }).start();
  const fade = { opacity };
  // The opacity sits on the wrapper, which stays mounted, while the key remounts CachedImage for a
  // new address, so onSize belongs to the picture now shown.
  return (
    <Animated.View style={[styles.layer, fade]}>
      <CachedImage
        key={image}
        uri={image}
        decorative
        contentPosition="top center"
        style={styles.picture}
        onSize={fadeIn}
      />
    </Animated.View>
  );
}

/**
 * Chooses between nothing, the start time and the action, from the programme's status.
 */
function StatusLine({
  programme,
  isMobile,
  onOpen,
  styles,
}: {
  programme: EpgContent | undefined;
  isMobile: boolean;
  onOpen: () => void;
  styles: Styles;
}) {
  // Covers both an empty preview and a programme without a status, so the code below can rely on a
  // programme.
  if (!programme?.status) return null;
  // An upcoming programme has nothing to open yet: it gets a clock and its start hour, and onOpen
  // isn't used.
  if (programme.status === EpgContentStatus.before)
    return (
      <View style={styles.airs}>
        <FontIcon
          glyph={FontAwesomeCustom2.setIcon('clock')}
          size={16}
          color={String(styles.airsInk.color)}
        />
        <Text numberOfLines={2} style={styles.airsText}>
          {AIRS_AT + DateTimeExtensions.toEpgHour(programme.startDate)}
        </Text>
      </View>
    );
  // Any status other than `before` ends here; the button picks its own wording from the programme.
  return <EpgPreviewCardButton programme={programme} isMobile={isMobile} onPress={onOpen} />;
}

function EpgPreviewCardInformation({
  programme,
  isMobile,
  onOpen,
  styles,
}: {
  programme: EpgContent | undefined;
  isMobile: boolean;
  onOpen: () => void;
  styles: Styles;
}) {
  // Built once because it has two places: beside the date button on phones, alone under the texts
  // on TV.
  const status = (
    <StatusLine programme={programme} isMobile={isMobile} onOpen={onOpen} styles={styles} />
  );
  // The column is packed to the bottom, so a missing part leaves no hole and the rest moves down.
  // Empty strings count as missing for the art, name and description, whereas the genre line needs
  // both its values to be defined. Its key is the programme's id, so another programme mounts it
  // afresh.
  return (
    <View style={styles.information}>
      {programme?.titleImageUrl ? (
        <CachedImage
          uri={programme.titleImageUrl}
          accessibilityLabel={programme.name ?? ''}
          contentFit="contain"
          contentPosition="left bottom"
          style={styles.titleArt}
        />
      ) : null}
      {programme?.clasification !== undefined && programme.genre !== undefined ? (
        <EpgClasificationGenre
          key={programme.id}
          clasification={programme.clasification}
          genre={programme.genre}
        />
      ) : null}
      {programme?.name ? (
        <Text numberOfLines={1} style={styles.name}>
          {programme.name}
        </Text>
      ) : null}
      {programme?.description ? (
        <Text numberOfLines={2} style={styles.description}>
          {programme.description}
        </Text>
      ) : null}
      {isMobile ? (
        // The phone's date button is always here, even while the preview is empty.
        <View style={styles.statusRow}>
          {status}
          <View style={styles.spacer} />
          <EpgDateButtonMobile />
        </View>
      ) : (
        status
      )}
    </View>
  );
}

/** The programme in focus (TV) or tapped (phones) over the grid: picture, art, texts, action. */
export function EpgPreviewCard({
  isMobile,
  height,
  onOpen,
}: {
  isMobile: boolean;
  height: number;
  onOpen: () => void;
}) {
  const { theme } = useVelmoraTheme();
  const screen = useWindowDimensions();
  const programme = usePreviewProgramme();
  // `height` is the window's and `card` the parent's; swapping them would resize the art and the
  // insets.
  const styles = useStyles({
    width: screen.width,
    height: screen.height,
    card: height,
    isMobile,
    dark: theme.isDarkMode,
  });
  // Gradient points are physical, unlike the `start` and `end` of the styles, so the direction is
  // needed to keep the opaque side under the texts.
  const rtl = textDirectionStore.getState().direction === 'rtl';
  const page = String(styles.page.color);
  const clear = String(styles.pageClear.color);
  // The first gradient runs downwards, clear for the top 35% and the full page colour at the
  // bottom edge. The second is solid over the first 35% from the reading side and clear from 80%
  // on, which leaves the far side of the picture visible.
  return (
    <View style={styles.card} testID="epg-preview">
      <EpgPreviewBackgroundImage image={programme?.image ?? ''} styles={styles} />
      <LinearGradient style={styles.layer} colors={[clear, page]} locations={[0.35, 1]} />
      <LinearGradient
        style={styles.layer}
        colors={[page, clear]}
        locations={[0.35, 0.8]}
        start={{ x: rtl ? 1 : 0, y: 0 }}
        end={{ x: rtl ? 0 : 1, y: 0 }}
      />
      <EpgPreviewCardInformation
        programme={programme}
        isMobile={isMobile}
        onOpen={onOpen}
        styles={styles}
      />
      {isMobile ? null : (
        <View style={styles.logo}>
          <AppBarLogo tvAlignment="start" imageAlignment="start" />
        </View>
      )}
    </View>
  );
}
