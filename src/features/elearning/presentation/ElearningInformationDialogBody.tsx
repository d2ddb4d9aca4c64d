/*
 * Shows a course's information in a bottom sheet, with a heading row, a title and a description.
 * The tenant decides the description: an e-learning tenant gets the summary fetched from the
 * course service, while others get the title again, rendered as HTML. The fetch lives in its own
 * component, so it starts only when that form is mounted. Both forms send link presses through one
 * handler that limits the kinds of address opened.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { courseServiceProvider } from '@/features/elearning/application/elearningProviders';
import { Course } from '@/features/elearning/domain/Course';
import { useMessages } from '@/i18n/LanguageManager';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { HtmlView } from '@/shared/widgets/shared/html/lazyHtmlView';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import type { BottomSheetBodyProps } from '@/shell/dialogs/modalBottomSheet';
import { openExternalLink } from '@/utils/links/openExternalLink';

const useStyles = makeStyles((t) => ({
  body: { backgroundColor: t.colors.background, marginVertical: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 25,
    paddingRight: 12,
  },
  label: { ...t.text.labelSmall, textAlign: 'left' },
  title: { ...t.text.headlineSmall, fontSize: 22, textAlign: 'left', paddingLeft: 25 },
  description: { marginTop: 20, paddingHorizontal: 25, minHeight: 24 },
  summary: { color: t.colors.text, fontSize: 12 },
  html: { color: t.colors.text },
}));

/** Site HTML may link anywhere: only web pages and e-mail addresses open. */
const openLink = (href: string) => void openExternalLink(href, 'web', 'email');

/** The course summary from the learning site; empty when the site gives none. */
function CourseDescription({ reference }: { reference: string }) {
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  const [summary, setSummary] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup when the sheet goes or the reference changes, so a late answer for an
    // earlier course cannot replace the current one.
    let live = true;
    // Only a reference made entirely of digits is sent, with leading zeros dropped: '007' asks for
    // '7'. Anything else, the empty string included, resolves to an empty summary without a
    // request.
    const read = /^\d+$/.test(reference)
      ? courseServiceProvider.get().getCourseInformation(String(Number(reference)))
      : Promise.resolve('');
    void read.then((text) => live && setSummary(text));
    return () => {
      live = false;
    };
  }, [reference]);
  // Null means no answer yet; an empty string is a finished answer and goes on to the HTML view,
  // so the indicator stops.
  if (summary === null) {
    return <ActivityIndicator testID="elearning-info-loading" color={tokens.colors.text} />;
  }
  return <HtmlView html={summary} baseStyle={styles.summary} onLinkPress={openLink} />;
}

/** The phone sheet of a course: heading, the course's name and its description. */
export function ElearningInformationDialogBody({
  course,
  categoryName,
  sheet,
}: BottomSheetBodyProps) {
  const styles = useStyles();
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  // A missing client counts as a tenant without e-learning.
  const isElearning = GlobalData.instance.client?.isElearningPlatform === true;
  // A value that is not a Course yields an empty reference, which CourseDescription answers
  // without a request.
  const reference = course instanceof Course ? course.reference : '';
  const title = categoryName ?? '';
  const heading = isElearning ? texts.moodle_course_info_name_label : texts.informacion2;
  return (
    <View style={styles.body} testID="elearning-info-sheet">
      <View style={styles.heading}>
        <Text style={styles.label}>{heading.toUpperCase()}</Text>
        <IconButton
          accessibilityLabel={texts.close}
          onPress={() => sheet.close()}
          testID="elearning-info-close"
        >
          <Icon name="close" size={25} color={tokens.fade('text', 0.7)} />
        </IconButton>
      </View>
      <HeadingText level={2} style={styles.title}>
        {title}
      </HeadingText>
      <View style={styles.description} testID="elearning-info-description">
        {isElearning ? (
          <CourseDescription reference={reference} />
        ) : (
          <HtmlView html={title} baseStyle={styles.html} onLinkPress={openLink} />
        )}
      </View>
    </View>
  );
}
