import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';

const useStyles = makeStyles((t, p: { width: number }) => ({
  page: { flex: 1 },
  body: { flex: 1, width: p.width, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...t.text.headlineMedium,
    fontSize: 30,
    lineHeight: 36,
    textAlign: 'center',
    padding: t.spacing.sm,
  },
  gap: { height: t.spacing.xl },
  button: {
    backgroundColor: t.colors.button,
    borderRadius: t.radii.button,
    paddingHorizontal: t.spacing.xl,
    paddingVertical: t.spacing.m,
  },
  /** On TV the button is faded until it holds the focus. */
  buttonUnfocused: { backgroundColor: t.fade('button', 0.4) },
  buttonText: {
    ...t.text.headlineMedium,
    fontSize: 18,
    lineHeight: 22,
    color: t.colors.buttonText,
  },
}));

/**
 * The body of a content or category page whose record has no id: "not available" and a back
 * button (on TV a focusable one that takes the focus, so the remote can leave the page). The
 * category form has the shared app bar with its fade and logo, without back button.
 */
export function NoAvailable({ isContent }: { isContent: boolean }) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const texts = useMessages();
  const goBack = () => kitNavigation().goBack();
  const body = (
    <View style={styles.body} testID={isContent ? 'no-available-content' : 'no-available-category'}>
      <Text style={styles.title}>
        {isContent ? texts.notAvailableContent : texts.notAvailableCategory}
      </Text>
      <View style={styles.gap} />
      {kitEnvironment().isMobile ? (
        <Pressable
          accessibilityRole="button"
          testID="no-available-back"
          onPress={goBack}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{texts.back}</Text>
        </Pressable>
      ) : (
        <Focusable
          debugLabel="no-available-back"
          autofocus
          onSelect={goBack}
          accessibilityRole="button"
          testID="no-available-back"
          style={({ focused }) => [styles.button, focused ? null : styles.buttonUnfocused]}
        >
          <Text style={styles.buttonText}>{texts.back}</Text>
        </Focusable>
      )}
    </View>
  );
  if (isContent) return body;
  return (
    <View style={styles.page}>
      <CustomAppBar hasGradient automaticallyImplyLeading={false} />
      {body}
    </View>
  );
}
