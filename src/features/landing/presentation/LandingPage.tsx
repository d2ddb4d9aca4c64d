/*
 * Draws the landing as a horizontal list of window-sized pages with a row of dots, and handles the
 * ways out of it. One index says which page is current: taps and swipes both write it, and the
 * dots read it. Each page holds its own failure state, and the last one adds the skip, register
 * and login buttons. Those buttons read the signed-in flag when pressed, then either navigate and
 * complete the landing or ask first through a dialog. A failed picture replaces its whole page,
 * and leaving from there does not complete the landing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { completeLanding } from '@/features/landing/application/LandingController';
import {
  type LandingEntity,
  type LandingPageEntity,
  LandingType,
} from '@/features/landing/domain/Landing';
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
 * Takes the window size because a slide must be exactly one window wide for the list's offsets to
 * match. The button's 0.7 is a minimum, 288.4 in a window 412 wide, so a longer label can widen
 * it. Before any safe-area inset, the dots take 12 to 20 above the bottom edge and the buttons
 * begin at 40, which keeps them apart.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  slide: { width: p.width, height: p.height },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { alignItems: 'flex-end', padding: t.spacing.l },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    gap: t.spacing.l,
  },
  smallButton: {
    paddingHorizontal: t.spacing.l,
    paddingVertical: t.spacing.sm,
    borderRadius: t.radii.round,
    backgroundColor: t.colors.button,
  },
  button: {
    minWidth: p.width * 0.7,
    alignItems: 'center',
    paddingVertical: t.spacing.l,
    borderRadius: t.radii.round,
    backgroundColor: t.colors.button,
  },
  buttonText: { ...t.text.titleMedium, color: t.colors.buttonText, fontWeight: '700' },
  row: { flexDirection: 'row', gap: t.spacing.xs },
  rowText: { ...t.text.bodyMedium, fontWeight: '700' },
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
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: t.spacing.sm,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: t.palette.divider },
  dotOn: { width: 8, height: 8, borderRadius: 4, backgroundColor: t.colors.button },
}));

/**
 * Read from storage at each press rather than kept in state, so a sign-in made after the page was
 * drawn still counts.
 */
const isSignedIn = () => sharedPreferencesServiceProvider().getBool('loggedin');

/** The home, and the landing is not shown again. */
function leaveToHome() {
  NavigationMenuScreenV2();
  completeLanding();
}

/**
 * Asks instead of opening an account page for someone already signed in. Only confirming leaves
 * and completes the landing; on cancel, nothing here navigates or stores anything. The promise is
 * dropped because the confirm callback does the work.
 */
function alreadySignedIn(texts: LanguageManager) {
  void ModalManager.showNewDialog(texts.alreadyLoggedInTheAppTitle, {
    description: texts.alreadyLoggedInTheApp,
    cancelText: texts.cancelar,
    confirmText: texts.dialogOkey,
    // Closes the dialog before navigating, so the home is not opened while the question is still
    // up.
    onConfirm: (dialog) => {
      dialog.close(true);
      leaveToHome();
    },
  });
}

/** The one-time landing pages of a phone, right after the splash. */
export function LandingPage({ landing }: { landing: LandingEntity }) {
  return <LandingMobileLayout landing={landing} />;
}

