import { useMessages } from '@/i18n/LanguageManager';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerUIController } from '../playerUIContext';
import { ControlButton } from './ControlButton';

/** Cast, AirPlay and picture-in-picture (when the native side offers them), share and information. */
export function TopActions() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const ui = usePlayerUIController();
  const manager = usePlayerEventsController((state) => state.manager);
  const controller = playerController();
  return (
    <>
      {configuration.showCastButtonIfAvailable && manager.castAvailable ? (
        <ControlButton
          icon="cast"
          label={configuration.castButtonSemantic ?? messages.playerChromecast}
          testID="player-cast"
          order={0}
          onPress={() => controller.startCast()}
        />
      ) : null}
      {configuration.showAirPlayButtonIfAvailable && manager.airPlayAvailable ? (
        <ControlButton
          icon="airplay"
          label="AirPlay"
          testID="player-airplay"
          order={1}
          onPress={() => controller.startAirPlay()}
        />
      ) : null}
      {configuration.showPipButtonIfAvailable && manager.pipAvailable ? (
        <ControlButton
          icon="pip"
          label={configuration.pipSemantic ?? messages.playerPiP}
          testID="player-pip"
          order={2}
          onPress={() => controller.startPictureInPicture()}
        />
      ) : null}
      {configuration.showShareButton && configuration.shareAction ? (
        <ControlButton
          icon="share"
          label={configuration.shareSemantic ?? messages.compartir}
          testID="player-share"
          order={3}
          onPress={() => configuration.shareAction?.()}
        />
      ) : null}
      {configuration.showInfoButton && !configuration.isTV ? (
        <ControlButton
          icon="info"
          label={configuration.infoNodeText ?? messages.informacion}
          testID="player-info"
          order={4}
          onPress={() => ui.openPanel('info')}
        />
      ) : null}
    </>
  );
}
