import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { nextSpeed, SpeedMultiplier, speedMultiplierValue } from '@/player/constants/SpeedMultiplier';
import { playerController } from '@/player/core/PlayerEventsController';
import { speedControllerProvider, useSpeed } from '@/player/core/speedControllerProvider';
import { SpeedIcon } from '@/player/ui/controls/SpeedIcon';
import { makeStyles } from '@/shared/theme/makeStyles';

import { usePodcastStore } from '../../application/podcastStores';

const useStyles = makeStyles((t) => ({
  button: { width: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
  icon: { color: t.palette.white },
}));

/** The next speed, stored first, then sent to the player. */
export async function cycleSpeed(): Promise<void> {
  await playerController().setSpeed(nextSpeed(speedControllerProvider().getState()));
}

/**
 * The playback speed of the player page: 0.5 → 1 → 1.25 → 1.5 → 2 → 0.5. Each new page starts at
 * normal speed, shown and played alike; hidden during an advertisement.
 */
export function PodcastSpeedButton() {
  const texts = useMessages();
  const styles = useStyles();
  const speed = useSpeed();
  const advertising = usePodcastStore('advertising', (state) => state.value);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // One store for what is shown and what plays: the reset reaches the player too.
      void playerController().setSpeed(SpeedMultiplier.x1_0);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  if (advertising) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${texts.velPlayer}: ${speedMultiplierValue(speed)}x`}
      style={styles.button}
      onPress={() => void cycleSpeed()}
      testID="podcast-speed"
    >
      <View>
        <SpeedIcon speed={speed} color={styles.icon.color} />
      </View>
    </Pressable>
  );
}
