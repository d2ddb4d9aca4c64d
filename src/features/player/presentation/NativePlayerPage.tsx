import { type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Globals } from '@/constants/Globals';
import { appLanguageCode } from '@/i18n/languageGlobals';
import { VelmoraPlayer } from '@/player/ui/lazyVelmoraPlayer';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { useBackListener } from '@/shell/navigation/backNavigation';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';

import { playerConfiguration } from '../application/playerConfiguration';
import { createPlayerPageController } from '../application/playerPageController';
import type { PlayerPageProps } from '../pages';
import { useOverlays } from './useOverlays';
import { usePlaybackScreen } from './usePlaybackScreen';

const useStyles = makeStyles((t, p: { below: boolean }) => ({
  page: { flex: 1, flexDirection: p.below ? 'column' : 'row', backgroundColor: t.palette.black },
  player: { flex: 1 },
}));

interface NativePlayerPageProps extends PlayerPageProps {
  /** Drawn beside the player (the chat panel). */
  side?: ReactNode;
  /** The side view goes below the player instead (a phone held upright). */
  sideBelow?: boolean;
  /** The player's own box, when it is not to fill what the side leaves. */
  playerStyle?: StyleProp<ViewStyle>;
  /** Buttons added to the player's control row. */
  extraActions?: readonly ReactElement[];
  testID?: string;
}

/**
 * The full-screen player of a prepared content: landscape on phones, the TV body on TV. It saves
 * the position every 30 s and once when it goes (close, end, Back), offers the next episode, the
 * season's chapters, the moments and thumbnails, and runs `onDispose` when it goes.
 */
export function NativePlayerPage({
  model,
  onDispose,
  side,
  sideBelow = false,
  playerStyle,
  extraActions,
  testID = 'native-player-page',
}: NativePlayerPageProps) {
  const styles = useStyles({ below: sideBelow });
  const routeKey = useOwnRouteKey();
  const { theme } = useVelmoraTheme();
  const playback = usePlaybackScreen(model, { fullScreen: true });
  const ready = useOverlays(model);
  const [page] = useState(() =>
    createPlayerPageController(model, {
      playback,
      closeRoute: () => closeRoute(routeKey),
      onDispose,
    }),
  );

  useBackListener(() => {
    void page.close();
    return true;
  });
  useEffect(() => () => page.dispose(), [page]);

  const configuration = useMemo(
    () =>
      ready &&
      playerConfiguration(
        model,
        'landscape',
        {
          isTV: !Globals.isMobile,
          client: GlobalData.instance.client,
          debugMode: Globals.debugMode,
          languageCode: appLanguageCode(),
          screenReader: ready.screenReader,
          theme: { accent: theme.buttonColor },
          overlays: ready.overlays,
          customActions: extraActions,
        },
        page.actions,
      ),
    // One configuration per playback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ready],
  );

  return (
    <View style={styles.page} testID={testID}>
      <HeadingText level={1} unseen>
        {model.content.name ?? ''}
      </HeadingText>
      <View style={[styles.player, playerStyle]}>
        {configuration ? <VelmoraPlayer configuration={configuration} /> : null}
      </View>
      {side}
    </View>
  );
}
