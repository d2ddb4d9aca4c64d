import { Pressable, Text, View } from 'react-native';

import type { ElearningTeacher } from '@/features/elearning/domain/ElearningTeacher';
import { useMessages } from '@/i18n/LanguageManager';
import { mailComposerPort } from '@/platform/mailComposer';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { printToLog } from '@/utils/logging/printToLog';

import { CARD_DARK_PURPLE, CARD_PURPLE } from './argb';
import { ElearningFocusableListItem } from './ElearningFocusableListItem';
import { ResourceGlyph } from './ResourceGlyph';

/** The height of a teacher card, for the lists' declared sizes. */
export const TEACHER_ITEM_HEIGHT = 132;

export const usePersonCardStyles = makeStyles((t, p: { focused: boolean }) => ({
  card: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: CARD_PURPLE,
    backgroundColor: p.focused ? CARD_PURPLE : CARD_DARK_PURPLE,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lines: { flex: 1, gap: 12 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  label: { ...t.text.bodySmall, color: t.palette.white, textAlign: 'left' },
  value: { ...t.text.headlineSmall, color: t.palette.white, textAlign: 'left', flexShrink: 1 },
  glyph: { color: t.palette.white },
  teacherHeight: { height: TEACHER_ITEM_HEIGHT },
}));

/** Opens the mail app to write to one teacher; what happens there is not followed. */
export function writeTo(email: string): void {
  mailComposerPort
    .get()
    .compose({ recipients: [email], subject: '', body: '', isHtml: true })
    .catch((error: unknown) =>
      printToLog(`No mail composer: ${String(error)}`, ['ElearningTeacherItem', 'compose']),
    );
}

function TeacherCard({
  teacher,
  courseGroupName,
  focused,
}: {
  teacher: ElearningTeacher;
  courseGroupName: string;
  focused: boolean;
}) {
  const styles = usePersonCardStyles({ focused });
  const texts = useMessages();
  const line = (label: string, value: string) => (
    <Text style={styles.line}>
      <Text style={styles.label}>{`${label}: `}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
  return (
    <View style={[styles.card, styles.teacherHeight]}>
      <View style={styles.lines}>
        {line(texts.nombre, teacher.firstname)}
        {line(texts.apellido, teacher.lastname.trim())}
        {courseGroupName !== '' ? line(texts.grupo, courseGroupName) : null}
        {line(texts.email, teacher.email)}
      </View>
      <ResourceGlyph name="mail-rounded" size={26} color={styles.glyph.color} />
    </View>
  );
}

/** One teacher: name, group and e-mail; a tap (or OK on TV) writes to them. */
export function ElearningTeacherItem({
  teacher,
  courseGroupName,
  testID,
}: {
  teacher: ElearningTeacher;
  courseGroupName: string;
  testID: string;
}) {
  const texts = useMessages();
  const label = `${texts.email}: ${teacher.firstname} ${teacher.lastname.trim()}`;
  if (!kitEnvironment().isMobile) {
    return (
      <ElearningFocusableListItem
        accessibilityLabel={label}
        onSelect={() => writeTo(teacher.email)}
        testID={testID}
      >
        {(focused) => (
          <TeacherCard teacher={teacher} courseGroupName={courseGroupName} focused={focused} />
        )}
      </ElearningFocusableListItem>
    );
  }
  return (
    <Pressable
      // Named by what it shows: the teacher, the address and the group.
      accessibilityRole="button"
      onPress={() => writeTo(teacher.email)}
      testID={testID}
    >
      <TeacherCard teacher={teacher} courseGroupName={courseGroupName} focused={false} />
    </Pressable>
  );
}
