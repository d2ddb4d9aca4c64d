/*
 * Lists the progress of all the user's courses in two foldable groups. The loaded courses are
 * split by percentage and then flattened, together with the group headers, into one array of rows,
 * which a plain list shows on phones and a focus list on TV. Folding changes just the open flags:
 * the rows are rebuilt from them on the next render, and a folded group contributes its header
 * alone. The same row renderer serves both platforms and adds the focus handling on TV.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { coursesProgressControllerProvider } from '@/features/elearning/application/elearningProviders';
import type { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusList } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { printToLog } from '@/utils/logging/printToLog';

import { ElearningCourseProgressItem } from './widgets/ElearningCourseProgressItem';
import { FocusFrame } from './widgets/FocusFrame';

/**
 * These names are also the keys of the split result, the open flags and the titles, so a new group
 * needs an entry in each of them and in the loop that builds the rows.
 */
type Group = 'inProgress' | 'completed';
/**
 * One flat list holds headers and courses, told apart by kind. The index counts within the group
 * and not within the whole list, so it starts at 0 again under each header.
 */
type Row =
  | { kind: 'group'; group: Group; title: string; open: boolean }
  | { kind: 'course'; progress: CourseProgress; index: number };

/** Completed at 100 or more (99.5 is still in progress); the order is kept. */
export function splitCourses(list: readonly CourseProgress[]): Record<Group, CourseProgress[]> {
  // A course without a percentage counts as 0 and so goes to the ones in progress. Exactly 100 is
  // completed, and so is anything above it.
  return {
    inProgress: list.filter((course) => (course.courseprogress ?? 0) < 100),
    completed: list.filter((course) => (course.courseprogress ?? 0) >= 100),
  };
}

/**
 * Both heights feed the styles as well as the item extents of the TV list, which have to agree for
 * its rows to be placed correctly. Change them here, not in one of the two places.
 */
const GROUP_HEIGHT = 56;
const COURSE_HEIGHT = 96;

/**
 * The TV header keeps a transparent border of 3 when unfocused, so gaining the focus recolours it
 * without shifting its content. A course box is 95 high, one less than the 96 the list reserves
 * for it.
 */
const useStyles = makeStyles((t, p: { template: string }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  list: { padding: t.spacing.ml },
  title: {
    ...(p.template === 'ott1' || p.template === 'ottMorvane'
      ? t.text.titleMedium
      : t.text.headlineMedium),
    paddingHorizontal: 3,
    marginBottom: t.spacing.m,
  },
  group: {
    height: GROUP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: t.spacing.m,
  },
  groupTitle: { ...t.text.headlineSmall, fontSize: 16 },
  icon: { color: t.colors.text },
  groupFrame: { borderWidth: 3, borderColor: 'transparent', borderRadius: t.radii.card },
  groupFocused: { borderColor: t.colors.focus },
  course: { height: COURSE_HEIGHT - 1, justifyContent: 'center' },
}));

/**
 * Draws the header's title and arrow once and wraps them for touch or for the remote. The header
 * has no state of its own: the arrow and the expanded flag both follow the row, and a press just
 * calls back.
 */
function GroupHeader({
  row,
  onToggle,
}: {
  row: Extract<Row, { kind: 'group' }>;
  onToggle: () => void;
}) {
  const styles = useStyles({ template: kitEnvironment().template });
  const content = (
    <>
      <Text style={styles.groupTitle}>{row.title}</Text>
      <Icon name={row.open ? 'keyboardArrowDown' : 'chevronForward'} color={styles.icon.color} />
    </>
  );
  if (kitEnvironment().isMobile) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: row.open }}
        onPress={onToggle}
        style={styles.group}
        testID={`elearning-group-${row.group}`}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <Focusable
      debugLabel={row.title}
      onSelect={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: row.open }}
      testID={`elearning-group-${row.group}`}
      style={({ focused }) => [
        styles.group,
        styles.groupFrame,
        focused ? styles.groupFocused : null,
      ]}
    >
      {content}
    </Focusable>
  );
}

