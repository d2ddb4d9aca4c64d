import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';
import { useOnScreenPlaybackIsTV } from '@/player/configuration/GlobalConfiguration';
import { nextSpeed, SpeedMultiplier } from '@/player/constants/SpeedMultiplier';
import { playerController } from '@/player/core/PlayerEventsController';
import { speedControllerProvider, useSpeed } from '@/player/core/speedControllerProvider';
import { SpeedIcon, speedLabel } from '@/player/ui/controls/SpeedIcon';
import { makeStyles } from '@/shared/theme/makeStyles';

import { usePodcastStore } from '../../application/podcastStores';

const useStyles = makeStyles((t) => ({
  button: { width: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
  icon: { color: t.palette.white },
  // TV: the focused icon on a half-white plate, as the player's own TV controls show focus.
  focusedIcon: {
    backgroundColor: t.fade('white', 0.5),
    padding: 5,
    marginTop: 5,
    borderRadius: 100,
  },
}));

/** The next speed, stored first, then sent to the player. */
export async function cycleSpeed(): Promise<void> {
  await playerController().setSpeed(nextSpeed(speedControllerProvider().getState()));
}

/**
 * The playback speed of the player page: 0.5 → 1 → 1.25 → 1.5 → 2 → 0.5. Each new page starts at
 * normal speed, shown and played alike; hidden during an advertisement. With the playback on
 * screen configured for TV, the remote focuses it and the focused icon sits on a light plate.
 */
export function PodcastSpeedButton() {
  const texts = useMessages();
  const styles = useStyles();
  const speed = useSpeed();
  const advertising = usePodcastStore('advertising', (state) => state.value);
  const tv = useOnScreenPlaybackIsTV();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // One store for what is shown and what plays: the reset reaches the player too.
      void playerController().setSpeed(SpeedMultiplier.x1_0);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  if (advertising) return null;
  // Named by the speed as the icon writes it, so a voice command of what is read finds it.
  const label = `${texts.velPlayer}: ${speedLabel(speed)}`;
  const icon = (focused: boolean) => (
    <View style={focused ? styles.focusedIcon : undefined} testID="podcast-speed-plate">
      <SpeedIcon speed={speed} color={styles.icon.color} />
    </View>
  );
  if (tv) {
    return (
      <Focusable
        debugLabel="podcast-speed"
        onSelect={() => void cycleSpeed()}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.button}
        testID="podcast-speed"
      >
        {({ focused }) => icon(focused)}
      </Focusable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={() => void cycleSpeed()}
      testID="podcast-speed"
    >
      {icon(false)}
    </Pressable>
  );
}
