/*
 * Wraps the shared TV button in the shop's look: a fixed height, a width that grows with the label
 * from 180 up, and another fill while focused. The label serves both as the drawn text and as the
 * accessibility name.
 */
import { Text } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { TvButton } from '@/shared/widgets/tv/TvButton';

const useStyles = makeStyles((t) => ({
  button: {
    minWidth: 180,
    height: 40,
    paddingHorizontal: t.spacing.l,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.button,
  },
  focused: { backgroundColor: t.colors.focus },
  text: { ...t.text.titleSmall, color: t.colors.buttonText, textTransform: 'uppercase' },
}));

/** A plain text button of the TV shop pages (retry, back). */
export function StoreButtonTv({
  label,
  onSelect,
  testID,
  autofocus,
}: {
  label: string;
  onSelect: () => void;
  testID: string;
  /**
   * Passed straight to `TvButton`; left out, it stays undefined and that widget's own default
   * applies.
   */
  autofocus?: boolean;
}) {
  const styles = useStyles();
  return (
    <TvButton
      autofocus={autofocus}
      testID={testID}
      accessibilityLabel={label}
      onSelect={onSelect}
      style={(focused) => [styles.button, focused && styles.focused]}
    >
      {() => <Text style={styles.text}>{label}</Text>}
    </TvButton>
  );
}
