import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

import { HeadingText } from './HeadingText';

/** A way on offered beside going back (a retry, for one). */
export interface PlaceholderAction {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface PlaceholderBodyProps {
  title: string;
  description?: string;
  /** Drawn first, so on TV it holds the focus first. */
  action?: PlaceholderAction;
  /** Whether the "Atrás" button closes the page; off on a page with nothing below it. */
  showBack?: boolean;
  testID: string;
  /** The back button's test id and focus label. */
  backTestID: string;
}

const useStyles = makeStyles((t, p: { width: number }) => ({
  body: { flex: 1, width: p.width, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...t.text.headlineMedium,
    fontSize: 30,
    lineHeight: 36,
    textAlign: 'center',
    padding: t.spacing.sm,
  },
  description: {
    ...t.text.bodyLarge,
    textAlign: 'center',
    maxWidth: Math.min(p.width - 2 * t.spacing.xxxl, 640),
  },
  gap: { height: t.spacing.xl },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: t.spacing.l },
  button: {
    backgroundColor: t.colors.button,
    borderRadius: t.radii.button,
    paddingHorizontal: t.spacing.xl,
    paddingVertical: t.spacing.m,
  },
  /** On TV a button is faded until it holds the focus. */
  buttonUnfocused: { backgroundColor: t.fade('button', 0.4) },
  buttonFocused: t.focusedFill(t.fade('button', 0.4), t.colors.button),
  buttonText: {
    ...t.text.headlineMedium,
    fontSize: 18,
    lineHeight: 22,
    color: t.colors.buttonText,
  },
}));

function PlaceholderButton({
  label,
  onPress,
  testID,
  autofocus,
  styles,
}: PlaceholderAction & { autofocus: boolean; styles: ReturnType<typeof useStyles> }) {
  if (kitEnvironment().isMobile) {
    return (
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
  }
  return (
    <Focusable
      debugLabel={testID}
      autofocus={autofocus}
      onSelect={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ focused }) => [
        styles.button,
        focused ? styles.buttonFocused : styles.buttonUnfocused,
      ]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Focusable>
  );
}

/**
 * The body of a page that has nothing to show: a centred title, an optional line of explanation,
 * and its buttons (an optional action, then "Atrás"), focusable on TV with the first one focused,
 * so the remote can always leave the page.
 */
export function PlaceholderBody({
  title,
  description,
  action,
  showBack = true,
  testID,
  backTestID,
}: PlaceholderBodyProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const texts = useMessages();
  return (
    <View style={styles.body} testID={testID}>
      <HeadingText level={2} style={styles.title}>
        {title}
      </HeadingText>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.gap} />
      <View style={styles.buttons}>
        {action ? <PlaceholderButton {...action} autofocus styles={styles} /> : null}
        {showBack ? (
          <PlaceholderButton
            label={texts.back}
            onPress={() => kitNavigation().goBack()}
            testID={backTestID}
            autofocus={!action}
            styles={styles}
          />
        ) : null}
      </View>
    </View>
  );
}