/** The pages side by side: swiped, or a tap on the left half back and elsewhere on. */
export function LandingMobileLayout({ landing }: { landing: LandingEntity }) {
  // Follows the window, so a rotation gives new slide sizes, offsets and tap halves.
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const list = useRef<FlatList<LandingPageEntity>>(null);
  // The page on show, counted from 0 by position in landing.pages, not by a page's id or order
  // field.
  const [index, setIndex] = useState(0);
  const count = landing.pages.length;

  // Moves to a page by index, for taps; a swipe scrolls the list itself and reaches the index
  // through onScroll.
  const go = useCallback(
    (next: number) => {
      // A tap back on the first page asks for -1 and a tap on at the last asks for count; both are
      // ignored, so the index stays within the list. With no pages every request ends here.
      if (next < 0 || next >= count) return;
      setIndex(next);
      // Page n starts at n times the width: with a width of 412, page 2 is at 824. This must agree
      // with getItemLayout below.
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    },
    [count, width],
  );
  // pageX is measured across the screen, not within the pressed view. In a window 412 wide, 205
  // goes back, while 206, the exact middle, goes on.
  const onTap = useCallback(
    (event: GestureResponderEvent) =>
      go(event.nativeEvent.pageX < width / 2 ? index - 1 : index + 1),
    [go, index, width],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot changes halfway through a swipe: at a width of 412,
    // an offset of 200 gives 0 and 210 gives 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // The range test drops positions past either end, as when the list bounces: -250 at a width of
    // 412 rounds to -1. Skipping an unchanged page avoids needless state updates during a scroll.
    if (page !== index && page >= 0 && page < count) setIndex(page);
  };

  // Pages are drawn in the order they arrive, with no sorting here, so the last array entry is the
  // one that gets the buttons.
  const renderItem = ({ item, index: i }: ListRenderItemInfo<LandingPageEntity>) => (
    <LandingTabMobileLayout
      image={item.imageUrl}
      isLast={i === count - 1}
      types={landing.types}
      onTap={onTap}
      testID={`landing-page-${i}`}
    />
  );

  // getItemLayout gives the list each page's place without measuring, so it can scroll to pages
  // not drawn yet. Page ids serve as keys for both slides and dots, so they must be unique. The
  // dots ignore touches, leaving taps to the page beneath.
  return (
    <View style={styles.page} testID="landing">
      <FlatList
        ref={list}
        data={landing.pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => String(page.id)}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {count > 1 ? (
        <SafeAreaView edges={['bottom']} style={styles.dots} pointerEvents="none">
          {landing.pages.map((page, i) => (
            <View
              key={page.id}
              style={i === index ? styles.dotOn : styles.dot}
              testID={i === index ? 'landing-dot-current' : 'landing-dot'}
            />
          ))}
        </SafeAreaView>
      ) : null}
    </View>
  );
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
   * Turns on the buttons; earlier pages show only their picture.
   */
  isLast: boolean;
  /**
   * Only membership counts, not order. An empty list leaves the last page with skip alone.
   */
  types: readonly LandingType[];
  onTap: (event: GestureResponderEvent) => void;
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const texts = useMessages();
  // Kept per page, so one broken picture leaves the others as they are. Nothing sets it back to
  // false while the page stays mounted.
  const [failed, setFailed] = useState(false);
  // Replaces the pressable slide too, so a tap here no longer turns the page; a swipe of the list
  // still does.
  if (failed) {
    return (
      <View style={styles.failed} testID={`${testID}-failed`}>
        <Text style={styles.failedText}>{texts.landingLoadImageError}</Text>
        {/* Leaves without completing: the landing comes again next time. */}
        <Pressable
          style={styles.button}
          onPress={() => NavigationMenuScreenV2()}
          testID="landing-failed-skip"
        >
          <Text style={styles.buttonText}>{texts.skip}</Text>
        </Pressable>
      </View>
    );
  }
  // The slide is not one accessible element, since that would hide the buttons inside it from
  // screen readers. The overlays are box-none, so their empty areas take no touches themselves. A
  // press on an inner button is handled by that button and does not also turn the page.
  return (
    <Pressable style={styles.slide} onPress={onTap} testID={testID} accessible={false}>
      <CachedImage
        uri={image}
        width={width}
        height={height}
        errorPlaceholder={<FailedPicture onFailed={setFailed} />}
        decorative
      />
      {isLast ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
            <Pressable style={styles.smallButton} onPress={leaveToHome} testID="landing-skip">
              <Text style={styles.buttonText}>{texts.skip}</Text>
            </Pressable>
          </SafeAreaView>
          <SafeAreaView edges={['bottom']} style={styles.bottom} pointerEvents="box-none">
            {types.includes(LandingType.register) ? (
              <Pressable
                style={styles.button}
                testID="landing-register"
                onPress={() => {
                  // Returning here keeps both the navigation and the completion from running until
                  // the dialog is confirmed.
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
  // An effect, because a component must not set its parent's state while rendering. The setter
  // passed in is stable, so it runs once per mount.
  useEffect(() => onFailed(true), [onFailed]);
  return null;
}
