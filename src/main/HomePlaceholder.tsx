/*
 * Draws a centred page with the tenant's name in the theme's colours and, outside the mobile form,
 * a horizontal row of twelve focusable tiles below it. The row keeps its selection to itself, so a
 * choice changes only the tile marks and is lost when the row unmounts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { buildConfig } from '@/platform/buildConfig';
import { Focusable, FocusScrollView } from '@/platform/focus';
import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { useTenant } from '@/utils/tenant/GlobalData';

/**
 * Where the first navigation lands until the home shells are built: the tenant's name and, on
 * TV, a row of tiles driven by the remote.
 */
export function HomePlaceholder() {
  const { theme } = useVelmoraTheme();
  const tenantName = useTenant((data) => data.client?.name);
  // An empty tenant name counts as missing and gives way to APP_NAME; if that is not set either,
  // the title is blank.
  const name = tenantName || (buildConfig().get('APP_NAME') ?? '');
  return (
    <View
      style={[styles.page, { backgroundColor: css(theme.backgroundColor) }]}
      testID="home-placeholder"
    >
      <Text
        style={[styles.title, !Globals.isMobile && styles.titleTv, { color: css(theme.textColor) }]}
        testID="tenant-name"
      >
        {name}
      </Text>
      {!Globals.isMobile && <TvFocusPreview />}
    </View>
  );
}

/**
 * Holds the indexes 0 to 11, which serve as key, label and test id; the tiles show them counted
 * from 1.
 */
const PREVIEW_TILES = Array.from({ length: 12 }, (_, i) => i);

function TvFocusPreview() {
  // Holds a single index, so choosing another tile moves the tick. Nothing is chosen at first;
  // selecting index 2 turns its "3" into "✓".
  const [selected, setSelected] = useState<number | undefined>();
  return (
    <FocusScrollView
      horizontal
      style={styles.tiles}
      contentContainerStyle={styles.tilesContent}
      testID="focus-tiles"
    >
      {PREVIEW_TILES.map((i) => (
        <Focusable
          key={i}
          debugLabel={`tile-${i}`}
          autofocus={i === 0}
          onSelect={() => setSelected(i)}
          testID={`focus-tile-${i}`}
          style={({ focused }) => [styles.tile, focused && styles.tileFocused]}
        >
          {({ focused }) => (
            <Text style={styles.tileMark} testID={focused ? 'focused-tile' : undefined}>
              {selected === i ? '✓' : String(i + 1)}
            </Text>
          )}
        </Focusable>
      ))}
    </FocusScrollView>
  );
}

/**
 * Later entries in a style array win, so on TV the title grows from 28 to 56 and the theme's
 * colour replaces the white. Tiles have a transparent border of the same width when unfocused, so
 * gaining focus does not shift the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 28, fontWeight: '700' },
  titleTv: { fontSize: 56 },
  tiles: { flexGrow: 0, alignSelf: 'stretch', marginTop: 60 },
  tilesContent: { gap: 20, paddingHorizontal: 60 },
  tile: {
    width: 200,
    height: 113,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileFocused: { borderColor: '#fff', backgroundColor: 'rgba(255,255,255,0.35)' },
  tileMark: { color: '#fff', fontSize: 40 },
});
