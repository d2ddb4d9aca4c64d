import { Text, View } from 'react-native';

import type { LikeIconSpec } from '@/features/rating/application/ratingIcons';
import { checkRatOrAssessment } from '@/features/rating/application/ratingTexts';
import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon } from '@/shared/widgets/shared/Icon';

const useStyles = makeStyles(
  (t, p: { gap: number; row: boolean; fontSize?: number; colour: 'text' | 'buttonText' }) => ({
    box: {
      flexDirection: p.row ? 'row' : 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: p.gap,
    },
    headlineSmall: {
      ...t.text.headlineSmall,
      fontSize: p.fontSize ?? t.text.headlineSmall.fontSize,
      color: t.colors[p.colour],
    },
    bodySmall: {
      ...t.text.bodySmall,
      fontSize: p.fontSize ?? t.text.bodySmall.fontSize,
      color: t.colors[p.colour],
    },
  }),
);

/** A like's picture from its spec, with its caption; the test id tells rated from not rated. */
export function LikeRatingIcon({ spec, testID }: { spec: LikeIconSpec; testID: string }) {
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  const caption = spec.caption;
  const styles = useStyles({
    gap: caption?.gap ?? 0,
    row: caption?.row ?? false,
    fontSize: caption?.fontSize,
    colour: spec.colour === 'buttonText' ? 'buttonText' : 'text',
  });
  const colour = spec.colour === 'likeRed' ? tokens.palette.likeRed : tokens.colors[spec.colour];
  const captionText =
    caption?.text === 'title'
      ? checkRatOrAssessment()
      : caption?.text === 'ratingUpper'
        ? texts.rating.toUpperCase()
        : texts.rating;
  return (
    <View style={styles.box} testID={testID}>
      <Icon
        name={spec.glyph}
        size={spec.size}
        color={colour}
        accessibilityLabel={spec.label ? texts[spec.label] : undefined}
        testID={`like-glyph-${spec.glyph}`}
      />
      {caption ? (
        <Text style={styles[caption.style]} numberOfLines={1}>
          {captionText}
        </Text>
      ) : null}
    </View>
  );
}
