import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';
import { EventKeys, VelmoraPlayerEventType } from '@/platform/player';
import { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { playerController } from '@/player/core/PlayerEventsController';
import { VelmoraPlayer } from '@/player/ui/lazyVelmoraPlayer';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AdAnalyticModel } from '@/services/analytics/models/app/AdAnalyticModel';
import { currentServiceUser } from '@/services/currentUser';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useBackListener } from '@/shell/navigation/backNavigation';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';

import { openPlayerPage } from '../application/playerNavigation';
import { enterPlayerScreen } from '../application/playerScreenSession';
import { DEFAULT_SKIP_AFTER_SECONDS, skipAdSecondsLeft } from '../domain/skipAdLabel';
import type { PlayerPageProps } from '../pages';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.palette.black },
  skip: {
    position: 'absolute',
    right: t.spacing.xxl,
    bottom: t.spacing.huge,
    paddingHorizontal: t.spacing.xl,
    paddingVertical: t.spacing.m,
    borderRadius: t.radii.button,
    borderWidth: 1,
    borderColor: t.palette.white,
    backgroundColor: t.fade('black', 0.6),
  },
  skipFocused: { backgroundColor: t.colors.focus },
  skipText: { ...t.text.bodyMedium, color: t.palette.white },
}));

/**
 * The app's own advertisement before a content: the countdown "Saltar en N" each second, then
 * "Saltar"; a skip or the advertisement's end replaces the page with the content's player.
 */
export function InternalAdPlayerPage({ model, onDispose }: PlayerPageProps) {
  const styles = useStyles();
  const messages = useMessages();
  const routeKey = useOwnRouteKey();
  const isTV = !Globals.isMobile;
  const ad = model.advertising!;
  const skipAfter = ad.timeout ?? DEFAULT_SKIP_AFTER_SECONDS;
  const [left, setLeft] = useState(skipAfter);
  const [flow] = useState(() => {
    let done = false;
    let handedOver = false;
    return {
      /** The content's player takes the page's place (once); it runs `onDispose` when it goes. */
      next() {
        if (done) return;
        done = true;
        handedOver = true;
        openPlayerPage(model, NavigationType.pushReplacement, onDispose);
      },
      leave() {
        if (done) return;
        done = true;
        closeRoute(routeKey);
      },
      gone() {
        if (!handedOver) onDispose?.();
      },
      sendShown() {
        void analyticsService().send(
          new AdAnalyticModel({
            contentAdId: String(ad.id),
            contentAdName: ad.name,
            type: ad.type,
            contentSourceId: model.content.id === undefined ? null : String(model.content.id),
            contentSourceName: model.content.name,
            user: String(currentServiceUser()?.id ?? ''),
          }),
        );
      },
    };
  });
  const [configuration] = useState(
    () =>
      new VelmoraPlayerConfiguration({
        url: ad.externalAdsUrlMobile,
        isTV,
        showControls: false,
        showSpeedButton: false,
        eventListener: (event) => {
          const type = VelmoraPlayerEventType.fromString(event[EventKeys.eventType]);
          if (type === VelmoraPlayerEventType.analyticsFirstPlay) flow.sendShown();
          if (type === VelmoraPlayerEventType.endVideo) flow.next();
        },
      }),
  );

  useEffect(() => {
    const leaveScreen = enterPlayerScreen({ fullScreen: true });
    // The countdown stops with the page.
    const timer = setInterval(
      () => setLeft(skipAdSecondsLeft(skipAfter, playerController().getCurrentPositionInSeconds())),
      1000,
    );
    return () => {
      clearInterval(timer);
      leaveScreen();
      flow.gone();
    };
  }, [skipAfter, flow]);

  useBackListener(() => {
    flow.leave();
    return true;
  });

  const canSkip = left < 0;
  const label = canSkip ? messages.skipAd : messages.skipAdIn(Math.max(0, left));
  const text = <Text style={styles.skipText}>{label}</Text>;
  return (
    <View style={styles.page} testID="internal-ad-player-page">
      <VelmoraPlayer configuration={configuration} />
      {isTV ? (
        <Focusable
          debugLabel="skip-ad"
          autofocus
          onSelect={() => canSkip && flow.next()}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="skip-ad"
          style={({ focused }) => [styles.skip, focused && styles.skipFocused]}
        >
          {text}
        </Focusable>
      ) : (
        <Pressable
          onPress={() => canSkip && flow.next()}
          disabled={!canSkip}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !canSkip }}
          style={styles.skip}
          testID="skip-ad"
        >
          {text}
        </Pressable>
      )}
    </View>
  );
}
