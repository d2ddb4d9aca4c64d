import { useWindowDimensions, View } from 'react-native';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { appBarHeight } from './appBarHeight';
import { CachedImage } from './CachedImage';
import { PlaceHolder } from './PlaceHolder';

type Align = 'start' | 'center' | 'end';

interface AppBarLogoProps {
  /** Where the logo box sits on TV. */
  tvAlignment?: Align;
  /** Where the picture sits in its box. */
  imageAlignment?: Align;
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The tenant's logo; nothing before the tenant is loaded or when the picture fails. */
export function AppBarLogo({ tvAlignment = 'center', imageAlignment = 'center' }: AppBarLogoProps) {
  const { width, height } = useWindowDimensions();
  const { client, isMobile, tenant } = kitEnvironment();
  if (!client) return null;
  const veskara = tenant === PlatformNameManager.veskaraAudio;
  const imageWidth = veskara ? width : width / 3 + 30;
  const maxWidth = veskara ? 0.48 : 0.35;
  const maxHeight = tenant === PlatformNameManager.ombrel ? 0.07 : 0.1;
  const position =
    imageAlignment === 'start' ? 'left' : imageAlignment === 'end' ? 'right' : 'center';
  const picture = (boxHeight: number) => (
    <CachedImage
      uri={client.logo}
      width={Math.min(imageWidth, isMobile ? maxWidth * width : width)}
      height={boxHeight}
      contentFit="contain"
      contentPosition={position}
      accessibilityLabel={client.name}
      placeholder={<PlaceHolder height={40} width={width / 3 + 30} />}
      testID="app-bar-logo"
    />
  );
  // The bar's own height bounds the box too.
  const bar = appBarHeight(isMobile);
  if (isMobile) {
    return (
      <View style={{ paddingVertical: 10, maxWidth: maxWidth * width }}>
        {picture(Math.min(maxHeight * height, bar) - 20)}
      </View>
    );
  }
  return (
    <View
      style={{ paddingTop: 15, width, maxHeight: 0.1 * height, alignItems: justify[tvAlignment] }}
    >
      {picture(Math.min(0.1 * height, bar) - 15)}
    </View>
  );
}
