/*
 * Draws the TV search page from two sources: the search store, which gives status, query and
 * results, and a session object made once per mount, which holds the focus scopes and the card
 * positions. Typed text goes from the on-screen keyboard into local state for the line above and
 * into the session, which sends it when the search key is pressed. The store's status then picks
 * what fills the results column. Arrow keys reach the session through the handler given to each
 * scope, and the card targets are shared through context.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import {
  useSearchController,
  useSearchSelector,
} from '@/features/search/application/search_infraestructure';
import { searchRootOf } from '@/features/search/domain/SearchRoot';
import { SearchStatus, shownStatus } from '@/features/search/domain/SearchStatus';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusScope, FocusScrollView, useFocusManager } from '@/platform/focus';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { InitialCase } from '@/shared/widgets/keyboard/InitialCase';
import { OnscreenKeyboard } from '@/shared/widgets/keyboard/lazyKeyboards';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';

import { ExplorationGridTv } from './ExplorationGridTv';
import { SearchFocusContext } from './SearchFocusTargets';
import type { ScopeCode } from './searchKeyMap';
import {
  CategorySectionTv,
  ContentSectionTv,
  LoadingMoreIndicatorTv,
  ProductCategorySectionTv,
  ProductSectionTv,
  useContentsPaging,
} from './SearchSectionsTv';
import { SearchTvSession } from './SearchTvSession';

/**
 * Passed to the keyboard as its limit; neither the page nor the session cuts the text itself.
 */
export const QUERY_MAX_LENGTH = 35;
const APP_BAR_HEIGHT = 70;
/**
 * Used both as padding in the styles and as a term of the column width below, so the two change
 * together.
 */
const START_INSET = 35;
const TOP_INSET = 15;

/**
 * The key, keyFocused and spinner entries are never applied as styles: their colours are read out
 * and passed as props, because the keyboard and the spinner take plain colour values.
 */
const useStyles = makeStyles((t, p: { keyboardWidth: number; loadingHeight: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  appBar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.lg,
    paddingHorizontal: START_INSET,
  },
  query: { ...t.text.headlineSmall, color: t.colors.text, flex: 1 },
  hint: { ...t.text.headlineSmall, color: t.fade('text', 0.5), flex: 1 },
  body: { flex: 1, flexDirection: 'row', paddingStart: START_INSET, paddingTop: TOP_INSET },
  keyboard: { width: p.keyboardWidth },
  results: { flex: 1, paddingHorizontal: t.spacing.xl },
  key: { backgroundColor: t.palette.transparent },
  keyFocused: { backgroundColor: t.fade('text', 0.3) },
  loading: { height: p.loadingHeight, alignItems: 'center', justifyContent: 'center' },
  spinner: { color: t.colors.text },
  noResults: {
    ...t.text.bodyLarge,
    fontSize: 20,
    lineHeight: 24,
    color: t.colors.text,
    opacity: 0.6,
  },
}));

/**
 * The TV's search page: the on-screen keyboard at the start, the query above, and the results
 * column (exploration grid, spinner, sections or the no-results line). Arrows cross between the
 * keyboard and the sections by the key map, each section remembering its last card.
 */
