import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { showPlaybackError } from '@/features/downloads/application/downloadDialogs';
import { createOfflinePlayerSession } from '@/features/downloads/application/offlinePlayerSession';
import { keptFileSystem } from '@/platform/fileSystem';
import { orientation } from '@/platform/orientation';
import { EventKeys, VelmoraPlayerEventType } from '@/platform/player';
import { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayerType } from '@/player/constants/VelmoraPlayerType';
import { VelmoraPlayer, velmoraPlayerView } from '@/player/ui/lazyVelmoraPlayer';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useBackListener } from '@/shell/navigation/backNavigation';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';
import { showSystemBars } from '@/shell/systemBars/systemBars';
import { printToLog } from '@/utils/logging/printToLog';

import type { OfflinePlayerProps } from '../pages';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.palette.black, justifyContent: 'center' },
}));

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Plays a finished download from its file, full screen in landscape; portrait again on leaving. */
export function OfflinePlayer(props: OfflinePlayerProps) {
  const styles = useStyles();
  const routeKey = useOwnRouteKey();
  const [shown] = useState(() => ({ current: true }));
  const [phase, setPhase] = useState<'waiting' | 'playing' | 'leaving'>('waiting');
  const [fullScreen, setFullScreen] = useState(false);
  const [configuration, setConfiguration] = useState<VelmoraPlayerConfiguration>();
  const [session] = useState(() =>
    createOfflinePlayerSession(
      {
        immersive: () => showSystemBars(false),
        showBars: () => showSystemBars(true),
        setOrientations: (list) =>
          Globals.isMobile ? orientation().setPreferredOrientations(list) : Promise.resolve(),
        wait,
      },
      {
        isShown: () => shown.current,
        onFullScreen: () => {
          setFullScreen(true);
          setPhase((now) => (now === 'waiting' ? 'playing' : now));
        },
        onLeaving: () => setPhase('leaving'),
        pop: () => closeRoute(routeKey),
      },
    ),
  );
  const leave = () => void session.leave();

  useEffect(() => {
    let alive = true;
    void session.enter();
    // The player's view comes with this page's file; should it still be missing (and the network
    // gone), the page says so and leaves instead of staying black.
    velmoraPlayerView.load().catch((error: unknown) => {
      printToLog(`The player could not be loaded: ${String(error)}`, ['OfflinePlayer']);
      if (alive) void showPlaybackError().then(leave);
    });
    // The player opens the file by the address the file system gives it (an object URL in the preview).
    void keptFileSystem()
      .playableUri(props.contentPath)
      .catch((error: unknown) => {
        printToLog(`The download's file is missing: ${String(error)}`, ['OfflinePlayer']);
        return props.contentPath;
      })
      .then((contentPath) => {
        if (!alive) return;
        setConfiguration(
          new VelmoraPlayerConfiguration({
            playerType: VelmoraPlayerType.offline,
            contentTitle: props.title,
            contentSubtitle: props.mainCategory,
            exoCacheId: props.contentId,
            contentPath: contentPath || props.contentPath || ' ',
            contentBackgroundImage: props.backgroundImage,
            isOnlyAudio: props.isOnlyAudio,
            contentImage: props.imgPath,
            contentShortDescription: props.mainCategory,
            showControlsAtStart: false,
            showSpeedButton: false,
            defaultAudioLanguageCode: props.languageCode,
            isTV: !Globals.isMobile,
            closeAction: leave,
            eventListener: (event) => {
              const type = VelmoraPlayerEventType.fromString(event[EventKeys.eventType]);
              if (type === VelmoraPlayerEventType.endVideo) leave();
              else if (type === VelmoraPlayerEventType.mediaError) {
                // The steps back to portrait follow the dialog, however it closes.
                void showPlaybackError().then(leave);
              }
            },
          }),
        );
      });
    return () => {
      alive = false;
      shown.current = false;
    };
    // Once, when the page comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every Back runs the leaving steps; a phone's closes the page at once only in full screen.
  useBackListener(() => {
    leave();
    return !session.mayPop(!Globals.isMobile);
  });

  let body = null;
  if (phase === 'playing' && configuration) {
    body = <VelmoraPlayer configuration={configuration} canDispose />;
  } else if (!fullScreen && phase !== 'leaving') {
    body = <ActivityIndicator color="white" testID="offline-player-loading" />;
  }
  return (
    <View style={styles.page} testID="offline-player">
      {body}
    </View>
  );
}
