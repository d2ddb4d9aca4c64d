import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, Text, type TextStyle, View } from 'react-native';

import { continueAfterSignIn } from '@/features/auth/application/afterSignIn';
import { authControllerProvider } from '@/features/auth/application/authProviders';
import { signInDialogText } from '@/features/auth/application/signInDialogText';
import { useMessages } from '@/i18n/LanguageManager';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ModalManager } from '@/shell/dialogs/ModalManager';

/** Every banner of the app is this high, with square corners. */
export const BANNER_HEIGHT = 60;

const useStyles = makeStyles((t, p: { width: number; background: string }) => ({
  box: {
    width: p.width,
    height: BANNER_HEIGHT,
    borderRadius: 0,
    backgroundColor: p.background,
    paddingHorizontal: t.spacing.lg,
    paddingVertical: t.spacing.ml,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.sm,
  },
  label: { ...t.text.headlineSmall, fontSize: 18, lineHeight: 22, flex: 1, textAlign: 'center' },
}));

export type ExternalServiceLoginBannerProps = {
  image: ReactNode;
  serviceName: string;
  textStyle?: TextStyle;
  backgroundColor: string;
  width: number;
  navigationTarget?: NavigationTarget;
};

/**
 * The sign-in screen's button for one outside identity service: runs its sign-in, then the
 * common continuation; a failure says why while the banner is still on screen. A tap while one
 * runs is ignored.
 */
export function ExternalServiceLoginBanner({
  image,
  serviceName,
  textStyle,
  backgroundColor,
  width,
  navigationTarget,
}: ExternalServiceLoginBannerProps) {
  const texts = useMessages();
  const styles = useStyles({ width, background: backgroundColor });
  const controller = useFamily(authControllerProvider, null);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const response = await controller.getState().logInWithExternalService(serviceName);
      if (response?.success === true) {
        await continueAfterSignIn(navigationTarget);
        return;
      }
      if (!mounted.current) return;
      const description = signInDialogText(response?.errorCode, texts);
      if (description !== null) void ModalManager.showNewDialog(texts.iniSesion, { description });
    } catch {
      if (mounted.current) {
        void ModalManager.showNewDialog(texts.iniSesion, { description: texts.loginError });
      }
    } finally {
      running.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID={`sign-in-with-${serviceName.toLowerCase()}`}
      onPress={() => void onPress()}
      style={styles.box}
    >
      <View>{image}</View>
      <Text style={[styles.label, textStyle]}>{texts.signInWith(serviceName)}</Text>
    </Pressable>
  );
}
