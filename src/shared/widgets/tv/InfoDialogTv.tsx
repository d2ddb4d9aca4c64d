import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusScope } from '@/platform/focus';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import {
  type Color,
  colorFromText,
  contrastingTextColor,
  css,
  TRANSPARENT,
} from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { ControllerScrollView } from './ControllerScrollView';
import type { ScrollController } from './ScrollController';

/** What the information dialog shows of a content or a category. */
export interface InfoItem {
  image?: string;
  name?: string;
  description?: string;
  hasSubtitle?: boolean;
  technicalDetails?: string;
}

interface InfoDialogTvProps {
  content: InfoItem;
  clasification: ResultClasification;
  genre: ResultGenre;
  emisionDate?: string;
  /** Drives the text column; the remote's arrows scroll it through the button's key handler. */
  textScroll: ScrollController;
  onOk: () => void;
}

const BADGE = { paddingHorizontal: 10, paddingVertical: 1 };

/** The rating badge: the rating's colour (none when empty) with black or white text to suit. */
export function ratingBadgeColors(colorText: string): { fill: Color; text: Color } {
  if (!colorText) return { fill: TRANSPARENT, text: 0xffffffff };
  const fill = colorFromText(colorText);
  return { fill, text: contrastingTextColor(fill) };
}

/** The TV information dialog: picture, name, description, badges and technical details. */
export function InfoDialogTv({
  content,
  clasification,
  genre,
  emisionDate,
  textScroll,
  onOk,
}: InfoDialogTvProps) {
  const { theme, app } = useVelmoraTheme();
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const column = 0.3 * width;
  const small12 = { ...app.textTheme.headlineSmall, fontSize: 12, lineHeight: 14.4 };
  const boxed = {
    borderWidth: 1,
    borderColor: css(theme.textColor),
    borderRadius: theme.cardBorderRadius,
  };
  const hasBadges = clasification.id != null || genre.id != null;
  const rating = ratingBadgeColors(clasification.color);
  const placeholderBox = (child: React.ReactNode) => (
    <View style={{ width: column, aspectRatio: 16 / 9 }}>{child}</View>
  );

  return (
    <FocusScope debugLabel="info-dialog" trapFocus>
      <View
        testID="info-dialog"
        style={{
          backgroundColor: css(theme.backgroundColor),
          borderRadius: app.dialog.borderRadius,
          padding: 24,
          gap: 16,
        }}
      >
        <Text style={[app.textTheme.headlineMedium, { textAlign: 'left' }]}>
          {texts.informacion}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 20 }}>
          <CachedImage
            uri={content.image ?? ''}
            width={column}
            height={(column * 9) / 16}
            style={{ borderRadius: theme.cardBorderRadius }}
            placeholder={placeholderBox(<PlaceHolder height={113} width={200} />)}
            errorPlaceholder={placeholderBox(<ErrorPlaceHolder height={113} width={200} />)}
            testID="info-dialog-image"
          />
          <View style={{ width: column, maxHeight: 0.5 * height, alignSelf: 'flex-start' }}>
            <ControllerScrollView controller={textScroll} testID="info-dialog-text">
              <View style={{ alignItems: 'flex-start', gap: 5 }}>
                {content.name ? (
                  <Text style={app.textTheme.headlineSmall}>{content.name}</Text>
                ) : null}
                {content.description ? (
                  <Text style={[app.textTheme.bodySmall, { marginBottom: 5 }]}>
                    {content.description}
                  </Text>
                ) : null}
                {hasBadges ? (
                  <View
                    testID="info-dialog-badges"
                    style={{ flexDirection: 'row', gap: 10, alignItems: 'center' }}
                  >
                    {clasification.id != null ? (
                      <View
                        testID="info-dialog-rating"
                        style={{
                          ...BADGE,
                          backgroundColor: css(rating.fill),
                          borderRadius: theme.cardBorderRadius,
                        }}
                      >
                        <Text style={{ ...small12, color: css(rating.text) }}>
                          {clasification.initial}
                        </Text>
                      </View>
                    ) : null}
                    {genre.id != null ? (
                      <View style={{ ...BADGE, ...boxed }}>
                        <Text style={small12}>{genre.name}</Text>
                      </View>
                    ) : null}
                    {emisionDate ? <Text style={small12}>{emisionDate}</Text> : null}
                    {content.hasSubtitle ? (
                      <View style={{ ...BADGE, ...boxed, alignItems: 'center' }}>
                        <Text style={small12}>CC</Text>
                      </View>
                    ) : null}
                  </View>
                ) : null}
                {content.technicalDetails ? (
                  <Text style={[app.textTheme.bodySmall, { textAlign: 'left' }]}>
                    {content.technicalDetails}
                  </Text>
                ) : null}
              </View>
            </ControllerScrollView>
          </View>
        </View>
        <View style={{ alignItems: 'center' }}>
          <Focusable
            debugLabel="info-dialog-ok"
            autofocus
            onSelect={onOk}
            accessibilityRole="button"
            style={({ focused }) => ({
              paddingHorizontal: 16,
              paddingVertical: 8,
              borderRadius: theme.buttonBorderRadius,
              backgroundColor: css(focused ? app.textButton.focusedOverlayColor : TRANSPARENT),
            })}
          >
            {({ focused }) => (
              <Text
                testID={focused ? 'info-dialog-ok-focused' : 'info-dialog-ok'}
                style={app.textTheme.headlineSmall}
              >
                OK
              </Text>
            )}
          </Focusable>
        </View>
      </View>
    </FocusScope>
  );
}
