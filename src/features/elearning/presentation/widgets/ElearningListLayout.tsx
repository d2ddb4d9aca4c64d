/*
 * Lays out a TV page in two panes sized from the window's width, so both follow a change of window
 * size. The left pane shows the course name and, when the tenant has one, its logo; the right pane
 * shows either the caller's content or a title with a list below it.
 */
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

/**
 * The panes take 0.3 and 0.6 of the whole window, not of the padded frame, and the spacer gets
 * what is left. At a width of 960 the panes are 288 and 576, the frame has 900 inside its padding,
 * and the spacer is 36; at 600 the spacer is already down to 0.
 */
const useStyles = makeStyles((t, p: { width: number }) => ({
  frame: {
    flex: 1,
    flexDirection: 'row',
    paddingLeft: 30,
    paddingTop: 50,
    paddingRight: 30,
    paddingBottom: 20,
  },
  left: { width: 0.3 * p.width, alignItems: 'flex-start' },
  label: { ...t.text.bodyMedium, fontSize: 18, color: t.fade('text', 0.7), textAlign: 'left' },
  name: { ...t.text.headlineMedium, fontSize: 28, textAlign: 'left' },
  gap: { height: 20 },
  spacer: { flex: 1 },
  right: { width: 0.6 * p.width, alignItems: 'stretch' },
  title: { ...t.text.headlineMedium, textAlign: 'left' },
  list: { flex: 1 },
}));

interface ElearningListLayoutProps {
  courseName: string;
  title?: string;
  /** The list under the title, filling the rest of the height. */
  list?: ReactNode;
  /** Drawn instead of the title and list. */
  content?: ReactNode;
}

/** The TV frame of the course's list pages: the course on the left, the list on the right. */
export function ElearningListLayout({
  courseName,
  title,
  list,
  content,
}: ElearningListLayoutProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const texts = useMessages();
  // A missing client and a missing logo both become an empty string, which draws no image.
  const logo = GlobalData.instance.client?.logoMono ?? '';
  // Content wins whenever it is neither null nor undefined; title and list are then ignored.
  return (
    <View style={styles.frame} testID="elearning-list-layout">
      <View style={styles.left} testID="elearning-list-course">
        <Text style={styles.label}>{texts.moodle_course_info_name_label}</Text>
        <HeadingText level={2} style={styles.name}>
          {courseName}
        </HeadingText>
        <View style={styles.gap} />
        {logo !== '' ? (
          <CachedImage
            uri={logo}
            width={0.3 * width}
            height={0.1 * width}
            contentFit="contain"
            contentPosition="left"
            decorative
            testID="elearning-list-logo"
          />
        ) : null}
      </View>
      <View style={styles.spacer} />
      <View style={styles.right} testID="elearning-list-pane">
        {content ?? (
          <>
            <HeadingText level={1} style={styles.title}>
              {title ?? ''}
            </HeadingText>
            <View style={styles.gap} />
            <View style={styles.list}>{list}</View>
          </>
        )}
      </View>
    </View>
  );
}
