import { useEffect, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { subcategoryListController } from '@/features/category/application/categoryProviders';
import { Subcategory } from '@/features/category/domain/Subcategory';
import {
  type FocusKeyEvent,
  FocusScope,
  type FocusScopeNode,
  type KeyEventResult,
} from '@/platform/focus';
import type { ContentsList } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { trackLastCategory } from '@/utils/helpers/trackLastCategory';

import { ComboBoxTV } from './ComboBoxTV';
import {
  focusedPosition,
  focusFirstChild,
  HANDLED,
  hasChildren,
  IGNORED,
  PAGE_SCROLLS,
  scrollPageTo,
} from './rowFocus';
import { SerTypeContentTV } from './SerTypeContentTV';

export interface SeriesScopes {
  /** The page's button row ("_focusScopeIcons Nodo"). */
  upperScope: FocusScopeNode;
  /** The season button ("_focusScopeCombobox Nodo"). */
  seasonScope: FocusScopeNode;
  /** The episodes ("_focusScopeSER Nodo"). */
  episodeScope: FocusScopeNode;
}

/** The key of a season's episode list. */
export function seasonKey(season: { id: number; type: string; isFinal?: boolean }): Subcategory {
  return new Subcategory(season.id, season.type, season.isFinal ?? false);
}

/**
 * The season button's keys (`_handleComboBox`): Down on its press into the first episode, Up on
 * its release to the button row. Up's press is kept, so it cannot leave the season scope first.
 */
export function handleSeasonKey(
  event: FocusKeyEvent,
  scopes: SeriesScopes,
  page: ScrollController,
): KeyEventResult {
  const { upperScope, seasonScope, episodeScope } = scopes;
  if (event.key === 'ArrowDown' && event.phase === 'down') {
    if (!hasChildren(episodeScope)) return IGNORED;
    seasonScope.unfocus();
    scrollPageTo(page, episodeScope, PAGE_SCROLLS.episodesTop);
    focusFirstChild(episodeScope);
    return HANDLED;
  }
  if (event.key === 'ArrowUp' && event.phase === 'up') {
    if (!hasChildren(upperScope)) return IGNORED;
    seasonScope.unfocus();
    scrollPageTo(page, upperScope, PAGE_SCROLLS.rowUp);
    focusFirstChild(upperScope);
    return HANDLED;
  }
  return IGNORED;
}

/**
 * The episodes' keys: Up's press remembers which episode had the focus and lets the list move up
 * one; its release on the first episode leaves for the season button (several seasons) or the
 * button row.
 */
export function createEpisodeKeyHandler(
  scopes: SeriesScopes,
  page: ScrollController,
): (event: FocusKeyEvent) => KeyEventResult {
  let saved = 0;
  return (event) => {
    if (event.key !== 'ArrowUp') return IGNORED;
    const { upperScope, seasonScope, episodeScope } = scopes;
    if (event.phase === 'down') {
      saved = focusedPosition(episodeScope);
      return IGNORED;
    }
    if (event.phase !== 'up' || saved !== 0) return IGNORED;
    // The season button is there only with several seasons.
    const target = hasChildren(seasonScope) ? seasonScope : upperScope;
    episodeScope.unfocus();
    scrollPageTo(page, target, PAGE_SCROLLS.episodesTop);
    focusFirstChild(target);
    return HANDLED;
  };
}

const useStyles = makeStyles((t, p: { width: number; single: boolean }) => ({
  section: {
    width: p.width,
    paddingHorizontal: t.spacing.xl,
    gap: t.spacing.xl,
    paddingBottom: t.spacing.xl,
    transform: [{ translateY: p.single ? -60 : -25 }],
  },
}));

/** The season button and the episodes of the chosen season, with their keys and paging. */
export function ComboboxCategoryTv({
  seasons,
  scrollController,
  subcategory,
  ...scopes
}: SeriesScopes & {
  seasons: ContentsList;
  scrollController: ScrollController;
  subcategory: Subcategory;
}) {
  const { width } = useWindowDimensions();
  const cell = useFamily(subcategoryListController, subcategory.id);
  const chosen = useStore(cell, (state) => state.value);
  // A choice past the end of a list read again falls back to the first season.
  const position = chosen < seasons.results.length ? chosen : 0;
  const season = seasons.results[position]!;
  const single = seasons.results.length < 2;
  const styles = useStyles({ width, single });
  useEffect(() => trackLastCategory({ categoryID: season.id }));
  const onEpisodeKey = useMemo(
    () => createEpisodeKeyHandler(scopes, scrollController),
    // The scopes belong to the page and never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scrollController],
  );
  return (
    <View style={styles.section} testID="series-section">
      {!single ? (
        <FocusScope
          node={scopes.seasonScope}
          onKey={(event) => handleSeasonKey(event, scopes, scrollController)}
        >
          <ComboBoxTV
            scrollController={scrollController}
            subcategory={subcategory}
            seasonName={season.name}
          />
        </FocusScope>
      ) : null}
      <FocusScope node={scopes.episodeScope} orientation="column" onKey={onEpisodeKey}>
        <SerTypeContentTV
          key={season.id}
          subcategory={seasonKey(season)}
          scrollController={scrollController}
        />
      </FocusScope>
    </View>
  );
}
