/*
 * Draws the rounded back arrow by filling ShowroomButton with a glyph and a box whose colours both
 * follow the focus flag that button hands back. On a phone the flag is always false, so the card
 * and ink colours stay; on TV, focus turns the box to the brand colour and the arrow white. A
 * press runs the caller's handler, or pops the current page.
 */
import { useWindowDimensions } from 'react-native';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import type { FocusKeyHandler, FocusNode } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { ShowroomButton } from './ShowroomButton';
import { ShowroomGlyph } from './ShowroomGlyph';
import { useShowroomPalette } from './useShowroomPalette';

interface ShowroomBackButtonProps {
  /** What it does; closing the page when not given. */
  onPress?: () => void;
  /**
   * The node, `autofocus` and `onKey` take effect on TV alone: ShowroomButton's phone branch drops
   * them.
   */
  node?: FocusNode;
  autofocus?: boolean;
  onKey?: FocusKeyHandler;
  testID?: string;
}

/** The showroom pages' rounded back arrow, in a square of 6 % of the screen's height on a phone. */
export function ShowroomBackButton({
  onPress = () => CustomNavigationHelper.pop(),
  node,
  autofocus,
  onKey,
  testID = 'showroom-back',
}: ShowroomBackButtonProps) {
  const texts = useMessages();
  const palette = useShowroomPalette();
  const { height } = useWindowDimensions();
  // A phone window 800 high gives a square of 48; on TV the side stays 56 whatever the window.
  const styles = useStyles({ side: Globals.isMobile ? height * 0.06 : 56 });
  return (
    <ShowroomButton
      accessibilityLabel={texts.back}
      onPress={onPress}
      node={node}
      autofocus={autofocus}
      onKey={onKey}
      testID={testID}
      style={(focused) => [styles.button, focused && styles.focused]}
    >
      {(focused) => (
        <ShowroomGlyph
          name="back"
          size={28}
          color={focused ? palette.white : palette.showroomInk}
        />
      )}
    </ShowroomButton>
  );
}

const useStyles = makeStyles((t, p: { side: number }) => ({
  button: {
    width: p.side,
    height: p.side,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.showroomCard,
  },
  focused: { backgroundColor: t.palette.showroomBrand },
}));
