import type { ReactNode } from 'react';

import { Focusable } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t) => ({
  frame: { borderWidth: 3, borderColor: 'transparent', borderRadius: t.radii.card },
  focused: { borderColor: t.colors.focus },
}));

/** A TV list item the remote can reach (so the list scrolls), framed while focused. */
export function FocusFrame({
  label,
  children,
  onSelect,
  testID,
  autofocus,
}: {
  label: string;
  children: ReactNode;
  onSelect?: () => void;
  testID?: string;
  autofocus?: boolean;
}) {
  const styles = useStyles();
  return (
    <Focusable
      debugLabel={label}
      onSelect={onSelect}
      autofocus={autofocus}
      testID={testID}
      style={({ focused }) => [styles.frame, focused ? styles.focused : null]}
    >
      {children}
    </Focusable>
  );
}
