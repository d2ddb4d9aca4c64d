import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { navigatorKey } from '@/shell/navigation/navigatorKey';
import { createOverlayEntry, type OverlayEntry, rootOverlay } from '@/shell/overlay/rootOverlay';
import { ownTouchProps } from '@/shell/overlay/rootTouches';

import {
  applyVolumeStep,
  podcastVolumeLevels,
  readPlayerVolume,
  usePodcastVolume,
} from '../../application/podcastVolume';
import { watchOutsideGestures } from '../../application/watchOutsideGestures';
import { slideVolume, toggleMute, volumeIcon } from '../../domain/volumeRules';
import type { EpisodeControlProps } from '../podcastSlots';
import { PodcastGlyph } from './PodcastGlyph';
import { muteReporter } from './PodcastVolumeBar';
import { VolumeSlider } from './VolumeSlider';

/** Where the pop-up sits from the icon's top left corner. */
const POPUP_OFFSET = { x: 5, y: -110 };

const useStyles = makeStyles((t, p: { left: number; top: number }) => ({
  box: {
    position: 'absolute',
    left: p.left,
    top: p.top,
    width: 35,
    height: 120,
    borderRadius: 6,
    paddingVertical: 8,
    backgroundColor: t.palette.black,
  },
}));

type Anchor = StoreApi<{ left: number; top: number }>;

/** The open pop-up: its overlay entry and the watch on touches outside it. */
interface OpenPopup {
  entry: OverlayEntry;
  stopWatching: () => void;
}

function dropPopup(popup: { current: OpenPopup | null }): void {
  popup.current?.stopWatching();
  if (popup.current) rootOverlay.remove(popup.current.entry);
  popup.current = null;
}

function VolumePopup({
  anchor,
  onChange,
  label,
}: {
  anchor: Anchor;
  onChange: (v: number) => void;
  label: string;
}) {
  const { left, top } = useStore(anchor);
  const styles = useStyles({ left, top });
  const level = usePodcastVolume();
  return (
    <View style={styles.box} {...ownTouchProps} testID="podcast-volume-popup">
      <VolumeSlider
        vertical
        value={level}
        onChange={onChange}
        trackHeight={2}
        thumbRadius={6}
        accessibilityLabel={label}
        testID="podcast-volume-popup-slider"
      />
    </View>
  );
}

/**
 * The mini bar's volume: a tap opens (or closes) a vertical slider above the icon, a long press
 * mutes or gives the level back. The pop-up is an overlay of its own, closed by a tap, a long
 * press or a vertical drag outside it (which still reach what lies under it), by a page change
 * and with the mini bar.
 */
export function VolumeMiniPlayer(props: EpisodeControlProps) {
  const texts = useMessages();
  const level = usePodcastVolume();
  const icon = useRef<View>(null);
  const popup = useRef<OpenPopup | null>(null);
  const [open, setOpen] = useState(false);
  // Where the pop-up goes: known from the icon's last measure, corrected by a fresh one.
  const [anchor] = useState<Anchor>(() =>
    createStore(() => ({ left: POPUP_OFFSET.x, top: POPUP_OFFSET.y })),
  );
  const measure = () =>
    icon.current?.measureInWindow?.((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y))
        anchor.setState({ left: x + POPUP_OFFSET.x, top: y + POPUP_OFFSET.y });
    });
  const report = muteReporter(props);

  const remove = () => {
    dropPopup(popup);
    setOpen(false);
  };
  const removeRef = useRef(remove);
  useEffect(() => {
    removeRef.current = remove;
  });

  useEffect(() => {
    let mounted = true;
    void readPlayerVolume(() => mounted);
    const stop = navigatorKey.isReady()
      ? navigatorKey.addListener('state', () => removeRef.current())
      : undefined;
    return () => {
      mounted = false;
      stop?.();
      dropPopup(popup);
    };
  }, []);

  const create = () => {
    const onChange = (v: number) => applyVolumeStep(slideVolume(podcastVolumeLevels(), v), report);
    const entry = createOverlayEntry(() => (
      <VolumePopup anchor={anchor} onChange={onChange} label={texts.podcastVolume} />
    ));
    rootOverlay.insert(entry);
    popup.current = { entry, stopWatching: watchOutsideGestures(() => removeRef.current()) };
    setOpen(true);
  };

  const toggle = () => {
    if (popup.current) {
      remove();
      return;
    }
    create();
    measure();
  };

  return (
    <Pressable
      ref={icon}
      {...ownTouchProps}
      onLayout={measure}
      accessibilityRole="button"
      accessibilityLabel={texts.podcastVolume}
      accessibilityState={{ expanded: open }}
      accessibilityHint={level > 0 ? texts.podcastMute : texts.podcastUnmute}
      hitSlop={8}
      onPress={toggle}
      onLongPress={() => applyVolumeStep(toggleMute(podcastVolumeLevels()), report)}
      testID="podcast-volume-mini"
    >
      <PodcastGlyph name={volumeIcon(level)} size={28} />
    </Pressable>
  );
}
