import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { EventKeys, VelmoraPlayerEventType } from '@/platform/player';
import { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayer } from '@/player/ui/lazyVelmoraPlayer';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useBackListener } from '@/shell/navigation/backNavigation';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';

import { enterPlayerScreen } from '../application/playerScreenSession';
import type { AddressPlayerProps } from '../pages';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.palette.black },
}));

/**
 * A full-screen player of one address (a trailer, a file): no picture-in-picture or speed
 * buttons, the TV body on TV; it closes itself at the end of the video and on close or Back.
 */
export function AddressPlayerPage({
  url,
  title = '',
  testID = 'address-player-page',
}: AddressPlayerProps & { testID?: string }) {
  const styles = useStyles();
  const routeKey = useOwnRouteKey();
  const [close] = useState(() => {
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      closeRoute(routeKey);
    };
  });
  const [configuration] = useState(
    () =>
      new VelmoraPlayerConfiguration({
        url,
        contentTitle: title,
        isTV: !Globals.isMobile,
        showControlsAtStart: false,
        showPipButtonIfAvailable: false,
        showSpeedButton: false,
        closeAction: close,
        eventListener: (event) => {
          const type = VelmoraPlayerEventType.fromString(event[EventKeys.eventType]);
          if (type === VelmoraPlayerEventType.endVideo) close();
        },
      }),
  );
  useEffect(() => enterPlayerScreen({ fullScreen: true }), []);
  useBackListener(() => {
    close();
    return true;
  });
  return (
    <View style={styles.page} testID={testID}>
      <VelmoraPlayer configuration={configuration} />
    </View>
  );
}

/** The trailer player (route "TrailerPlayer"). */
export function TrailerPlayerPage(props: AddressPlayerProps) {
  return <AddressPlayerPage {...props} testID="trailer-player-page" />;
}

/** The file explorer's player (route "PlatformsPlayer"). */
export function PlatformsPlayerPage(props: AddressPlayerProps & { title: string }) {
  return <AddressPlayerPage {...props} testID="platforms-player-page" />;
}
