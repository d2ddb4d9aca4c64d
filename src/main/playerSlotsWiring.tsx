import {
  contentSlotsPort,
  type PreviewPlayerProps,
} from '@/features/content/presentation/contentSlots';
import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';

// Both come with the first content page that draws them, not with the start.
const PreviewPlayer = lazySlot<
  typeof import('@/features/player/presentation/PreviewPlayer'),
  PreviewPlayerProps
>(
  loadOnce(() => import('@/features/player/presentation/PreviewPlayer')),
  (module) => module.PreviewPlayer,
);
const RotationButton = lazySlot(
  loadOnce(() => import('@/features/player/presentation/RotationButton')),
  (module) => module.RotationButton,
);

/** The player screens' inline player and rotation button take their places in the content pages. */
export function wirePlayerSlots(): void {
  contentSlotsPort.patch({
    PreviewPlayer,
    RotationButton: ({ key, ...props }) => <RotationButton key={key} {...props} />,
  });
}
