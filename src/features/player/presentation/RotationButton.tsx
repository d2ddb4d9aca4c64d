import { useMessages } from '@/i18n/LanguageManager';
import type { VelmoraOrientationManager } from '@/player/core/VelmoraOrientationManager';
import { ControlButton } from '@/player/ui/lazyVelmoraPlayer';

/**
 * The player's full-screen button: in portrait it turns the screen to landscape, in landscape back
 * to portrait. It sits among the player's custom actions.
 */
export function RotationButton({
  isPortrait,
  orientationManager,
}: {
  isPortrait: boolean;
  orientationManager: VelmoraOrientationManager;
}) {
  const messages = useMessages();
  return (
    <ControlButton
      icon={isPortrait ? 'fullscreen' : 'fullscreenExit'}
      label={isPortrait ? messages.pantallaCompleta : messages.salirPantallaCompleta}
      testID="player-rotation"
      onPress={() =>
        void (isPortrait ? orientationManager.landscape() : orientationManager.portrait())
      }
    />
  );
}