/** The progress in every course of the user: in progress (open) and completed (folded). */
export function ElearningCoursesProgress() {
  const texts = useMessages();
  const styles = useStyles({ template: kitEnvironment().template });
  // The family key is null because this progress belongs to no particular course; every caller
  // that passes null asks for the same entry.
  const controller = useFamily(coursesProgressControllerProvider, null);
  const value = useStore(controller, (state) => state.value);
  // Lives in the component, so the folding survives new data but starts afresh when the page is
  // mounted again.
  const [open, setOpen] = useState<Record<Group, boolean>>({ inProgress: true, completed: false });
  useEffect(() => {
    if (value.status !== 'error') return;
    const stack = value.error instanceof Error ? (value.error.stack ?? '') : '';
    printToLog(`${String(value.error)}: ${stack}`, ['ElearningCourseProgress']);
  }, [value]);
  // Flips the flag from the current state and not from a captured one. That is what allows the
  // empty dependency list, and two quick presses still cancel each other out.
  const toggle = useCallback(
    (group: Group) => setOpen((current) => ({ ...current, [group]: !current[group] })),
    [],
  );
  // Needs no dependency on the open flags, because each header row carries its own flag inside the
  // item.
  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      if (item.kind === 'group')
        return <GroupHeader row={item} onToggle={() => toggle(item.group)} />;
      const card = (
        <View style={styles.course}>
          <ElearningCourseProgressItem progress={item.progress} />
        </View>
      );
      // On TV the card gets a focusable frame, labelled with the course name or, if that is
      // missing, with its index in the group.
      return kitEnvironment().isMobile ? (
        card
      ) : (
        <FocusFrame label={item.progress.fullname ?? String(item.index)}>{card}</FocusFrame>
      );
    },
    [styles, toggle],
  );
  // Loading, an error and a missing value all render nothing, not even the app bar. The return has
  // to stay below the hooks above it.
  if (value.status !== 'data' || !value.value) return null;

  const groups = splitCourses(value.value);
  const titles: Record<Group, string> = {
    inProgress: texts.moodle_in_progress,
    completed: texts.completed,
  };
  const rows: Row[] = [];
  for (const group of ['inProgress', 'completed'] as const) {
    const courses = groups[group];
    // An empty group gets no header either, so a user without completed courses sees just one
    // group.
    if (courses.length === 0) continue;
    rows.push({
      kind: 'group',
      group,
      title: titles[group],
      open: open[group],
    });
    // With two courses in progress and three completed, the initial flags give four rows: header,
    // two courses, header. Opening the second group makes it seven.
    if (open[group])
      courses.forEach((progress, index) => rows.push({ kind: 'course', progress, index }));
  }
  const header = (
    <HeadingText level={1} style={styles.title}>
      {texts.misCursos.toUpperCase()}
    </HeadingText>
  );
  // The index separates courses of one group that share a name or have none; the prefixes keep
  // headers and courses apart.
  const keyOf = (row: Row) =>
    row.kind === 'group'
      ? `group-${row.group}`
      : `course-${row.progress.fullname ?? ''}-${row.index}`;
  // On phones the title scrolls with the list, while on TV it stands above it. The TV list also
  // asks for each row's extent by position: header, course, course, header add up to 56 + 96 + 96
  // + 56 = 304.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="elearning-courses-progress">
      <CustomAppBar hasGradient showLogo />
      {kitEnvironment().isMobile ? (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListFooterComponent={<PodcastActive />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.list}>
          {header}
          <FocusList
            debugLabel="elearning-courses"
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            extraData={open}
            itemExtent={(index) => (rows[index]?.kind === 'group' ? GROUP_HEIGHT : COURSE_HEIGHT)}
            itemEnsureVisible={{ alignment: 0.4, durationMs: 350, curve: 'easeInOutSine' }}
          />
        </View>
      )}
    </SafeAreaView>
  );
}
