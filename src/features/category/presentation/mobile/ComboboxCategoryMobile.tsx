import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'zustand';

import {
  subcategoryListController,
  subcategoryTabsControllerProvider,
} from '@/features/category/application/categoryProviders';
import { selectedSeason } from '@/features/category/application/selectedSeason';
import { Subcategory } from '@/features/category/domain/Subcategory';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { BLACK, colorFromCss, css, readableTextOver } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { StyleTokens } from '@/shared/theme/tokens';
import { Icon } from '@/shared/widgets/shared/Icon';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { openOverlay } from '@/shell/navigation/overlayRoutes';
import { trackLastCategory } from '@/utils/helpers/trackLastCategory';

import { ModalCombobox } from '../ModalCombobox';
import type { SectionFrame } from './ProTypeCategoryMobile';
import { SerTypeContentMobile } from './SerTypeContentMobile';

/** The ott1 field: the button colour at 30 %, drawn over the template's dark panel. */
const ott1Field = (t: StyleTokens) => t.fade('button', 0.3);

/** The one of black and white that reads over the ott1 field. */
const fieldInk = (t: StyleTokens) =>
  css(
    readableTextOver(
      colorFromCss(ott1Field(t)) ?? BLACK,
      colorFromCss(t.palette.ott1Panel) ?? BLACK,
    ),
  );

const useStyles = makeStyles((t) => ({
  section: { marginHorizontal: t.spacing.xl, marginBottom: t.spacing.xl },
  bar: {
    height: 45,
    paddingHorizontal: t.spacing.m,
    backgroundColor: t.fade('text', 0.15),
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barText: { ...t.text.headlineSmall, flexShrink: 1 },
  arrow: { color: t.colors.text },
  field: {
    minHeight: 45,
    paddingHorizontal: t.spacing.l,
    backgroundColor: ott1Field(t),
    borderRadius: t.radii.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The button-text colour reads on the full button colour, not on this faded one over the panel.
  fieldText: { ...t.text.headlineSmall, color: fieldInk(t), flexShrink: 1 },
  fieldArrow: { color: fieldInk(t) },
  // A little room below the open list once it is scrolled into view.
  menuFrame: { paddingBottom: t.spacing.s },
  menu: { backgroundColor: t.colors.button, borderRadius: 5, marginTop: t.spacing.xs },
  menuEntry: { paddingHorizontal: t.spacing.l, paddingVertical: t.spacing.m },
  menuText: { ...t.text.headlineSmall, color: t.colors.buttonText },
  afterEpisodes: { height: t.spacing.xl },
}));

type Styles = ReturnType<typeof useStyles>;

/** Opens the season chooser over the page: not draggable, on a clear ground. */
function openChooser(series: Subcategory): void {
  openOverlay<void>({
    placement: 'bottom',
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: 'transparent',
    render: (handle) => <ModalCombobox subcategory={series} onClose={() => handle.close()} />,
  });
}

function DefaultBar({
  season,
  series,
  styles,
}: {
  season: ResultsContents;
  series: Subcategory;
  styles: Styles;
}) {
  return (
    <Pressable
      style={styles.bar}
      accessibilityRole="button"
      onPress={() => openChooser(series)}
      testID="season-bar"
    >
      <Text style={styles.barText} numberOfLines={1}>
        {season.name}
      </Text>
      <Icon name="arrowDropDown" color={styles.arrow.color as string} />
    </Pressable>
  );
}

/**
 * The ott1 drop-down: the seasons the bar holds, in the button colours. While it is open the
 * series' further pages are asked for, so every season can be chosen.
 */
function Ott1Bar({
  season,
  seasons,
  series,
  onChoose,
  scrollController,
  styles,
}: {
  season: ResultsContents;
  seasons: ContentsList;
  series: Subcategory;
  onChoose: (id: number) => void;
  scrollController: ScrollController;
  styles: Styles;
}) {
  const [open, setOpen] = useState(false);
  const menu = useRef<View>(null);
  const controller = useFamily(subcategoryTabsControllerProvider, series);
  const held = seasons.results.length;
  const more = held < seasons.count;
  useEffect(() => {
    if (open && more) void controller.getState().appendMoreContent();
  }, [open, more, held, controller]);
  return (
    <View>
      <Pressable
        style={styles.field}
        accessibilityRole="button"
        onPress={() => setOpen((shown) => !shown)}
        testID="season-bar"
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {season.name}
        </Text>
        <Icon name="arrowDropDown" color={styles.fieldArrow.color as string} />
      </Pressable>
      {open ? (
        <View
          ref={menu}
          style={styles.menuFrame}
          // The bar may sit low on the page: the open list is scrolled wholly into view, above
          // the bottom bar, and again as more seasons arrive.
          onLayout={() => scrollController.ensureViewVisible(menu.current, MENU_SCROLL)}
        >
          <View style={styles.menu} testID="season-menu">
            {seasons.results.map((entry) => (
              <Pressable
                key={entry.id}
                style={styles.menuEntry}
                accessibilityRole="button"
                testID={`season-choice-${entry.id}`}
                onPress={() => {
                  setOpen(false);
                  onChoose(entry.id);
                }}
              >
                <Text style={styles.menuText}>{entry.name}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const MENU_SCROLL = { alignment: 'auto', durationMs: 300, curve: 'easeInOut' } as const;

interface ComboboxCategoryMobileProps extends SectionFrame {
  /** The series' seasons: the same list the chooser pages. */
  seasons: ContentsList;
  scrollController: ScrollController;
  /** The series' key. */
  subcategory: Subcategory;
}

/**
 * The season bar of a series and the episodes of the chosen season below it. The choice is kept
 * by season id while the page shows; a season the list no longer holds falls back to the first.
 */
export function ComboboxCategoryMobile({
  seasons,
  scrollController,
  subcategory,
  header,
  footer,
  itemFrame,
  fillFooter,
}: ComboboxCategoryMobileProps) {
  const styles = useStyles();
  const cell = useFamily(subcategoryListController, subcategory.id);
  const chosenId = useStore(cell, (state) => state.value);
  const chosen = selectedSeason(seasons, chosenId);
  const seasonId = chosen?.season.id;
  // A new choice keeps the viewer where they were: the page's height is held until the season's
  // episodes are in, so its scroll is not cut back meanwhile.
  const [place, setPlace] = useState({ seasonId, height: 0 });
  if (place.seasonId !== seasonId) setPlace({ seasonId, height: scrollController.contentExtent });
  useEffect(() => {
    if (seasonId !== undefined) trackLastCategory({ categoryID: seasonId });
  });
  if (!chosen) return null;
  const { season } = chosen;
  const seasonKey = new Subcategory(season.id, season.type, season.isFinal ?? false);
  const bar =
    kitEnvironment().template === 'ott1' ? (
      <Ott1Bar
        season={season}
        seasons={seasons}
        series={subcategory}
        onChoose={(id) => cell.getState().set(id)}
        scrollController={scrollController}
        styles={styles}
      />
    ) : (
      <DefaultBar season={season} series={subcategory} styles={styles} />
    );
  const framedBar = <View style={styles.section}>{bar}</View>;
  return (
    <SerTypeContentMobile
      subcategory={seasonKey}
      scrollController={scrollController}
      heldPageHeight={place.height}
      header={
        <View>
          {header}
          {itemFrame ? itemFrame(framedBar) : framedBar}
        </View>
      }
      footer={
        <View>
          <View style={styles.afterEpisodes} />
          {footer}
        </View>
      }
      itemFrame={itemFrame}
      fillFooter={fillFooter}
    />
  );
}
