import { useRef } from 'react';
import { View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { printToLog } from '@/utils/logging/printToLog';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { CustomDetailButtonMobile } from './CustomDetailButtonMobile';
import { IconWithLabel, useInitialTextColor } from './IconWithLabel';
import { podcastShareCase, type ShareTarget, shareText } from './shareAddress';
import { shareAnalyticRecords, shareServicesPort } from './shareServices';

interface ShareButtonMobileProps extends Partial<Omit<ShareTarget, 'id'>> {
  id: number;
  isPodcastOverlay?: boolean;
  /** Run after a successful share instead of the standard analytics. */
  onShared?: () => void;
}

type ShareDesign = 'podcastOverlay' | 'podcast' | 'morvane' | 'ott1' | 'ott2' | 'default';

export function shareDesign(isPodcast: boolean, isPodcastOverlay: boolean): ShareDesign {
  const { template, tenant } = kitEnvironment();
  if (isPodcastOverlay) return 'podcastOverlay';
  if (isPodcast) return 'podcast';
  if (template === 'ottMorvane') return 'morvane';
  if (template === 'ott1' && tenant === PlatformNameManager.tarvik) return 'ott1';
  if (template === 'ott1' || template === 'ott2') return 'ott2';
  return 'default';
}

const useStyles = makeStyles((t) => ({
  overlay: { marginBottom: t.spacing.s },
  overlayIcon: { color: t.palette.white },
  podcastIcon: { color: t.colors.button },
}));

/** Shares the item's title and its address on the tenant's web site. */
export function ShareButtonMobile({
  isContent = true,
  isPodcast = false,
  isPodcastOverlay = false,
  onShared,
  ...target
}: ShareButtonMobileProps) {
  const styles = useStyles();
  const color = useInitialTextColor();
  const isSharing = useRef(false);
  const texts = useMessages();
  const webUrl = kitEnvironment().client?.webUrl ?? '';
  if (!webUrl) return null;

  const share = async () => {
    if (isSharing.current) return;
    isSharing.current = true;
    const full: ShareTarget = { ...target, isContent, isPodcast };
    if (isPodcast) printToLog(podcastShareCase(full), ['ShareButtonMobile']);
    try {
      const result = await shareServicesPort.get().openShareSheet(shareText(webUrl, full));
      if (result !== 'shared') return;
      if (onShared) onShared();
      else
        shareAnalyticRecords(target.id, target.title ?? '', isContent).forEach(
          shareServicesPort.get().sendAnalytics,
        );
    } finally {
      isSharing.current = false;
    }
  };

  const design = shareDesign(isPodcast, isPodcastOverlay);
  const content = {
    podcastOverlay: (
      <View style={styles.overlay}>
        <Icon name="share" size={22} color={styles.overlayIcon.color} />
      </View>
    ),
    podcast: <Icon name="share" size={26} color={styles.podcastIcon.color} />,
    morvane: <IconWithLabel icon="share" label={texts.compartir} color={color} morvane />,
    ott1: <Icon name="share" size={28} color={color} />,
    ott2: <Icon name="share" size={25} color={color} />,
    default: <IconWithLabel icon="share" label={texts.compartir} color={color} morvane={false} />,
  }[design];

  return (
    <CustomDetailButtonMobile
      semanticLabel={texts.compartir}
      accessibilityHint={texts.labelShare}
      isPodcast={isPodcast}
      isPodcastOverlay={isPodcastOverlay}
      onPressed={() => void share()}
    >
      <View testID={`share-${design}`}>{content}</View>
    </CustomDetailButtonMobile>
  );
}
