import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';

interface LogOutDialogMobileProps {
  actionName: string;
  buttonName: string;
  /** Run by the confirm button; it decides whether the sheet closes. */
  onTap: () => void;
  /** Closes the sheet. */
  onCancel: () => void;
}

const useStyles = makeStyles((t, p: { height: number; underlineCancel: boolean }) => {
  const label = { ...t.text.headlineSmall, fontSize: 18, lineHeight: 21.6 };
  return {
    box: {
      justifyContent: 'space-between',
      alignItems: 'center',
      height: 0.25 * p.height,
      backgroundColor: t.colors.background,
    },
    top: { alignItems: 'center', alignSelf: 'stretch' },
    bar: { height: 4, alignSelf: 'stretch' },
    barStart: { color: t.palette.logOutStart },
    barEnd: { color: t.palette.logOutEnd },
    afterBar: { height: 0.02 * p.height },
    handle: {
      marginTop: t.spacing.l,
      width: 40,
      height: 5,
      borderRadius: t.spacing.xxxl,
      backgroundColor: t.colors.text,
    },
    action: { ...t.text.bodySmall, fontSize: 18, lineHeight: 21.6, textAlign: 'center' },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignSelf: 'stretch',
      paddingVertical: 0.035 * p.height,
    },
    button: { height: 50, justifyContent: 'center', paddingHorizontal: t.spacing.sm },
    confirm: { backgroundColor: t.colors.button, paddingHorizontal: t.spacing.lg },
    cancelText: {
      ...label,
      color: t.colors.button,
      textDecorationLine: p.underlineCancel ? 'underline' : undefined,
    },
    confirmText: { ...label, color: t.colors.buttonText },
  } as const;
});

/** The body of the sheet that asks to confirm an action such as signing out. */
export function LogOutDialogMobile({
  actionName,
  buttonName,
  onTap,
  onCancel,
}: LogOutDialogMobileProps) {
  const { height } = useWindowDimensions();
  const { template } = kitEnvironment();
  const styles = useStyles({ height, underlineCancel: template !== 'ottMorvane' });
  const texts = useMessages();
  return (
    <View testID="confirm-sheet" style={styles.box}>
      <View style={styles.top}>
        {template === 'ott1' ? (
          <>
            <LinearGradient
              testID="confirm-sheet-bar"
              colors={[styles.barStart.color, styles.barEnd.color]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.bar}
            />
            <View style={styles.afterBar} />
          </>
        ) : null}
        <View style={styles.handle} />
      </View>
      <Text style={styles.action}>{actionName}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.button}
          testID="confirm-sheet-cancel"
        >
          <Text style={styles.cancelText}>{texts.cancelar.toUpperCase()}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onTap}
          style={[styles.button, styles.confirm]}
          testID="confirm-sheet-confirm"
        >
          <Text style={styles.confirmText}>{buttonName}</Text>
        </Pressable>
      </View>
    </View>
  );
}
