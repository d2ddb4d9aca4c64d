/*
 * Provides the page frame that course lists share, together with the smaller pieces a page with
 * its own layout can reuse. One async value drives it: its status names the page's test id, its
 * data fills the rows, and without data a loading or error view stands in for the list. The device
 * form then picks between a phone list with a scrolling header and the two-pane TV layout. Callers
 * supply the row renderer, the keys and the sizes, so the frame knows nothing about the items.
 */
import { type ReactElement, type ReactNode, useCallback, useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { type EnsureVisibleOptions, FocusList } from '@/platform/focus';
import type { AsyncValue } from '@/shared/state/AsyncValue';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { CenterCircularProgress, CenterError } from '@/shared/widgets/shared/placeholders';
import { printToLog } from '@/utils/logging/printToLog';

import { ElearningListLayout } from './widgets/ElearningListLayout';

/** TV rows come to the middle of the list at once. */
export const TV_ROW_VISIBLE: EnsureVisibleOptions = { alignment: 0.5, durationMs: 0 };

/**
 * The title and bigTitle entries are combined in that order, so the later font size of 28 wins.
 * The minimum height of 160 gives the loading and error views room even where flex has no free
 * space to share out.
 */
export const useListPageStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  content: { padding: 12 },
  label: { ...t.text.bodyMedium, fontSize: 18, color: t.fade('text', 0.7), textAlign: 'left' },
  name: { ...t.text.headlineMedium, textAlign: 'left' },
  title: { ...t.text.headlineMedium, textAlign: 'left' },
  gap: { height: 20 },
  state: { flex: 1, minHeight: 160 },
  tvList: { flex: 1 },
  bigTitle: { fontSize: 28 },
}));

const useGapStyles = makeStyles((_t, p: { gap: number }) => ({ gap: { height: p.gap } }));

/** The space between two rows of a phone list. */
export function RowGap({ gap }: { gap: number }) {
  const styles = useGapStyles({ gap });
  return <View style={styles.gap} />;
}

/** The course's name under its label, as the phone pages start. */
export function CourseNameBlock({ courseName }: { courseName: string }) {
  const styles = useListPageStyles();
  const texts = useMessages();
  return (
    <>
      <Text style={styles.label}>{texts.moodle_course_info_name_label}</Text>
      <Text style={styles.name}>{courseName}</Text>
      <View style={styles.gap} />
    </>
  );
}

/** Logs a failed read once per failure, under the page's tag. */
export function useLoggedError(value: AsyncValue<unknown>, tag: string): void {
  // The effect depends on the value object, so a re-render with the same failure logs nothing
  // more, while a new error value is logged again.
  useEffect(() => {
    if (value.status === 'error') printToLog(String(value.error), [tag]);
  }, [value, tag]);
}

function ListState({ status, testID }: { status: 'loading' | 'error'; testID: string }) {
  const styles = useListPageStyles();
  return (
    <View testID={`${testID}-${status === 'loading' ? 'progress' : 'failed'}`} style={styles.state}>
      {status === 'loading' ? <CenterCircularProgress /> : <CenterError />}
    </View>
  );
}

/** What stands for the list while it loads or after it failed; null once there is data. */
export function listState(value: AsyncValue<unknown>, testID: string): ReactElement | null {
  // The null result lets a TV page fall back to its list with ??, and a phone list take this
  // directly as its empty component.
  return value.status === 'data' ? null : <ListState status={value.status} testID={testID} />;
}

export interface ElearningListPageProps<T> {
  courseName: string;
  title: string;
  /** Phones: whether the course-name block shows for an empty name. */
  nameWhenEmpty: boolean;
  /**
   * Loaded data may still be undefined; the page treats that as an empty list.
   */
  value: AsyncValue<readonly T[] | undefined>;
  logTag: string;
  testID: string;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * The row's own height without the gap: a row of 84 with a TV gap of 20 makes row 3, counted
   * from 0, start at 3 × 104 = 312.
   */
  tvItemExtent: number;
  gap: { mobile: number; tv: number };
}

/**
 * The course's list pages (resources, schedule): on phones one scrolling list under the app
 * bar with the course and the title above it; on TV the two-pane layout with a list of rows.
 */
export function ElearningListPage<T>(props: ElearningListPageProps<T>) {
  const { courseName, title, value, testID, keyOf, renderItem } = props;
  const styles = useListPageStyles();
  useLoggedError(value, props.logTag);
  // Loading and error leave the array empty, which is what makes the phone list show its empty
  // component.
  const items = value.status === 'data' ? (value.value ?? []) : [];
  // Adapts the list's argument object to the two-argument renderer. It keeps its identity only as
  // long as the caller's renderItem does, so callers should memoize theirs.
  const render = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );
  const state = listState(value, testID);
  // The form is chosen after the hooks above, because hooks must run in the same order on each
  // render.
  if (!kitEnvironment().isMobile) {
    return (
      <View style={styles.page} testID={`${testID}-${value.status}`}>
        <ElearningListLayout
          courseName={courseName}
          title={title}
          list={
            state ?? (
              <FocusList
                data={items}
                keyExtractor={keyOf}
                renderItem={render}
                itemExtent={props.tvItemExtent}
                gap={props.gap.tv}
                itemEnsureVisible={TV_ROW_VISIBLE}
                bounces={false}
                style={styles.tvList}
                debugLabel={`${testID}-list`}
                testID={`${testID}-list`}
              />
            )
          }
        />
      </View>
    );
  }
  const header: ReactNode = (
    <>
      {props.nameWhenEmpty || courseName !== '' ? (
        <CourseNameBlock courseName={courseName} />
      ) : null}
      <HeadingText level={1} style={[styles.title, styles.bigTitle]}>
        {title}
      </HeadingText>
      <View style={styles.gap} />
    </>
  );
  // The header stays up in each state, since only the empty component changes. Loaded data without
  // rows makes that component null, so the space under the title stays blank.
  return (
    <View style={styles.page} testID={`${testID}-${value.status}`}>
      <CustomAppBar showLogo hasGradient />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={render}
        ItemSeparatorComponent={() => <RowGap gap={props.gap.mobile} />}
        ListHeaderComponent={<>{header}</>}
        ListEmptyComponent={state}
        ListFooterComponent={<PodcastActive />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
