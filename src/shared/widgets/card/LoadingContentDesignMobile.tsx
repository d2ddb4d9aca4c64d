import { View } from 'react-native';

import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

export function loadingSlots(contentDesign: string | undefined, isFinal: boolean): number {
  switch (contentDesign) {
    case 'ONL':
      return 1;
    case 'TAD':
    case 'TDS':
    case 'TID':
      return 2;
    case 'CTC':
      return isFinal ? 2 : 1;
    case 'LAT':
      return isFinal ? 3 : 2;
    default:
      return 0;
  }
}

/** The shimmer of a card's text block while a mobile row loads: bars 14 high, 5 apart. */
export function LoadingContentDesignMobile({
  contentDesign,
  isFinal,
}: {
  contentDesign?: string;
  isFinal: boolean;
}) {
  const { theme } = useVelmoraTheme();
  const slots = loadingSlots(contentDesign, isFinal);
  if (slots === 0) return null;
  return (
    <View testID="loading-design">
      {Array.from({ length: slots }, (_, index) =>
        index % 2 === 0 ? (
          <View key={index} style={{ borderRadius: theme.cardBorderRadius, overflow: 'hidden' }}>
            <PlaceHolder height={14} />
          </View>
        ) : (
          <View key={index} testID="loading-gap" style={{ height: 5 }} />
        ),
      )}
    </View>
  );
}
