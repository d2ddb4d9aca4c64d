import { View } from 'react-native';

import { kitTexts } from './kitTexts';

export interface ErrorPlaceHolderProps {
  height: number;
  /** Unbounded when absent: the parent must bound it. */
  width?: number;
  radius?: number;
  hasCardBackground?: boolean;
}

/** The grey box of a picture that loads or failed to load. */
export function ErrorPlaceHolder({ height, width }: ErrorPlaceHolderProps) {
  return (
    <View
      testID="error-placeholder"
      accessible
      accessibilityRole="button"
      accessibilityLabel={kitTexts().tapToGo}
      style={{ height, width, backgroundColor: '#666666' }}
    />
  );
}
