import { View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';

interface ErrorPlaceHolderProps {
  height: number;
  /** Unbounded when absent: the parent must bound it. */
  width?: number;
  radius?: number;
  hasCardBackground?: boolean;
}

/** The grey box of a picture that loads or failed to load. */
export function ErrorPlaceHolder({ height, width }: ErrorPlaceHolderProps) {
  const texts = useMessages();
  return (
    <View
      testID="error-placeholder"
      accessible
      accessibilityRole="button"
      accessibilityLabel={texts.tapToGo}
      style={{ height, width, backgroundColor: '#666666' }}
    />
  );
}
