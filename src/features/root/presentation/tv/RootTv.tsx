import { useCallback, useEffect, useLayoutEffect } from 'react';
import { AppState, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { withAuthController } from '@/features/auth/application/authProviders';
import { RootFocusManager } from '@/features/root/application/RootFocusManager';
import { userController } from '@/features/user/application/userProviders';
import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import {
  BackgroundAudioManager,
  musicMayResume,
} from '@/managers/backgroundAudio/BackgroundAudioManager';
import { FocusGroup, useBackHandler, useFocusManager } from '@/platform/focus';
import { listenForAppLinks } from '@/services/appLinks/appLinkListener';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { podcastOpenPort } from '@/shell/dialogs/modalBottomSheet';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { currentStack } from '@/shell/navigation/navigatorObservers';
import { customRouteObserver } from '@/shell/routes/CustomRouteObserver';
import { printToLog } from '@/utils/logging/printToLog';

import { RootContentsTv } from './RootContentsTv';
import { rootTvSlotsPort } from './rootTvSlots';

/** The showroom's platform list, where leaving a platform goes back to. */
const PLATFORM_ROUTES = ['PlatformView', 'FavoritePlatforms'];

const useStyles = makeStyles((t, p: { rtl: boolean }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  body: { flex: 1, alignSelf: 'stretch' },
  rows: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  // The side menu stands on the start edge, over the rows.
  menu: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    zIndex: 2,
    ...(p.rtl ? { right: 0 } : { left: 0 }),
  },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
}));

/** The showroom's exit: sign out, then back to the platform list; a failure stays on the home. */
export async function leavePlatform(): Promise<void> {
  void ModalManager.showLoadingDialog();
  const signedOut = await withAuthController(async (auth) => {
    try {
      return (await auth.getState().logOut())?.success === true;
    } catch (error) {
      printToLog(`Log-out failed: ${String(error)}`, ['RootTv', 'leavePlatform']);
      return false;
    }
  });
  if (!signedOut) {
    ModalManager.closeLoadingDialog();
    return;
  }
  await userController().getState().logout();
  const stack = currentStack();
  const target = [...stack].reverse().find((route) => PLATFORM_ROUTES.includes(route.name ?? ''));
  // The pop takes the loading dialog with it.
  CustomNavigationHelper.popUntil(target?.name ?? PLATFORM_ROUTES[0]!);
}

function showExitDialog(
  texts: Pick<LanguageManager, 'moodle_exit_quiz' | 'appClose' | 'no' | 'si'>,
): void {
  void ModalManager.showNewDialog(texts.moodle_exit_quiz, {
    description: texts.appClose,
    cancelText: texts.no,
    confirmText: texts.si,
    onConfirm: (dialog) => {
      dialog.close(true);
      void leavePlatform();
    },
  });
}

/** The music follows the app: paused in the background, back on return unless a player is up. */
function followLifecycle(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    const music = BackgroundAudioManager.instance;
    if (state === 'active') {
      if (musicMayResume(customRouteObserver.currentRouteName ?? '', podcastOpenPort.get()()))
        music.play();
    } else if (state === 'background') {
      music.pause();
    }
  });
  return () => subscription.remove();
}

/**
 * The TV home: the tenant's background, its rows and the side menu at the start edge, all
 * driven by the remote through the home's focus registry. It plays the tenant's music while
 * it lives; in the showroom build Back goes to the menu, then asks before leaving the platform.
 */
export function RootTv() {
  const manager = useFocusManager();
  const { tokens } = useVelmoraTheme();
  const texts = useMessages();
  const background = useTenant((data) => data.client?.background ?? '');
  // The home is named by the tenant, as the phone's is by its logo.
  const appName = useTenant((data) => data.client?.name ?? '');
  const rtl = manager.textDirection === 'rtl';
  const styles = useStyles({ rtl });
  const { DrawerTv } = rootTvSlotsPort.get();

  useLayoutEffect(() => {
    const registry = RootFocusManager.instance;
    registry.focusManager = manager;
    return () => {
      if (registry.focusManager === manager) registry.focusManager = undefined;
    };
  }, [manager]);

  useEffect(() => {
    // As on phones, the app's links are followed once the home is up: the link that opened the
    // app lands on its target after the start (the profile choice too), not under the home.
    listenForAppLinks();
    const music = BackgroundAudioManager.instance;
    music.init();
    const stop = followLifecycle();
    // The home view goes out with the home's load (`RootService.getRoot`), once per load.
    return () => {
      stop();
      music.dispose();
    };
  }, []);

  const onBack = useCallback(() => {
    if (!Globals.isShowroom) return false;
    const registry = RootFocusManager.instance;
    if (registry.drawerScope.hasFocus) showExitDialog(texts);
    else registry.drawerRequestFocus();
    return true;
  }, [texts]);
  useBackHandler(onBack);

  return (
    <View style={styles.page} testID="root-tv">
      <BackgroundImageWidget image={background}>
        <FocusGroup orientation="row" style={styles.body}>
          {DrawerTv ? (
            <View style={styles.menu} role="navigation" testID="root-tv-menu">
              <DrawerTv />
            </View>
          ) : null}
          <View style={styles.rows} role="main">
            <HeadingText level={1} unseen>
              {appName}
            </HeadingText>
            <RootContentsTv />
          </View>
        </FocusGroup>
      </BackgroundImageWidget>
      <View style={styles.appBar} pointerEvents="none" role="banner">
        <CustomAppBar
          automaticallyImplyLeading={false}
          backgroundColor={tokens.palette.transparent}
        />
      </View>
    </View>
  );
}
