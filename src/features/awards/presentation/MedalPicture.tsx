/*
 * Draws a medal as SVG from a ribbon, two discs and a star, in palette colours looked up by the
 * picture's name. One local function builds the shapes from four colours; a medal still to win
 * gets a second pass in a single colour on top. The translated name becomes the accessibility
 * label.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { MedalPicture as Picture } from '@/features/awards/domain/medals';
import { useMessages } from '@/i18n/LanguageManager';
import type { PaletteColor } from '@/shared/theme/tokens';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

/**
 * The Record type demands an entry for each picture, so a new medal does not compile until it has
 * its colours.
 */
const METAL: Record<Picture, { face: PaletteColor; rim: PaletteColor }> = {
  award_gold: { face: 'medalGold', rim: 'medalGoldRim' },
  award_silver: { face: 'medalSilver', rim: 'medalSilverRim' },
  award_bronze: { face: 'medalBronze', rim: 'medalBronzeRim' },
  award_medal: { face: 'medalPlain', rim: 'medalPlainRim' },
};

/**
 * Both paths use the units of the 100 by 100 view box, so they need no change when the width does.
 */
const RIBBON = 'M30 0h14l10 38H40zM70 0H56L46 38h14z';
const STAR = 'M50 52l5.3 10.8 11.9 1.7-8.6 8.4 2 11.8L50 79.1l-10.6 5.6 2-11.8-8.6-8.4 11.9-1.7z';

/**
 * A medal drawn in a square of `width`. `dimColour` covers the medal's own
 * pixels with that colour, as a medal still to win is shown.
 */
export function MedalPicture({
  picture,
  width,
  dimColour,
  testID,
}: {
  picture: Picture;
  width: number;
  dimColour?: string;
  testID?: string;
}) {
  const texts = useMessages();
  const names: Record<Picture, string> = {
    award_gold: texts.medalGold,
    award_silver: texts.medalSilver,
    award_bronze: texts.medalBronze,
    award_medal: texts.medalNone,
  };
  const { tokens } = useVelmoraTheme();
  const metal = METAL[picture];
  // Painted back to front: the face of radius 25 over the rim of radius 30 leaves a ring 5 units
  // wide.
  const shapes = (face: string, rim: string, ribbon: string, star: string) => (
    <G>
      <Path d={RIBBON} fill={ribbon} />
      <Circle cx={50} cy={68} r={30} fill={rim} />
      <Circle cx={50} cy={68} r={25} fill={face} />
      <Path d={STAR} fill={star} />
    </G>
  );
  // The dimming pass repeats the same outlines at 0.6 opacity, so the empty corners of the square
  // are not tinted.
  return (
    <Svg
      width={width}
      height={width}
      viewBox="0 0 100 100"
      accessible
      accessibilityLabel={names[picture]}
      testID={testID ?? `medal-${picture}`}
    >
      {shapes(
        tokens.palette[metal.face],
        tokens.palette[metal.rim],
        tokens.palette.medalRibbon,
        tokens.palette[metal.rim],
      )}
      {dimColour ? <G opacity={0.6}>{shapes(dimColour, dimColour, dimColour, dimColour)}</G> : null}
    </Svg>
  );
}
