import { Pressable, Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { TvButton } from '@/shared/widgets/tv/TvButton';

import { CustomAppBar } from './CustomAppBar';

export interface PlaceholderPageProps {
  /** The page's headline, in the viewer's language. */
  title: string;
  description?: string;
  /** Shown as a "Reintentar" button when given. */
  onRetry?: () => void;
  /** The way back: the app bar's arrow on a phone, a "VOLVER" button on TV; none when absent. */
  onBack?: () => void;
  testID?: string;
}

const useStyles = makeStyles((t, p: { isMobile: boolean }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: p.isMobile ? t.spacing.xl : t.spacing.xxxl,
    gap: t.spacing.l,
  },
  title: { ...(p.isMobile ? t.text.headlineMedium : t.text.headlineLarge), textAlign: 'center' },
  description: { ...t.text.bodySmall, fontSize: p.isMobile ? 16 : 20, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: t.spacing.l, marginTop: t.spacing.l },
  phoneButton: {
    backgroundColor: t.colors.button,
    paddingVertical: t.spacing.m,
    paddingHorizontal: t.spacing.xl,
    borderRadius: t.radii.button,
  },
  phoneButtonText: { ...t.text.headlineSmall, color: t.colors.buttonText },
  tvButton: {
    borderRadius: t.radii.button,
    borderWidth: 1,
    borderColor: t.colors.text,
    paddingVertical: t.spacing.m,
    paddingHorizontal: t.spacing.xxl,
  },
  tvButtonFocused: { backgroundColor: t.colors.button, borderColor: t.colors.button },
  tvButtonText: { ...t.text.headlineSmall, fontSize: 20, lineHeight: 24 },
  tvButtonTextFocused: { color: t.colors.buttonText },
}));

/**
 * A whole page that stands where a page cannot be shown (one that failed to load, one not
 * available in this build): a headline, a line of explanation and the ways on. On TV its first
 * button takes the focus; Back closes it as it closes any page.
 */
export function PlaceholderPage({
  title,
  description,
  onRetry,
  onBack,
  testID = 'placeholder-page',
}: PlaceholderPageProps) {
  const { isMobile } = kitEnvironment();
  const styles = useStyles({ isMobile });
  const texts = useMessages();
  const buttons = [
    onRetry ? { id: 'retry', label: texts.retry, onPress: onRetry } : undefined,
    // A phone goes back by its app bar's arrow.
    onBack && !isMobile ? { id: 'back', label: texts.returned, onPress: onBack } : undefined,
  ].filter((button) => button !== undefined);
  return (
    <View style={styles.page} testID={testID}>
      {isMobile ? (
        <CustomAppBar automaticallyImplyLeading={onBack !== undefined} onBack={onBack} />
      ) : null}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) =>
            isMobile ? (
              <Pressable
                key={button.id}
                accessibilityRole="button"
                testID={`${testID}-${button.id}`}
                onPress={button.onPress}
                style={styles.phoneButton}
              >
                <Text style={styles.phoneButtonText}>{button.label}</Text>
              </Pressable>
            ) : (
              <TvButton
                key={button.id}
                autofocus={index === 0}
                testID={`${testID}-${button.id}`}
                onSelect={button.onPress}
                style={(focused) => [styles.tvButton, focused ? styles.tvButtonFocused : null]}
              >
                {(focused) => (
                  <Text style={[styles.tvButtonText, focused ? styles.tvButtonTextFocused : null]}>
                    {button.label}
                  </Text>
                )}
              </TvButton>
            ),
          )}
        </View>
      </View>
    </View>
  );
}
