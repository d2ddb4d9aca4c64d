import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

interface LogOutDialogMobileProps {
  actionName: string;
  buttonName: string;
  /** Run by the confirm button; it decides whether the sheet closes. */
  onTap: () => void;
  /** Closes the sheet. */
  onCancel: () => void;
}

/** The body of the sheet that asks to confirm an action such as signing out. */
export function LogOutDialogMobile({
  actionName,
  buttonName,
  onTap,
  onCancel,
}: LogOutDialogMobileProps) {
  const { theme, app } = useVelmoraTheme();
  const { height } = useWindowDimensions();
  const { template } = kitEnvironment();
  const texts = useMessages();
  const label = { ...app.textTheme.headlineSmall, fontSize: 18, lineHeight: 21.6 };
  return (
    <View
      testID="confirm-sheet"
      style={[styles.box, { height: 0.25 * height, backgroundColor: css(theme.backgroundColor) }]}
    >
      <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
        {template === 'ott1' ? (
          <>
            <LinearGradient
              testID="confirm-sheet-bar"
              colors={['#F9002E', '#0068FF']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={{ height: 4, alignSelf: 'stretch' }}
            />
            <View style={{ height: 0.02 * height }} />
          </>
        ) : null}
        <View
          style={{
            marginTop: 15,
            width: 40,
            height: 5,
            borderRadius: 30,
            backgroundColor: css(theme.textColor),
          }}
        />
      </View>
      <Text
        style={[app.textTheme.bodySmall, { fontSize: 18, lineHeight: 21.6, textAlign: 'center' }]}
      >
        {actionName}
      </Text>
      <View style={[styles.buttons, { paddingVertical: 0.035 * height }]}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.button}
          testID="confirm-sheet-cancel"
        >
          <Text
            style={[
              label,
              { color: css(theme.buttonColor) },
              template === 'ottMorvane' ? null : { textDecorationLine: 'underline' },
            ]}
          >
            {texts.cancelar.toUpperCase()}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onTap}
          style={[
            styles.button,
            { backgroundColor: css(theme.buttonColor), paddingHorizontal: 16 },
          ]}
          testID="confirm-sheet-confirm"
        >
          <Text style={[label, { color: css(theme.buttonTextColor) }]}>{buttonName}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { height: 50, justifyContent: 'center', paddingHorizontal: 8 },
});
