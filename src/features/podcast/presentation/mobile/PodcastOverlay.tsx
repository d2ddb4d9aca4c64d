import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Dimensions, PanResponder, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import { BackgroundAudioManager } from '@/managers/backgroundAudio/BackgroundAudioManager';
import { playerController } from '@/player/core/PlayerEventsController';
import { makeStyles } from '@/shared/theme/makeStyles';
import { rootScreenPort } from '@/shell/routes/rootScreen';

import { PodcastGlobals } from '../../application/PodcastGlobals';
import { podcastPlayerController } from '../../application/PodcastPlayerController';
import type { PodcastOverlayProps } from '../../application/PodcastPlayerUtil';
import { usePodcastStore } from '../../application/podcastStores';
import { miniOpacity, panelHeight, rootLift } from '../../domain/panelMotion';
import type { PodcastEpisodeMap } from '../../domain/PodcastEpisodeMap';
import { LoadingPodcastPlayer } from './LoadingPodcastPlayer';
import { PodcastMiniPlayer } from './PodcastMiniPlayer';
import { podcastPageScroll } from './podcastPageScroll';
import { PodcastPlayer } from './PodcastPlayer';

const useStyles = makeStyles(
  (t, p: { width: number; height: number; bottom: number; lift: number; opacity: number }) => ({
    frame: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      marginBottom: p.bottom,
      transform: [{ translateY: -p.lift }],
    },
    panel: {
      overflow: 'hidden',
      backgroundColor: t.palette.black,
      width: p.width,
      height: p.height,
    },
    mini: { position: 'absolute', top: 0, left: 0, right: 0, opacity: p.opacity },
  }),
);

const subscribePanel = (listener: () => void) =>
  PodcastGlobals.panelController?.addListener(listener) ?? (() => undefined);
const panelValue = () => PodcastGlobals.panelController?.value ?? 0;

/** The panel's value, redrawn on every frame of its animation. */
export function usePanelValue(): number {
  return useSyncExternalStore(subscribePanel, panelValue);
}

/** Moves the panel with vertical drags: always while collapsed, from the page's top when open. */
function createPanelDrag() {
  let lastDy = 0;
  const end = (velocity: number) => {
    lastDy = 0;
    PodcastGlobals.handleVerticalEnd(Math.abs(velocity) < 0.05 ? 0 : velocity);
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => {
      if (Math.abs(gesture.dy) < 8 || Math.abs(gesture.dy) < Math.abs(gesture.dx)) return false;
      return !PodcastGlobals.slideController.value || (gesture.dy > 0 && podcastPageScroll.atTop);
    },
    onPanResponderMove: (_event, gesture) => {
      PodcastGlobals.handleVerticalUpdate(gesture.dy - lastDy, Dimensions.get('window').height);
      lastDy = gesture.dy;
    },
    onPanResponderRelease: (_event, gesture) => end(gesture.vy),
    onPanResponderTerminate: (_event, gesture) => end(gesture.vy),
  }).panHandlers;
}

/** The mini-bar layer: it fades as the panel opens and lets taps through once expanded. */
function MiniLayer({ map }: { map: PodcastEpisodeMap | null }) {
  const t = usePanelValue();
  const styles = useStyles({ width: 0, height: 0, bottom: 0, lift: 0, opacity: miniOpacity(t) });
  const expanded = usePodcastStore('slide', (state) => state.expanded);
  return (
    <View
      style={styles.mini}
      pointerEvents={expanded ? 'none' : 'auto'}
      accessibilityElementsHidden={expanded}
      importantForAccessibility={expanded ? 'no-hide-descendants' : 'auto'}
    >
      {map ? (
        <PodcastMiniPlayer
          content={map.content_model}
          categoryName={map.category_name ?? ''}
          contentResource={map.content_resource}
        />
      ) : (
        <LoadingPodcastPlayer isMini />
      )}
    </View>
  );
}

/**
 * The floating player in its overlay entry: it loads its episode, then shows the player page
 * with the mini bar over it, in a panel that a drag or the panel's animation opens and closes.
 * While it is open the tenant's background music is paused.
 */
export function PodcastOverlay(props: PodcastOverlayProps) {
  const { width, height } = useWindowDimensions();
  // The root overlay stands outside the pages' safe-area provider: none there means no inset.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const isRoot = useStore(rootScreenPort.get(), (state) => state.isRootScreen);
  const loaded = usePodcastStore('player', (state) => state);
  const texts = useMessages();
  const t = usePanelValue();
  const styles = useStyles({
    width,
    height: panelHeight(t, width, height),
    bottom: bottomInset,
    lift: rootLift(isRoot, height),
    opacity: 1,
  });

  useEffect(() => {
    BackgroundAudioManager.instance.pause();
    PodcastGlobals.isRootScreen = props.isRootScreen;
    const frame = requestAnimationFrame(() => {
      playerController().disposePlayer();
      void podcastPlayerController().getContentResource(
        props.categoryName,
        props.contentId,
        props.content,
        {
          secondsViewed: props.secondsViewed,
          subCategoryId: props.subCategoryId,
          categoryId: props.categoryId,
          comeFromRoot: props.comeFromRoot,
        },
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      BackgroundAudioManager.instance.play();
    };
    // The entry loads its episode once; a switch goes through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [drag] = useState(createPanelDrag);

  if (loaded.kind === 'error') return null;
  const map = loaded.kind === 'data' ? loaded.map : loaded.last;
  // While the next episode loads, the last one stays, without its advertisement.
  const showAdvertising = loaded.kind === 'data';

  return (
    <View style={styles.frame} pointerEvents="box-none" testID="podcast-overlay">
      {/* Above every page, outside their landmarks: a landmark of its own. */}
      <View
        style={styles.panel}
        {...drag}
        role="region"
        accessibilityLabel={texts.player}
        testID="podcast-panel"
      >
        {map ? (
          <PodcastPlayer
            // Keys apart from the mini bar's: siblings sharing one leave the old page drawn.
            key={`page-${map.content_model.id}`}
            content={map.content_model}
            categoryName={map.category_name ?? ''}
            genre={map.genre}
            clasification={map.clasification}
            contentResource={map.content_resource}
            advertising={showAdvertising ? map.advertising : null}
            subCategoryId={map.subCategory_id ?? ''}
            categoryId={map.category_id ?? ''}
          />
        ) : (
          <LoadingPodcastPlayer isMini={false} />
        )}
        <MiniLayer
          key={`mini-${map?.content_model.id ?? 'loading'}`}
          map={loaded.kind === 'data' ? map : null}
        />
      </View>
    </View>
  );
}
