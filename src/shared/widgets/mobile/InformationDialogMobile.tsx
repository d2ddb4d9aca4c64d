import type { RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  type ScrollView as ScrollViewType,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import { colorFromText, contrastingTextColor, css, withOpacity } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon } from '@/shared/widgets/shared/Icon';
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

export function InformationDialogMobile({
  content,
  genre,
  clasification,
  scrollRef,
  onClose,
}: InformationDialogMobileProps) {
  const { theme, app } = useVelmoraTheme();
  const heading = useMessages().informacion2;
  const description = content.description ?? '';
  const shortDescription = content.shortDescription ?? '';
  const details = content.technicalDetails ?? '';
  const duration = content.duration ?? 0;
  const h = app.textTheme.headlineSmall;
  const border = { borderWidth: 1.3, borderColor: css(theme.textColor), borderRadius: 3 };
  const classColor = colorFromText(clasification.color);

  return (
    <View
      accessible
      accessibilityLiveRegion="polite"
      accessibilityLabel={informationSummary(heading, content, genre, clasification)}
      style={{ flex: 1, backgroundColor: css(theme.backgroundColor) }}
      testID="information-sheet"
    >
      <ScrollView ref={scrollRef} bounces contentContainerStyle={{ paddingVertical: 20 }}>
        <View style={styles.header}>
          <Text style={[app.textTheme.bodySmall, { marginStart: 25 }]}>
            {heading.toUpperCase()}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            testID="information-close"
            style={{ marginEnd: 10 }}
          >
            <Icon name="close" size={25} color={css(withOpacity(theme.textColor, 0.7))} />
          </Pressable>
        </View>
        <View style={{ marginHorizontal: 25, alignItems: 'flex-start' }}>
          <Text style={app.textTheme.headlineMedium}>{content.name ?? ''}</Text>
          {description !== '' ? (
            <Text style={[app.textTheme.bodySmall, styles.block]}>{description}</Text>
          ) : null}
          <View style={styles.marks}>
            {clasification.id !== undefined ? (
              <View
                testID="mark-clasification"
                style={{
                  borderRadius: 3,
                  backgroundColor: css(classColor),
                  paddingHorizontal: 8,
                  paddingVertical: 2,
                }}
              >
                <Text
                  style={[h, { color: css(contrastingTextColor(classColor)), textAlign: 'center' }]}
                >
                  {clasification.initial}
                </Text>
              </View>
            ) : null}
            {genre.id !== undefined ? (
              <>
                {clasification.id !== undefined ? <Text style={h}>{SEPARATOR}</Text> : null}
                <View
                  testID="mark-genre"
                  style={[border, { paddingHorizontal: 5, paddingVertical: 2 }]}
                >
                  <Text numberOfLines={1} style={[h, { textAlign: 'center' }]}>
                    {genre.name}
                  </Text>
                </View>
              </>
            ) : null}
            {duration !== 0 ? (
              <>
                {genre.id !== undefined ? <Text style={h}>{SEPARATOR}</Text> : null}
                <Text style={h} testID="mark-duration">
                  {formatDurationMinutes(duration)}
                </Text>
                {content.hasSubtitles ? (
                  <>
                    <Text style={h}>{SEPARATOR}</Text>
                    <View
                      testID="mark-subtitles"
                      style={[
                        border,
                        { paddingStart: 7, paddingEnd: 7, paddingBottom: 2, marginHorizontal: 8 },
                      ]}
                    >
                      <Text style={[h, { textAlign: 'center' }]}>CC</Text>
                    </View>
                  </>
                ) : null}
              </>
            ) : null}
          </View>
          {description === '' && shortDescription !== '' ? (
            <Text style={[h, styles.block]}>{shortDescription}</Text>
          ) : null}
          {details !== '' ? (
            <Text style={[app.textTheme.bodySmall, styles.block]}>{details}</Text>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  block: { marginVertical: 20, textAlign: 'justify' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
});
