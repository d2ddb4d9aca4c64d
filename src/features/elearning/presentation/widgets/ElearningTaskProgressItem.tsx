import { Text, View } from 'react-native';

import type { ActivityStatus } from '@/features/elearning/domain/ActivityStatus';
import { useMessages } from '@/i18n/LanguageManager';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

import { taskColor } from './argb';
import { ElearningFocusableListItem } from './ElearningFocusableListItem';
import { ResourceGlyph, type ResourceGlyphName } from './ResourceGlyph';

/** The mark of an activity's kind: a video, a quiz, anything else a file. */
export function switchIcon(modname: string | undefined): ResourceGlyphName {
  if (modname === 'ottvideo') return 'video';
  if (modname === 'quiz') return 'quiz';
  return 'file-lines';
}

/** A TV row's card height: two place lines over the kind's mark and a name of two lines. */
const TV_CARD_HEIGHT = 112;
/** A TV row with its margins, for the list's declared sizes. */
export const TASK_ITEM_TV_HEIGHT = TV_CARD_HEIGHT + 10;

const useStyles = makeStyles((t, p: { color: string; isMobile: boolean; focused: boolean }) => ({
  outer: { marginVertical: 5 },
  card: {
    ...(p.isMobile ? {} : { height: TV_CARD_HEIGHT }),
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: p.isMobile ? 1 : 0,
    borderColor: p.color,
    backgroundColor: p.isMobile ? undefined : p.focused ? p.color : `${p.color}4D`,
    paddingHorizontal: p.isMobile ? 10 : 20,
    paddingVertical: 10,
  },
  lead: { marginRight: 10 },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  place: { ...t.text.bodySmall, fontSize: 10, color: t.palette.white, flex: 1, textAlign: 'left' },
  grade: { ...t.text.bodySmall, fontSize: 10, color: t.palette.white, marginLeft: 10 },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  tvIcon: { marginRight: 16 },
  name: {
    ...t.text.headlineSmall,
    ...(p.isMobile ? { fontSize: 12 } : {}),
    color: t.palette.white,
    textAlign: 'left',
    flexShrink: 1,
  },
  done: { color: t.palette.success },
  open: { color: t.palette.error },
  white: { color: t.palette.white },
}));

/** A grade as a decimal number: 8 is "8.0", 7.5 stays "7.5". */
export const gradeText = (grade: number): string =>
  Number.isInteger(grade) ? grade.toFixed(1) : String(grade);

function TaskCard({ activity, focused }: { activity: ActivityStatus; focused: boolean }) {
  const isMobile = kitEnvironment().isMobile;
  const styles = useStyles({ color: taskColor(activity.state), isMobile, focused });
  const texts = useMessages();
  const icon = switchIcon(activity.modname);
  const iconColor = activity.state !== 0 ? styles.done.color : styles.open.color;
  return (
    <View style={styles.outer}>
      <View style={styles.card} testID={`elearning-task-${activity.state ?? 'none'}`}>
        {isMobile ? (
          <View style={styles.lead}>
            <ResourceGlyph name={icon} size={24} color={iconColor} />
          </View>
        ) : null}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.place} numberOfLines={2} ellipsizeMode="tail">
              {`${activity.fields.moduloname ?? ''}\n${activity.fields.unidadname ?? ''}`}
            </Text>
            {activity.grade !== undefined ? (
              <Text style={styles.grade}>
                {`${texts.moodle_grade}: ${gradeText(activity.grade)}`}
              </Text>
            ) : null}
          </View>
          <View style={styles.subtitle}>
            {isMobile ? null : (
              <View style={styles.tvIcon}>
                <ResourceGlyph name={icon} size={30} color={styles.white.color} />
              </View>
            )}
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {activity.name ?? ''}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** One activity of a course's progress; on TV a focusable row that does nothing on OK. */
export function ElearningTaskProgressItem({
  activity,
  testID,
}: {
  activity: ActivityStatus;
  testID?: string;
}) {
  if (kitEnvironment().isMobile) return <TaskCard activity={activity} focused={false} />;
  return (
    <ElearningFocusableListItem accessibilityLabel={activity.name ?? ''} testID={testID}>
      {(focused) => <TaskCard activity={activity} focused={focused} />}
    </ElearningFocusableListItem>
  );
}
