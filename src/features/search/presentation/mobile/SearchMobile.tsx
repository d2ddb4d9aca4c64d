/*
 * Holds the typed text and decides when it becomes a search. The handlers pass the text and the
 * last one sent to the rules in `searchInput`, and `applySearchDecision` carries out the answer on
 * the shared controller. `SearchBody` does not see the text: it follows the search state through
 * selectors and swaps the area below the field by status. The state outlives the page, so it is
 * reset soon after mounting.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  useSearchController,
  useSearchSelector,
} from '@/features/search/application/search_infraestructure';
import { searchRootOf } from '@/features/search/domain/SearchRoot';
import { SearchStatus, shownStatus } from '@/features/search/domain/SearchStatus';
import { applySearchDecision } from '@/features/search/presentation/searchActions';
import { phoneSubmit, phoneTextListener } from '@/features/search/presentation/searchInput';
import { useMessages } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { useTenant } from '@/shared/tenant/GlobalData';
import { transparentAppBar } from '@/shared/tenant/tenantTests';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';

import { ExplorationGridMobile } from './ExplorationGridMobile';
import { ContentSectionMobile } from './SearchSectionsMobile';

export interface SearchMobileProps {
  /** Shown as a page of the bottom bar (no app bar of its own); else pushed. */
  isTab?: boolean;
}

const useStyles = makeStyles((t, p: { loadingHeight: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  spacer: { height: 35 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.sm,
    marginHorizontal: t.spacing.ml,
    marginVertical: t.spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: t.colors.text,
  },
  input: {
    ...t.text.bodyLarge,
    flex: 1,
    fontSize: 18,
    color: t.colors.text,
    paddingVertical: t.spacing.sm,
  },
  hint: { color: t.fade('text', 0.6) },
  loading: { height: p.loadingHeight, alignItems: 'center', justifyContent: 'center' },
  spinner: { color: t.colors.text },
  noResults: {
    ...t.text.headlineSmall,
    color: t.colors.text,
    opacity: 0.6,
    textAlign: 'center',
    margin: t.spacing.xl,
  },
  results: { flex: 1 },
}));

/**
 * The phone's search page: the field, then the exploration grid, a spinner, the result sections
 * or the no-results line. A search goes out on submit or a tap outside the field, never on typing.
 */
export function SearchMobile({ isTab = false }: SearchMobileProps) {
  const texts = useMessages();
  const controller = useSearchController();
  const { height } = useWindowDimensions();
  // The spinner's box takes 85% of the window height: 680 of 800.
  const styles = useStyles({ loadingHeight: height * 0.85 });
  const [text, setText] = useState('');
  // The last text sent, held in a ref because the handlers compare against it and nothing draws
  // it.
  const lastSent = useRef('');
  const input = useRef<TextInput>(null);
  const hint = kitEnvironment().template === 'ott1' ? texts.hintSearch2 : texts.hintSearch3;

  // Runs a frame after mounting. The cleanup cancels a frame still waiting, so a page that goes
  // away first does not reset the search state behind the next one.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      analyticsService().clearHeartbeatData();
      controller.getState().reset();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  // Serves the tap outside and the emptied field, while the submit key goes by `phoneSubmit`. An
  // undefined answer leaves `lastSent` as it was, so the next comparison is still with the last
  // text that did go out.
  const textListener = (raw: string) => {
    const sent = applySearchDecision(
      phoneTextListener(raw, lastSent.current),
      controller,
      texts.searchTooShort,
    );
    if (sent !== undefined) lastSent.current = sent;
  };
  const onChangeText = (next: string) => {
    setText(next);
    // Other typing stops at `setText`. Emptying the field forgets the last text first and then
    // runs the listener: in that order the listener compares with an empty text, and the same
    // query can be sent again afterwards.
    if (next === '') {
      lastSent.current = '';
      textListener('');
    }
  };
  const onSubmit = () => {
    const sent = applySearchDecision(
      phoneSubmit(text, lastSent.current),
      controller,
      texts.searchTooShort,
    );
    if (sent !== undefined) lastSent.current = sent;
  };
  const tapOutside = () => {
    // Without this check, a tap on the results area would run the listener even when the viewer
    // was not editing. It has to come before `blur`, which takes the focus away.
    if (!input.current?.isFocused()) return;
    input.current.blur();
    Keyboard.dismiss();
    textListener(text);
  };

  // The pressable area around the body is not accessible as one element, since that would hide the
  // cards inside it from screen readers.
  return (
    <AppBarSeparatorMobile>
      <View style={styles.page}>
        <HeadingText level={1} unseen>
          {texts.search}
        </HeadingText>
        {isTab ? null : <CustomAppBar />}
        {isTab && transparentAppBar() ? <View style={styles.spacer} /> : null}
        <View style={styles.field}>
          <Icon name="search" size={18} color={styles.input.color as string} />
          <TextInput
            ref={input}
            testID="search-field"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            placeholder={hint}
            placeholderTextColor={styles.hint.color as string}
            accessibilityLabel={hint}
            returnKeyType="search"
            autoCorrect={false}
          />
        </View>
        <Pressable style={styles.results} onPress={tapOutside} accessible={false}>
          <SearchBody
            loadingStyle={styles.loading}
            spinner={styles.spinner.color as string}
            noResults={styles.noResults}
          />
        </Pressable>
      </View>
    </AppBarSeparatorMobile>
  );
}

function SearchBody({
  loadingStyle,
  spinner,
  noResults,
}: {
  /**
   * The styles come from the page, where the window height for the loading box is read.
   */
  loadingStyle: object;
  spinner: string;
  noResults: object;
}) {
  const texts = useMessages();
  // The complete branch has to hold while a list loads more: its sections draw the paging spinner,
  // and a switch to another branch would unmount the lists and lose their scroll position.
  const status = useSearchSelector((s) => shownStatus(s.state.status));
  const hasResults = useSearchSelector((s) => s.state.hasResults);
  // The query as it was sent, not as typed: for `a+b` the no-results line shows `a*b`.
  const query = useSearchSelector((s) => s.state.query);
  const root = useTenant((data) => searchRootOf(data.root));
  switch (status) {
    case SearchStatus.idle:
      return <ExplorationGridMobile root={root} />;
    case SearchStatus.loading:
      return (
        <View style={loadingStyle} testID="search-loading">
          <ActivityIndicator color={spinner} size="large" />
        </View>
      );
    case SearchStatus.complete:
      return hasResults ? (
        <ContentSectionMobile />
      ) : (
        <Text style={noResults} testID="search-no-results">
          {texts.searchWithoutResults(query)}
        </Text>
      );
    // With any other status the area below the field stays blank, though a tap on it still counts
    // as outside the field.
    default:
      return null;
  }
}
