import { contentSlotsPort } from '@/features/content/presentation/contentSlots';
import { PreviewPlayer } from '@/features/player/presentation/PreviewPlayer';
import { RotationButton } from '@/features/player/presentation/RotationButton';

/** The player screens' inline player and rotation button take their places in the content pages. */
export function wirePlayerSlots(): void {
  contentSlotsPort.patch({
    PreviewPlayer,
    RotationButton: ({ key, ...props }) => <RotationButton key={key} {...props} />,
  });
}
