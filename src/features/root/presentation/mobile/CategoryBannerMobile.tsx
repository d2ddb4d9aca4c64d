import { useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { type CategoryBanner, CategoryBannerType } from '@/features/root/domain/CategoryBanner';
import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { gotoLoginMobile, gotoRegisterMobile } from '@/shell/navigation/screens/accountNavigation';
import {
  CategoryBannerType as LinkType,
  navigationBannerMobile,
} from '@/shell/navigation/screens/bannerNavigation';
import { openExternalLink } from '@/utils/links/openExternalLink';
import { printToLog } from '@/utils/logging/printToLog';

type BannerTexts = Pick<LanguageManager, 'error' | 'dialogoError'>;

/** The error dialog of a banner address that cannot be opened. */
function showUrlError(texts: BannerTexts): void {
  void coreDialogs.showNewDialog(texts.error, { description: texts.dialogoError });
}

/**
 * What a tapped banner does, by its type. A "URL" banner's address opens only when it is a web
 * address (`http:` / `https:`); any other, or one that fails to open, shows the error dialog.
 */
export async function bannerAction(banner: CategoryBanner, texts: BannerTexts): Promise<void> {
  switch (banner.type) {
    case CategoryBannerType.register:
      return gotoRegisterMobile();
    case CategoryBannerType.login:
      return gotoLoginMobile();
    case CategoryBannerType.content:
      if (banner.contentLink !== undefined) {
        await navigationBannerMobile(LinkType.content, banner.contentLink);
      }
      return;
    case CategoryBannerType.category:
      if (banner.categoryLink !== undefined) {
        await navigationBannerMobile(LinkType.category, banner.categoryLink);
      }
      return;
    case CategoryBannerType.url:
      try {
        if (!(await openExternalLink(banner.url2Type ?? '', 'web'))) showUrlError(texts);
      } catch (error) {
        printToLog(String(error), ['Category_banner_mobile', 'URL_LAUNCH_ERROR']);
        showUrlError(texts);
      }
      return;
    case CategoryBannerType.none:
      return;
  }
}

/** A category banner across the screen's width; nothing while it loads or when it fails. */
export function CategoryBannerMobile({ banner }: { banner: CategoryBanner }) {
  const { width } = useWindowDimensions();
  const texts = useMessages();
  const [height, setHeight] = useState(0);
  return (
    <Pressable
      onPress={() => void bannerAction(banner, texts)}
      accessibilityRole="button"
      accessibilityLabel={`${texts.tapToGo} ${banner.fields.name}`}
      testID={`category-banner-${banner.id}`}
    >
      <CachedImage
        uri={banner.imageMobile}
        width={width}
        height={height}
        contentFit="cover"
        decorative
        onSize={(size) => setHeight(size.width > 0 ? (width * size.height) / size.width : 0)}
      />
    </Pressable>
  );
}
