import { View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

interface ErrorPlaceHolderProps {
  height: number;
  /** Unbounded when absent: the parent must bound it. */
  width?: number;
  radius?: number;
  hasCardBackground?: boolean;
}

const useStyles = makeStyles((t, p: { width?: number; height: number }) => ({
  box: { height: p.height, width: p.width, backgroundColor: t.palette.pictureBox },
}));

/**
 * The grey box of a picture that loads or failed to load. Screen readers skip it: it stands in
 * for a picture whose own name (or the card around it) speaks, and it does nothing when pressed.
 */
export function ErrorPlaceHolder({ height, width }: ErrorPlaceHolderProps) {
  const styles = useStyles({ width, height });
  return (
    <View
      testID="error-placeholder"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.box}
    />
  );
}
