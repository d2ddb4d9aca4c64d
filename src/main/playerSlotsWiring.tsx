import {
  contentSlotsPort,
  type PreviewPlayerProps,
} from '@/features/content/presentation/contentSlots';
import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';

// Both come with the first content page that draws them (in the player pages' file), not with the
// start.
const playerPages = loadOnce(() => import('@/features/player/presentation/playerPages'));
const PreviewPlayer = lazySlot<
  typeof import('@/features/player/presentation/playerPages'),
  PreviewPlayerProps
>(playerPages, (module) => module.PreviewPlayer);
const RotationButton = lazySlot(playerPages, (module) => module.RotationButton);

/** The player screens' inline player and rotation button take their places in the content pages. */
export function wirePlayerSlots(): void {
  contentSlotsPort.patch({
    PreviewPlayer,
    RotationButton: ({ key, ...props }) => <RotationButton key={key} {...props} />,
  });
}
