import { View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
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

/** The grey box of a picture that loads or failed to load. */
export function ErrorPlaceHolder({ height, width }: ErrorPlaceHolderProps) {
  const texts = useMessages();
  const styles = useStyles({ width, height });
  return (
    <View
      testID="error-placeholder"
      accessible
      accessibilityRole="button"
      accessibilityLabel={texts.tapToGo}
      style={styles.box}
    />
  );
}
