import { View } from 'react-native';

import type { ContentDesignCode, TemplateCategory } from '@/shared/sizing/cardCodes';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

/** The loading block takes a design code, or "LAT" for the rows that lay their text beside. */
export type LoadingDesign = ContentDesignCode | Extract<TemplateCategory, 'LAT'>;

export function loadingSlots(contentDesign: LoadingDesign | undefined, isFinal: boolean): number {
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

const useStyles = makeStyles((t) => ({
  bar: { borderRadius: t.radii.card, overflow: 'hidden' },
  gap: { height: t.spacing.s },
}));

/** The shimmer of a card's text block while a mobile row loads: bars 14 high, 5 apart. */
export function LoadingContentDesignMobile({
  contentDesign,
  isFinal,
}: {
  contentDesign?: LoadingDesign;
  isFinal: boolean;
}) {
  const styles = useStyles();
  const slots = loadingSlots(contentDesign, isFinal);
  if (slots === 0) return null;
  return (
    <View testID="loading-design">
      {Array.from({ length: slots }, (_, index) =>
        index % 2 === 0 ? (
          <View key={index} style={styles.bar}>
            <PlaceHolder height={14} />
          </View>
        ) : (
          <View key={index} testID="loading-gap" style={styles.gap} />
        ),
      )}
    </View>
  );
}
