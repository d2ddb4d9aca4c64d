/*
 * The phone's home page: it puts the scrolling rows over the tenant's background, chooses what
 * goes above them and floats an assistant button on top when the tenant has one. After the first
 * frame it loads the home, then starts the audience heartbeat and reports the view. Route
 * callbacks restore that heartbeat when the user comes back to the page and clear it when the page
 * is popped.
 */
import { useEffect } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootController } from '@/features/root/application/rootProviders';
import { rootSlotsPort } from '@/features/root/presentation/rootSlots';
import { useMessages } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { HeartbeatAnalyticModel } from '@/services/analytics/models/konodrac/HeartbeatAnalyticModel';
import { ViewRootAnalyticModel } from '@/services/analytics/models/konodrac/ViewRootAnalyticModel';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { useTenant } from '@/shared/tenant/GlobalData';
import { transparentAppBar } from '@/shared/tenant/tenantTests';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { useRouteAware } from '@/shell/routes/useRouteAware';
import { printToLog } from '@/utils/logging/printToLog';

import { RootContents } from './RootContents';

const useStyles = makeStyles((t, p: { statusBar: number }) => ({
  page: { flex: 1 },
  statusGap: { height: p.statusBar },
  assistant: {
    position: 'absolute',
    right: t.spacing.l,
    bottom: t.spacing.l,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.assistant,
  },
}));

const rootHeartbeat = () => new HeartbeatAnalyticModel({ programId: 'Root', channel: 'bruneth' });

/**
 * Falls back to a zero timer where the runtime has no `requestAnimationFrame`.
 */
const afterFirstFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);

/**
 * The phone's home page, the shell's home tab: the rows of the home (the slider's place at the
 * top), and the floating player's room at the end. It loads the home when it opens and keeps
 * the audience heartbeat while it is the page shown.
 */
export function RootMobile() {
  const controller = useRootController();
  const insets = useSafeAreaInsets();
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  const background = useTenant((data) => data.client?.background ?? '');
  // Compared with true, so missing settings or an unset flag hide the button.
  const hasAssistant = useTenant(
    (data) => data.settings?.platformsConfig.hasChatAssistant === true,
  );
  const styles = useStyles({ statusBar: insets.top });

  // Loading waits for a frame so that the page can be drawn first. A failed load is caught and
  // logged inside the function, which lets the heartbeat and the view event go out in either case.
  useEffect(() => {
    afterFirstFrame(() => {
      void (async () => {
        try {
          await controller.getState().ensureRoot();
        } catch (error) {
          printToLog(`Home not loaded: ${String(error)}`, ['RootMobile', 'initState']);
        }
        const analytics = analyticsService();
        analytics.updateHeartbeatData(rootHeartbeat());
        void analytics.sendKonodrac(new ViewRootAnalyticModel());
      })();
    });
  }, [controller]);

  useRouteAware({
    // The timer lets the current pop finish first, so a heartbeat cleared synchronously during it
    // can't wipe out the one set here.
    didPopNext: () => {
      setTimeout(() => analyticsService().updateHeartbeatData(rootHeartbeat()), 0);
    },
    didPop: () => analyticsService().clearHeartbeatData(),
  });

  const window = useWindowDimensions();
  // Three cases decide the header. With slides and a registered slider, the slider takes a third
  // of the window, 300 of 900; with slides but no slider registered, there is no header and no
  // status gap either; without slides, the gap appears only under a transparent app bar.
  const rootSlide = useTenant((data) => data.rootSlide);
  const { SliderMobile } = rootSlotsPort.get();
  // The home slider comes with the sliders (a third of the screen high); without one, room for
  // the status bar when the app bar is see-through.
  const header =
    rootSlide && rootSlide.slide.length > 0 ? (
      SliderMobile ? (
        <SliderMobile sliders={rootSlide} width={window.width} height={window.height / 3} />
      ) : null
    ) : transparentAppBar() ? (
      <View style={styles.statusGap} />
    ) : null;

  // The assistant button comes after the background and its rows, so it is painted over them and
  // stays in its corner while they scroll.
  return (
    <View style={styles.page} testID="root-mobile">
      <BackgroundImageWidget image={background}>
        <RootContents controller={controller} header={header} footer={<PodcastActive />} />
      </BackgroundImageWidget>
      {hasAssistant ? (
        <Pressable
          style={styles.assistant}
          accessibilityRole="button"
          accessibilityLabel={texts.asistantName}
          onPress={() =>
            CustomNavigationHelper.navigateToPage(page('N8nAssistantScreen'), NavigationType.push)
          }
          testID="assistant-button"
        >
          <FontIcon
            glyph={FontAwesomeCustom2.setIcon('robot')}
            size={24}
            color={tokens.palette.white}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
