import type { ComponentType, ReactElement } from 'react';

import { useMessages } from '@/i18n/LanguageManager';
import { definePartialPort } from '@/platform/port/definePort';
import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import type { VelmoraOrientationManager } from '@/player/core/VelmoraOrientationManager';
import { VelmoraPlayer } from '@/player/ui/lazyVelmoraPlayer';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

export interface FavoriteBadgeProps {
  content: ResultsContents;
  /** TV: the page's scroll view, which brings the badge into view. */
  scrollController?: ScrollController;
  circular?: boolean;
}

export interface RatingBadgeProps {
  id: number;
  isContent: boolean;
  name?: string;
  scrollController?: ScrollController;
  circular?: boolean;
}

export interface DownloadButtonProps {
  content: ContentModel;
  resource?: ContentResourceModel;
}

export interface PreviewPlayerProps {
  model: PreviewContentPlayerModel;
  configuration: VelmoraPlayerConfiguration;
  content: ContentModel;
  resourceId: string;
  /** Called when playback finishes. */
  onRemove: () => void;
  onPipStarted: () => void;
}

export interface RotationButtonProps {
  isPortrait: boolean;
  orientationManager: VelmoraOrientationManager;
}

/** The embedded player of the page with the inline player: the player's view for the model. */
function StandInPreviewPlayer({ configuration }: PreviewPlayerProps) {
  return <VelmoraPlayer configuration={configuration} />;
}

const useRotationStyles = makeStyles((t) => ({ button: { padding: t.spacing.sm } }));

/** The player's full-screen / rotate control: turns the screen. */
function StandInRotationButton({ orientationManager }: RotationButtonProps) {
  const styles = useRotationStyles();
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  return (
    <IconButton
      accessibilityLabel={texts.pantallaCompleta}
      testID="rotation-button"
      style={styles.button}
      onPress={() => void orientationManager.toggle()}
    >
      <Icon name="chevronForward" color={tokens.palette.white} />
    </IconButton>
  );
}

/**
 * Pieces of the content pages that other features own (favourites, ratings, downloads, the
 * player screens). Each installs its own; until then the badges and the download button are left
 * out, and the inline player is the player's own view.
 */
interface ContentSlots {
  /**
   * The favourite button: drawn only on tenants with favourites (`is_favorite`) and for a content
   * the category-row record can be made from.
   */
  FavoriteBadge: ComponentType<FavoriteBadgeProps> | null;
  /**
   * The like rating: drawn for a content with an id; the badge itself stays hidden unless the
   * tenant rates contents with likes.
   */
  RatingBadge: ComponentType<RatingBadgeProps> | null;
  /**
   * The download button: drawn only for a signed-in viewer ("loggedin"), on tenants with
   * downloads, for a downloadable content whose resources are held.
   */
  DownloadButton: ComponentType<DownloadButtonProps> | null;
  PreviewPlayer: ComponentType<PreviewPlayerProps>;
  RotationButton: (props: RotationButtonProps & { key: string }) => ReactElement;
}

export const contentSlotsPort = definePartialPort<ContentSlots>('contentSlots', () => ({
  FavoriteBadge: null,
  RatingBadge: null,
  DownloadButton: null,
  PreviewPlayer: StandInPreviewPlayer,
  RotationButton: ({ key, ...props }) => <StandInRotationButton key={key} {...props} />,
}));

export function contentSlots(): ContentSlots {
  return contentSlotsPort.get();
}
