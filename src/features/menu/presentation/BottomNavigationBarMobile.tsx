/*
 * Draws the phone's bottom bar and reports a tap on another entry to its owner, which holds the
 * selected index. The bar's height follows the window, while the title width and the ott1 top
 * padding start from provisional values and are set once the bar has been laid out. The template
 * and tenant of the kit environment decide the title style, the highlight colour and what a screen
 * reader hears.
 */
import { useState } from 'react';
import {
  AccessibilityInfo,
  type LayoutChangeEvent,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { barHeight, buttonLabel, buttonWidth } from '@/features/menu/domain/barLayout';
import { type MenuIcon, menuIconOf } from '@/features/menu/domain/menuIcons';
import { useMessages } from '@/i18n/LanguageManager';
import { FontIcon } from '@/shared/icons/FontIcon';
import type { ResultMenu } from '@/shared/models/Menu';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { printToLog } from '@/utils/logging/printToLog';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

const ICON = 20;

/**
 * The bottom inset is added to the height and taken back as padding, so the buttons keep the whole
 * p.height: 45.75 with an inset of 24 makes a bar 69.75 high. The transparent top border reserves
 * its 3 points on unselected buttons too, so a selection changes a colour and moves nothing.
 */
const useStyles = makeStyles(
  (
    t,
    p: { height: number; bottom: number; width: number; gap: number; top: number; audio: boolean },
  ) => ({
    bar: {
      height: p.height + p.bottom,
      paddingBottom: p.bottom,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'flex-start',
      backgroundColor: t.colors.menu,
    },
    button: {
      alignItems: 'center',
      gap: p.gap,
      borderTopWidth: 3,
      borderTopColor: t.palette.transparent,
      paddingTop: p.top,
    },
    selected: {
      borderTopColor: p.audio ? t.palette.veskaraAudioSelected : t.colors.menuText,
    },
    // Still readable (4.5 to 1) on a dark and on a light menu colour.
    dim: { opacity: 0.6 },
    title: {
      ...t.text.bodySmall,
      fontSize: 9,
      lineHeight: 11,
      width: p.width,
      paddingHorizontal: 5,
      textAlign: 'center',
      color: t.colors.menuText,
    },
    titleSelectedAudio: { color: t.palette.veskaraAudioSelected },
    titleOtt1: {
      ...t.text.titleSmall,
      fontSize: 9,
      lineHeight: 11,
      width: p.width,
      textAlign: 'center',
      color: t.colors.menuText,
    },
  }),
);

/**
 * A picture gets the same tint as a glyph, so both kinds of icon follow the selection alike.
 */
function EntryIcon({ icon, color }: { icon: MenuIcon; color: string }) {
  if (icon.kind === 'image') {
    return (
      <CachedImage
        uri={icon.uri}
        width={ICON}
        height={ICON}
        contentFit="contain"
        tintColor={color}
        // The entry's title is written under it.
        decorative
      />
    );
  }
  return <FontIcon glyph={icon.glyph} size={ICON} color={color} />;
}

/**
 * The phone shell's bottom bar: one button per entry, evenly spaced; the selected one bright
 * with its top border, the others dimmed. Only shown for two entries or more.
 */
export function BottomNavigationBarMobile({
  entries,
  selectedIndex,
  onSelect,
}: {
  entries: readonly ResultMenu[];
  /**
   * An index into entries; a value that matches none leaves all buttons dimmed.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const texts = useMessages();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { tokens } = useVelmoraTheme();
  const { template, tenant } = kitEnvironment();
  const audio = tenant === PlatformNameManager.veskaraAudio;
  // Provisional sizes for the first render, before onLayout has measured the bar.
  const [sizes, setSizes] = useState({ width: 50, top: 10 });
  const height = barHeight(screen.height);
  const styles = useStyles({
    height,
    bottom: insets.bottom,
    width: sizes.width,
    gap: screen.height * 0.005,
    top: template === 'ott1' ? sizes.top : 0,
    audio,
  });
  // This return must stay below the hooks: React needs the same hooks on every render, and the
  // number of entries can change between renders.
  if (entries.length <= 1) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    // The shorter side gives the same button width in portrait and in landscape.
    const side = Math.min(screen.width, screen.height);
    const width = buttonWidth(side, entries.length);
    const laidOut = event.nativeEvent.layout.height;
    // A measured height of 0 keeps the old padding. The bar's own height is fixed by its style, so
    // the new padding cannot change it and set off another round of layout. A measured 45.75 gives
    // a padding of 3.66.
    setSizes((old) => ({ width, top: laidOut > 0 ? laidOut * 0.08 : old.top }));
    printToLog(`Tamaño ${width}`, ['BottomNavigationBar', 'calculateSizebtn']);
  };

  return (
    <View style={styles.bar} onLayout={onLayout} role="navigation" testID="bottom-bar">
      {entries.map((entry, index) => {
        const selected = index === selectedIndex;
        const title = entry.title ?? '';
        // Outside the audio tenant all icons get the same colour, and only the button's opacity
        // and top border show the selection.
        const iconColor =
          selected && audio ? tokens.palette.veskaraAudioSelected : tokens.colors.menuText;
        // The announcement comes before the check for the selected entry, so outside ott1 a tap on
        // the open entry is still spoken, though it does not call onSelect.
        const press = () => {
          if (template !== 'ott1') {
            AccessibilityInfo.announceForAccessibility(`${texts.navigationAnnounce}, ${title}`);
          }
          if (selected) return;
          printToLog(title, [
            'BottomNavigationBar',
            template === 'ott1' ? 'btnStyleOTT1' : 'btnStyleDefault',
          ]);
          onSelect(index);
        };
        // The index is part of the React key because entries may share a key, such as a "home" of
        // type URL behind the inserted home. The title's Text is hidden from screen readers, since
        // the button's label already contains it.
        return (
          <Pressable
            key={`${entry.key}-${index}`}
            onPress={press}
            style={[styles.button, selected ? styles.selected : styles.dim]}
            accessibilityRole="button"
            // The ott1 entry is named by its title alone (its icon glyph is no word).
            accessibilityLabel={
              template === 'ott1' ? title : buttonLabel(texts, title, index, entries.length)
            }
            accessibilityState={{ selected }}
            testID={`bottom-bar-entry-${index}`}
          >
            <EntryIcon icon={menuIconOf(entry)} color={iconColor} />
            <Text
              style={[
                template === 'ott1' ? styles.titleOtt1 : styles.title,
                selected && audio ? styles.titleSelectedAudio : null,
              ]}
              numberOfLines={template === 'ott1' ? 2 : 1}
              ellipsizeMode="tail"
              importantForAccessibility="no"
              accessibilityElementsHidden
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
