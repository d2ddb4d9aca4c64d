import { Text } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

import type { IconGlyph } from './FontAwesomeCustom2';

const useStyles = makeStyles((_t, p: { size: number; color: string; family: string }) => ({
  glyph: {
    fontFamily: p.family,
    fontSize: p.size,
    lineHeight: p.size,
    width: p.size,
    height: p.size,
    color: p.color,
    textAlign: 'center',
  },
}));

export interface FontIconProps {
  glyph: IconGlyph | undefined;
  size: number;
  color: string;
  testID?: string;
}

/** One glyph of the icon font at a size and colour; an absent glyph is an empty box. */
export function FontIcon({ glyph, size, color, testID }: FontIconProps) {
  const styles = useStyles({ size, color, family: glyph?.fontFamily ?? '' });
  return (
    <Text style={styles.glyph} accessible={false} testID={testID}>
      {glyph ? String.fromCodePoint(glyph.codePoint) : ''}
    </Text>
  );
}
