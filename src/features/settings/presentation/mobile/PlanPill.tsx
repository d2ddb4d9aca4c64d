import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

const useStyles = makeStyles((t) => ({
  pill: {
    position: 'absolute',
    bottom: -4,
    alignSelf: 'center',
    height: 23,
    borderRadius: 20,
    paddingHorizontal: 8,
    backgroundColor: t.palette.white,
    justifyContent: 'center',
    shadowColor: t.palette.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
}));

/**
 * The plan's name on a white pill under an avatar, in the brand gradient. The label is centred
 * on the pill, so it stands inside it whichever way the text runs (an anchor at the start would
 * push right-to-left text out past the pill's left edge).
 */
export function PlanPill({ name, maxWidth }: { name: string; maxWidth: number }) {
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  const width = Math.min(maxWidth, 8 + name.length * 7);
  return (
    <View style={styles.pill} testID="settings-plan-pill">
      <Svg width={width} height={16} accessibilityLabel={name}>
        <Defs>
          <LinearGradient id="planPill" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={tokens.palette.gradientRed} />
            <Stop offset="1" stopColor={tokens.palette.gradientBlue} />
          </LinearGradient>
        </Defs>
        <SvgText x={width / 2} y={12} textAnchor="middle" fontSize={11} fill="url(#planPill)">
          {name}
        </SvgText>
      </Svg>
    </View>
  );
}
