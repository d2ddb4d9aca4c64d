import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarLogo } from '@/shared/widgets/shared/AppBarLogo';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, flexDirection: 'row', padding: t.spacing.huge, gap: '10%' },
  left: { width: '30%', gap: t.spacing.m },
  label: { ...t.text.titleMedium, opacity: 0.8 },
  course: t.text.headlineMedium,
  logo: { overflow: 'hidden' },
  right: { width: '60%', flex: 1, gap: t.spacing.xl },
  title: t.text.headlineMedium,
  body: { flex: 1 },
}));

/** The TV form of the course sub-pages: the course on the left, the title and the list on the right. */
export function ElearningListLayout({
  courseName,
  title,
  children,
}: {
  courseName: string;
  title: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  const texts = useMessages();
  return (
    <View style={styles.page} testID="elearning-list-layout">
      <View style={styles.left}>
        <Text style={styles.label}>{texts.moodle_course_info_name_label}</Text>
        <Text style={styles.course}>{courseName}</Text>
        <View style={styles.logo}>
          <AppBarLogo tvAlignment="start" imageAlignment="start" />
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
}
