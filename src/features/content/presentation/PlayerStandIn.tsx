import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayer } from '@/player/ui/VelmoraPlayer';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t) => ({ page: { flex: 1, backgroundColor: t.palette.black } }));

export interface PlayerStandInProps {
  title: string;
  url: string;
  startAt: number;
  isLive: boolean;
  /** Runs when the page goes. */
  onDispose?: () => void;
}

/**
 * The full-screen player until the player screens plug in theirs: the content's resource in the
 * player's own view, whose close button (or Back) leaves the page.
 */
export function PlayerStandIn({ title, url, startAt, isLive, onDispose }: PlayerStandInProps) {
  const styles = useStyles();
  const [configuration] = useState(
    () =>
      new VelmoraPlayerConfiguration({
        url,
        startAt,
        isLive,
        contentTitle: title,
        closeAction: () => kitNavigation().goBack(),
      }),
  );
  useEffect(() => () => onDispose?.(), [onDispose]);
  return (
    <View style={styles.page} testID="player-stand-in">
      <VelmoraPlayer configuration={configuration} />
    </View>
  );
}