export function SearchTv() {
  const texts = useMessages();
  const controller = useSearchController();
  const manager = useFocusManager();
  const { width, height } = useWindowDimensions();
  const keyboardWidth = width * 0.2;
  const styles = useStyles({ keyboardWidth, loadingHeight: height * 0.85 });
  // The initialiser form builds the session on the first render alone. A new one per render would
  // lose the focus memory, the typed text and the scope nodes the mounted sections are attached
  // to.
  const [session] = useState(() => new SearchTvSession(controller, manager));
  const { scopes } = session;
  // Drives the drawn query line; the session keeps its own copy for sending, so both are set on
  // every change.
  const [text, setText] = useState('');
  const root = useTenant((data) => searchRootOf(data.root));
  const hasShop = useTenant((data) => data.client?.isShop === true);
  // The selectors subscribe to single values, whereas the session reads the store afresh at each
  // key press.
  const status = useSearchSelector((s) => shownStatus(s.state.status));
  const hasResults = useSearchSelector((s) => s.state.hasResults);
  const query = useSearchSelector((s) => s.state.query);
  const lazyLoading = useContentsPaging();
  // The session caches handlers by code, so calling this during render gives a scope the same
  // function each time.
  const handleKeyboard = (code: ScopeCode) => session.handler(code);
  const onTextChanged = (next: string) => {
    setText(next);
    session.textChanged(next);
  };

  // What is left of the width beside the keyboard. On a 960 wide window the keyboard takes 192, so
  // the column is 960 - 35 - 192 - 40 = 693.
  const columnWidth = width - START_INSET - keyboardWidth - 40;
  // Three cells to a row, which the key map also counts on when it tells the first column and
  // first row by position. With a column of 693 a cell is (693 - 10) / 3, about 227.7.
  const cellWidth = (columnWidth - 10) / 3;
  // The height under the app bar and the body's top padding: 540 - 70 - 15 = 455 on a 540 high
  // window.
  const columnHeight = height - APP_BAR_HEIGHT - TOP_INSET;

  // One branch is mounted at a time, so the scopes of the other branches have no section on
  // screen.
  const results = (() => {
    switch (status) {
      case SearchStatus.idle:
        return (
          <ExplorationGridTv
            scope={scopes.gridNode}
            onKey={handleKeyboard('GRI')}
            root={root}
            cellWidth={cellWidth}
          />
        );
      case SearchStatus.loading:
        return (
          <View style={styles.loading} testID="search-loading">
            <ActivityIndicator color={styles.spinner.color as string} size="large" />
          </View>
        );
      // The no-results line names the store's query, not the text being typed, which may already
      // differ.
      case SearchStatus.complete:
        if (!hasResults)
          return (
            <Text style={styles.noResults} testID="search-no-results">
              {texts.searchWithoutResults(query)}
            </Text>
          );
        // The sections stand in the order the key map walks with Up and Down: shop categories,
        // products, categories, contents. Moving one here without changing the map would send the
        // focus the wrong way.
        return (
          <FocusScrollView debugLabel="search-results" testID="search-results" bounces={false}>
            {hasShop ? (
              <>
                <ProductCategorySectionTv
                  scope={scopes.productCategoriesNode}
                  onKey={handleKeyboard('CAP')}
                />
                <ProductSectionTv scope={scopes.productNode} onKey={handleKeyboard('PRO')} />
              </>
            ) : null}
            <CategorySectionTv scope={scopes.categoriesNode} onKey={handleKeyboard('CAT')} />
            <ContentSectionTv
              scope={scopes.contentNode}
              onKey={handleKeyboard('CON')}
              height={columnHeight}
              cellWidth={cellWidth}
              onEndReached={lazyLoading}
            />
            <LoadingMoreIndicatorTv />
          </FocusScrollView>
        );
      default:
        return null;
    }
  })();

  // The context carries the same targets object the session asks for the focused card's index, so
  // cards must be drawn inside this provider for their keys to be mapped.
  return (
    <SearchFocusContext.Provider value={session.targets}>
      <View style={styles.page}>
        <HeadingText level={1} unseen>
          {texts.search}
        </HeadingText>
        <View style={styles.appBar}>
          <Icon name="search" size={30} color={styles.query.color as string} />
          <Text
            style={text === '' ? styles.hint : styles.query}
            numberOfLines={1}
            testID="search-query"
          >
            {text === '' ? texts.hintSearch2 : text}
          </Text>
        </View>
        <View style={styles.body}>
          <FocusScope node={scopes.keyboardNode} onKey={handleKeyboard('')} style={styles.keyboard}>
            <OnscreenKeyboard
              onTextChanged={onTextChanged}
              initialCase={InitialCase.LOWER_CASE}
              keyColor={styles.key.backgroundColor as string}
              focusedKeyColor={styles.keyFocused.backgroundColor as string}
              labelColor={styles.query.color as string}
              maxLength={QUERY_MAX_LENGTH}
              onDone={() => session.search(texts.searchTooShort)}
            />
          </FocusScope>
          <View style={styles.results}>{results}</View>
        </View>
      </View>
    </SearchFocusContext.Provider>
  );
}
