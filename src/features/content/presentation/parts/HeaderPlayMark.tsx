import { isSoldAndNotBought } from '@/features/content/application/contentPageFlow';
import type { ContentPage } from '@/features/content/presentation/useContentPage';
import { PlayButtonMobile } from '@/shared/widgets/mobile/PlayButtonMobile';

/**
 * The play mark over a header picture: none while the play area loads or while the content is
 * sold and not bought; it plays after a `Success`, else it explains the refusal held.
 */
export function HeaderPlayMark({
  page,
  onPressedPlay = page.onPressedPlay,
}: {
  page: ContentPage;
  onPressedPlay?: () => void;
}) {
  const { playerState } = page;
  if (playerState.kind === 'Loading' || playerState.kind === 'Reload') return null;
  if (isSoldAndNotBought(page.payment)) return null;
  return (
    <PlayButtonMobile
      onPressed={playerState.kind === 'Success' ? onPressedPlay : page.onErrorPlayer}
    />
  );
}
