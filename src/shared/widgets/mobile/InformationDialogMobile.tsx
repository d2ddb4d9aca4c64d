import type { RefObject } from 'react';
import { ScrollView, type ScrollView as ScrollViewType, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import { colorFromText, css, readableTextColor } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import { formatDurationMinutes } from '@/utils/extensions/formatters';

/** What the sheet reads of a content or a category. */
export interface InformationItem {
  name?: string;
  description?: string;
  shortDescription?: string;
  technicalDetails?: string;
  /** Whole seconds. */
  duration?: number;
  hasSubtitles?: boolean;
}

interface InformationDialogMobileProps {
  content: InformationItem;
  genre: ResultGenre;
  clasification: ResultClasification;
  /** The sheet's scroll view, so that dragging the list drags the sheet. */
  scrollRef?: RefObject<ScrollViewType | null>;
  /** Closes the sheet. */
  onClose: () => void;
}

/** The one label screen readers hear for the whole sheet. */
export function informationSummary(
  heading: string,
  content: InformationItem,
  genre: ResultGenre,
  clasification: ResultClasification,
): string {
  return [
    heading,
    content.name,
    content.description,
    content.shortDescription,
    content.technicalDetails,
    genre.name,
    clasification.initial,
    formatDurationMinutes(content.duration ?? 0),
  ]
    .filter((text): text is string => text !== undefined && text.trim() !== '')
    .join('. ');
}

const SEPARATOR = '  |  ';

const useStyles = makeStyles((t, p: { classBackground: string; classText: string }) => {
  const h = t.text.headlineSmall;
  const border = { borderWidth: 1.3, borderColor: t.colors.text, borderRadius: 3 };
  const block = { marginVertical: t.spacing.xl, textAlign: 'justify' } as const;
  return {
    sheet: { flex: 1, backgroundColor: t.colors.background },
    content: { paddingVertical: t.spacing.xl },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    heading: { ...t.text.bodySmall, marginStart: t.spacing.xxl },
    close: { marginEnd: t.spacing.m },
    closeIcon: { color: t.fade('text', 0.7) },
    body: { marginHorizontal: t.spacing.xxl, alignItems: 'flex-start' },
    name: t.text.headlineMedium,
    description: { ...t.text.bodySmall, ...block },
    shortDescription: { ...h, ...block },
    marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: t.spacing.sm },
    mark: h,
    clasification: {
      borderRadius: 3,
      backgroundColor: p.classBackground,
      paddingHorizontal: t.spacing.sm,
      paddingVertical: t.spacing.xxs,
    },
    clasificationText: { ...h, color: p.classText, textAlign: 'center' },
    genre: { ...border, paddingHorizontal: t.spacing.s, paddingVertical: t.spacing.xxs },
    centred: { ...h, textAlign: 'center' },
    subtitles: {
      ...border,
      paddingStart: 7,
      paddingEnd: 7,
      paddingBottom: t.spacing.xxs,
      marginHorizontal: t.spacing.sm,
    },
  } as const;
});

export function InformationDialogMobile({
  content,
  genre,
  clasification,
  scrollRef,
  onClose,
}: InformationDialogMobileProps) {
  const texts = useMessages();
  const heading = texts.informacion2;
  const description = content.description ?? '';
  const shortDescription = content.shortDescription ?? '';
  const details = content.technicalDetails ?? '';
  const duration = content.duration ?? 0;
  const classColor = colorFromText(clasification.color);
  const styles = useStyles({
    classBackground: css(classColor),
    classText: css(readableTextColor(classColor)),
  });

  return (
    <View
      accessible
      accessibilityLiveRegion="polite"
      accessibilityLabel={informationSummary(heading, content, genre, clasification)}
      style={styles.sheet}
      testID="information-sheet"
    >
      <ScrollView ref={scrollRef} bounces contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.heading}>{heading.toUpperCase()}</Text>
          <IconButton
            accessibilityLabel={texts.close}
            onPress={onClose}
            testID="information-close"
            style={styles.close}
          >
            <Icon name="close" size={25} color={styles.closeIcon.color} />
          </IconButton>
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{content.name ?? ''}</Text>
          {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
          <View style={styles.marks}>
            {clasification.id !== undefined ? (
              <View testID="mark-clasification" style={styles.clasification}>
                <Text style={styles.clasificationText}>{clasification.initial}</Text>
              </View>
            ) : null}
            {genre.id !== undefined ? (
              <>
                {clasification.id !== undefined ? (
                  <Text style={styles.mark}>{SEPARATOR}</Text>
                ) : null}
                <View testID="mark-genre" style={styles.genre}>
                  <Text numberOfLines={1} style={styles.centred}>
                    {genre.name}
                  </Text>
                </View>
              </>
            ) : null}
            {duration !== 0 ? (
              <>
                {genre.id !== undefined ? <Text style={styles.mark}>{SEPARATOR}</Text> : null}
                <Text style={styles.mark} testID="mark-duration">
                  {formatDurationMinutes(duration)}
                </Text>
                {content.hasSubtitles ? (
                  <>
                    <Text style={styles.mark}>{SEPARATOR}</Text>
                    <View testID="mark-subtitles" style={styles.subtitles}>
                      <Text style={styles.centred}>CC</Text>
                    </View>
                  </>
                ) : null}
              </>
            ) : null}
          </View>
          {description === '' && shortDescription !== '' ? (
            <Text style={styles.shortDescription}>{shortDescription}</Text>
          ) : null}
          {details !== '' ? <Text style={styles.description}>{details}</Text> : null}
        </View>
      </ScrollView>
    </View>
  );
}
