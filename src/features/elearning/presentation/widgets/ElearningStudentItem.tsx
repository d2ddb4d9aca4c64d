import { ActivityIndicator, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { elearningStudentItemControllerProvider } from '@/features/elearning/application/elearningProviders';
import type { UserInfo } from '@/features/elearning/domain/UserInfo';
import { useMessages } from '@/i18n/LanguageManager';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

import { ElearningFocusableListItem } from './ElearningFocusableListItem';
import { usePersonCardStyles } from './ElearningTeacherItem';

/** The height of the student card on TV. */
export const STUDENT_ITEM_HEIGHT_TV = 96;

const useStyles = makeStyles((t) => ({
  tvRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  tvEntry: { flexShrink: 1, paddingRight: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 60 },
  error: { ...t.text.bodySmall, color: t.palette.white },
  progress: { color: t.palette.white },
  tvHeight: { height: STUDENT_ITEM_HEIGHT_TV },
}));

function StudentEntries({ user }: { user: UserInfo | undefined }) {
  const texts = useMessages();
  const isMobile = kitEnvironment().isMobile;
  const card = usePersonCardStyles({ focused: false });
  const styles = useStyles();
  const entries = [
    [texts.nombre, user?.first_name?.toUpperCase() ?? ''],
    [texts.apellido, user?.last_name?.trim().toUpperCase() ?? ''],
    [texts.email, user?.email?.toUpperCase() ?? ''],
  ] as const;
  if (isMobile) {
    return (
      <View style={card.lines}>
        {entries.map(([label, value]) => (
          <Text key={label} style={card.line}>
            <Text style={card.label}>{`${label}: `}</Text>
            <Text style={card.value}>{value}</Text>
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.tvRow}>
      {entries.map(([label, value]) => (
        <View key={label} style={styles.tvEntry}>
          <Text style={card.label}>{label}</Text>
          <Text style={card.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

function StudentCard({ reference, focused }: { reference: string; focused: boolean }) {
  const controller = useFamily(elearningStudentItemControllerProvider, reference);
  const value = useStore(controller, (state) => state.value);
  const card = usePersonCardStyles({ focused });
  const styles = useStyles();
  const isMobile = kitEnvironment().isMobile;
  let body;
  if (value.status === 'loading') {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={styles.progress.color} />
      </View>
    );
  } else if (value.status === 'error') {
    body = (
      <View style={styles.center}>
        <Text style={styles.error}>{`Error: ${String(value.error)}`}</Text>
      </View>
    );
  } else {
    body = <StudentEntries user={value.value} />;
  }
  return (
    <View
      style={[card.card, !isMobile && styles.tvHeight]}
      testID={`elearning-student-${value.status}`}
    >
      {body}
    </View>
  );
}

/** The signed-in user as the course's student; its own read, apart from the teachers'. */
export function ElearningStudentItem({ reference }: { reference: string }) {
  const texts = useMessages();
  if (kitEnvironment().isMobile) return <StudentCard reference={reference} focused={false} />;
  return (
    <ElearningFocusableListItem
      accessibilityLabel={texts.moodle_student_title}
      testID="elearning-student-item"
    >
      {(focused) => <StudentCard reference={reference} focused={focused} />}
    </ElearningFocusableListItem>
  );
}
