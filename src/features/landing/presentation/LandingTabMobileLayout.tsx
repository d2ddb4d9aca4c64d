/*
 * Draws one landing page and carries out its buttons' actions. A picture fills the window and a
 * tap on it goes to the caller, which decides what page comes next. If the picture fails, the
 * error placeholder sets a local flag and the page redraws as a message with its own skip. On the
 * last page the overlay adds skip and, depending on the given types, register and login. These
 * check the stored sign-in flag on press: signed out they navigate and complete the landing,
 * signed in they ask first.
 */
import { useEffect, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { completeLanding } from '@/features/landing/application/LandingController';
import { LandingType } from '@/features/landing/domain/Landing';
import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import {
  gotoLoginMobile,
  gotoRegisterMobile,
  NavigationMenuScreenV2,
} from '@/shell/navigation/screens/accountNavigation';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/**
 * The main button is 70% of the window, 288.4 of 412, but never wider than its container. That
 * container's side padding keeps it off the screen edges, and long labels wrap centred inside it.
 * Slide and failure view share the window's size, so swapping one for the other does not change
 * the space a page takes in a list.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  slide: { width: p.width, height: p.height },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { alignItems: 'flex-end', padding: t.spacing.l },
  // Above the dots: their row, its 12 above the bottom edge and a gap.
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    gap: t.spacing.l,
    paddingHorizontal: t.spacing.l,
  },
  smallButton: {
    paddingHorizontal: t.spacing.l,
    paddingVertical: t.spacing.sm,
    borderRadius: t.radii.round,
    backgroundColor: t.colors.button,
  },
  button: {
    width: p.width * 0.7,
    maxWidth: '100%',
    alignItems: 'center',
    paddingHorizontal: t.spacing.l,
    paddingVertical: t.spacing.l,
    borderRadius: t.radii.round,
    backgroundColor: t.colors.button,
  },
  buttonText: {
    ...t.text.titleMedium,
    color: t.colors.buttonText,
    fontWeight: '700',
    textAlign: 'center',
  },
  // A longer language wraps the row instead of running off the screen.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: t.spacing.xs,
  },
  rowText: { ...t.text.bodyMedium, fontWeight: '700', textAlign: 'center' },
  rowLink: { ...t.text.bodyMedium, fontWeight: '700', color: t.colors.button },
  failed: {
    width: p.width,
    height: p.height,
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.spacing.xl,
    padding: t.spacing.xxxl,
  },
  failedText: { ...t.text.bodyLarge, textAlign: 'center' },
}));

/**
 * A function rather than a value, so the flag is looked up at the moment of the press.
 */
const isSignedIn = () => sharedPreferencesServiceProvider().getBool('loggedin');

/** The home, and the landing is not shown again. */
function leaveToHome() {
  NavigationMenuScreenV2();
  completeLanding();
}

/**
 * Used by both account buttons when the viewer already has a session. The landing stays open and
 * uncompleted unless the viewer confirms, since the cancel path has no handler here.
 */
function alreadySignedIn(texts: LanguageManager) {
  void ModalManager.showNewDialog(texts.alreadyLoggedInTheAppTitle, {
    description: texts.alreadyLoggedInTheApp,
    cancelText: texts.cancelar,
    confirmText: texts.dialogOkey,
    onConfirm: (dialog) => {
      // The dialog goes first; leaveToHome then navigates and stores the completion.
      dialog.close(true);
      leaveToHome();
    },
  });
}

/** One page: its picture over the screen; the last one with the ways on. */
export function LandingTabMobileLayout({
  image,
  isLast,
  types,
  onTap,
  testID,
}: {
  image: string;
  /**
   * The caller must set this on the final page, as the buttons for leaving normally are drawn
   * nowhere else.
   */
  isLast: boolean;
  /**
   * Tested by membership, so order and duplicates do not matter. With login alone, the page shows
   * skip and the login row but no create-account button.
   */
  types: readonly LandingType[];
  /**
   * Gets the raw press event, so the caller can tell from its position which side was tapped.
   */
  onTap: (event: GestureResponderEvent) => void;
  /**
   * Also the stem of the failure view's id: landing-page-0 becomes landing-page-0-failed.
   */
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const texts = useMessages();
  // Goes from false to true only. A page must be mounted anew to try its picture again.
  const [failed, setFailed] = useState(false);
  // Comes after all the hooks, which React needs called in the same order on every render. The
  // early return also drops the overlay, so a failed last page offers neither register nor login.
  if (failed) {
    return (
      <View style={styles.failed} testID={`${testID}-failed`}>
        <Text style={styles.failedText}>{texts.landingLoadImageError}</Text>
        {/* Leaves without completing: the landing comes again next time. */}
        <Pressable
          style={styles.button}
          onPress={() => NavigationMenuScreenV2()}
          accessibilityRole="button"
          testID="landing-failed-skip"
        >
          <Text style={styles.buttonText}>{texts.skip}</Text>
        </Pressable>
      </View>
    );
  }
  // Keeping the slide itself out of accessibility lets a screen reader reach the buttons nested in
  // it. The innermost pressable takes a touch, so pressing skip or register does not also call
  // onTap.
  return (
    <Pressable style={styles.slide} onPress={onTap} testID={testID} accessible={false}>
      <CachedImage
        uri={image}
        width={width}
        height={height}
        contentFit="cover"
        errorPlaceholder={<FailedPicture onFailed={setFailed} />}
        decorative
      />
      {isLast ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
            <Pressable
              style={styles.smallButton}
              onPress={leaveToHome}
              accessibilityRole="button"
              testID="landing-skip"
            >
              <Text style={styles.buttonText}>{texts.skip}</Text>
            </Pressable>
          </SafeAreaView>
          <SafeAreaView edges={['bottom']} style={styles.bottom} pointerEvents="box-none">
            {types.includes(LandingType.register) ? (
              <Pressable
                style={styles.button}
                accessibilityRole="button"
                testID="landing-register"
                onPress={() => {
                  // Stops before anything is opened or stored; the dialog's confirmation takes
                  // over from here.
                  if (isSignedIn()) return alreadySignedIn(texts);
                  gotoRegisterMobile();
                  completeLanding();
                }}
              >
                <Text style={styles.buttonText}>{texts.createAccount}</Text>
              </Pressable>
            ) : null}
            {types.includes(LandingType.login) ? (
              <View style={styles.row}>
                <Text style={styles.rowText}>{texts.alreadyHaveAccount}</Text>
                <Text
                  style={styles.rowLink}
                  accessibilityRole="button"
                  testID="landing-login"
                  onPress={() => {
                    // The same check as for register, so a signed-in viewer never reaches the
                    // login page from here.
                    if (isSignedIn()) return alreadySignedIn(texts);
                    gotoLoginMobile();
                    completeLanding();
                  }}
                >
                  {texts.alreadyRegistedB}
                </Text>
              </View>
            ) : null}
          </SafeAreaView>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Drawn when a picture fails: it tells the page to show the failure instead. */
function FailedPicture({ onFailed }: { onFailed: (failed: boolean) => void }) {
  // Reports after the placeholder is mounted, since updating the page's state during this render
  // is not allowed. The page then unmounts this component along with the picture.
  useEffect(() => onFailed(true), [onFailed]);
  return null;
}
