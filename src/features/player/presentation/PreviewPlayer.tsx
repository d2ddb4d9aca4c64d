import { useMemo } from 'react';
import { View } from 'react-native';

import { EventKeys, VelmoraPlayerEventType } from '@/platform/player';
import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayer } from '@/player/ui/lazyVelmoraPlayer';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import { makeStyles } from '@/shared/theme/makeStyles';

import { useOverlays } from './useOverlays';
import { usePlaybackScreen } from './usePlaybackScreen';

const useStyles = makeStyles((t) => ({
  box: { flex: 1, backgroundColor: t.palette.black },
}));

export interface PreviewPlayerProps {
  model: PreviewContentPlayerModel;
  /** Made by the content page (its portrait or landscape form); the player adds its listener. */
  configuration: VelmoraPlayerConfiguration;
  content: ContentModel;
  /** The played resource's id, as text. */
  resourceId: string;
  /** Called when playback finishes. */
  onRemove?: () => void;
  onPipStarted?: () => void;
  /** Releases the native player when the inline player goes (the page passes true). */
  canDispose?: boolean;
  /** The content plays from a download: no position is saved (the page passes false). */
  isOffline?: boolean;
}

/**
 * The inline player of a content page: its playback analytics, interactivities and the position
 * reported every 30 s (under the model's initial resource), the video being watched while it is
 * there; it tells the page when playback finishes and when picture-in-picture starts.
 */
export function PreviewPlayer({
  model,
  configuration,
  onRemove,
  onPipStarted,
  canDispose = true,
  isOffline = false,
}: PreviewPlayerProps) {
  const styles = useStyles();
  const playback = usePlaybackScreen(model, { fullScreen: false, isOffline });
  const ready = useOverlays(model);
  // The player is made once its overlays are known, with this screen's listener added.
  const wired = useMemo(() => {
    if (!ready) return false;
    const own = configuration.eventListener;
    configuration.update({
      interactivities: ready.overlays,
      contentIsInteractive: ready.overlays.length > 0,
      eventListener: (event) => {
        own?.(event);
        playback.listener.onEvent(event);
        const type = VelmoraPlayerEventType.fromString(event[EventKeys.eventType]);
        if (type === VelmoraPlayerEventType.pipStarted) onPipStarted?.();
        if (type === VelmoraPlayerEventType.endVideo) void playback.save().then(() => onRemove?.());
      },
    });
    return true;
    // Wired once per playback, with the callbacks the page gave first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  return (
    <View style={styles.box} testID="preview-player">
      {wired ? <VelmoraPlayer configuration={configuration} canDispose={canDispose} /> : null}
    </View>
  );
}
