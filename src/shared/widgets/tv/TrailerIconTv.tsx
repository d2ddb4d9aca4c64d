/*
 * Wraps the TV detail button around a trailer icon, with a label whose size and letter case depend
 * on the kit template. Pressing it hands the trailer's address to the kit navigation, while focus
 * and scrolling are left to `CustomDetailButtonTv`, which receives the scroll controller
 * unchanged.
 */
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';

import { CustomDetailButtonTv } from './CustomDetailButtonTv';
import type { ScrollController } from './ScrollController';

export interface TrailerIconTvProps {
  /** The trailer's address. */
  trailer: string;
  /** The page's scroll view, which brings the button into view. */
  scrollController?: ScrollController;
}

/**
 * Only the font varies with `ott2`; both variants take the button's text colour.
 */
const useStyles = makeStyles((t, p: { ott2: boolean }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: t.spacing.s },
  text: { ...(p.ott2 ? t.text.bodySmall : t.text.headlineSmall), color: t.colors.buttonText },
}));

/** The "Trailer" button of the TV detail pages: it opens the trailer player. */
export function TrailerIconTv({ trailer, scrollController }: TrailerIconTvProps) {
  const texts = useMessages();
  const { template } = kitEnvironment();
  const styles = useStyles({ ott2: template === 'ott2' });
  // Read back from the label's style so that icon and text share one colour, even on `ott1`, where
  // no text is drawn.
  const color = styles.text.color as string;
  // The accessibility label is set on the button itself because the `ott1` look has no text to
  // read out; it stays in its normal case on `ott2`.
  return (
    <CustomDetailButtonTv
      scrollController={scrollController}
      onPressed={() => kitNavigation().openTrailer(trailer)}
      accessibilityLabel={texts.trailer}
      testID="trailer-button-tv"
    >
      {template === 'ott1' ? (
        // The ott1 look is the icon alone.
        <Icon name="trailer" size={18} color={color} testID="trailer-icon" />
      ) : (
        <View style={styles.row}>
          <Icon name="trailer" size={16} color={color} testID="trailer-icon" />
          <Text style={styles.text}>
            {template === 'ott2' ? texts.trailer.toUpperCase() : texts.trailer}
          </Text>
        </View>
      )}
    </CustomDetailButtonTv>
  );
}
