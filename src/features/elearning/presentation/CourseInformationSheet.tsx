/*
 * Draws the body of a bottom sheet: the category name as a heading, then the course's short
 * description and its full HTML description when there are any to show.
 */
import { Text, View } from 'react-native';

import { Course } from '@/features/elearning/domain/Course';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HtmlView } from '@/shared/widgets/shared/html/HtmlView';
import type { BottomSheetBodyProps } from '@/shell/dialogs/modalBottomSheet';

const useStyles = makeStyles((t) => ({
  sheet: { padding: t.spacing.xl, gap: t.spacing.m },
  sheetTitle: { ...t.text.headlineSmall, textAlign: 'left' },
  sheetText: { ...t.text.bodySmall, textAlign: 'left' },
  html: { color: t.colors.text, fontSize: 14 },
}));

/** The phone sheet's body until the full information body lands: name and summary. */
export function CourseInformationSheet({ course, categoryName }: BottomSheetBodyProps) {
  const styles = useStyles();
  // The sheet's props don't guarantee a Course, so anything else becomes undefined and only the
  // heading remains. With a Course, the HTML part is skipped when it equals the short description,
  // so the same text isn't printed twice.
  const record = course instanceof Course ? course : undefined;
  return (
    <View style={styles.sheet} testID="elearning-info-sheet">
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {categoryName ?? ''}
      </Text>
      {record?.values.short_description ? (
        <Text style={styles.sheetText}>{String(record.values.short_description)}</Text>
      ) : null}
      {record && record.description !== record.values.short_description ? (
        <HtmlView html={record.description} baseStyle={styles.html} />
      ) : null}
    </View>
  );
}
