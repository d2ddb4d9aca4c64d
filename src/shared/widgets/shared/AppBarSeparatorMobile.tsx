import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kitEnvironment } from '@/shared/theme/kitEnvironment';

/** The Morvane template's brand line under the bar on phones; the body unchanged elsewhere. */
export function AppBarSeparatorMobile({
  children,
  hideSeparator,
}: {
  children: ReactNode;
  hideSeparator?: boolean;
}) {
  if (kitEnvironment().template !== 'ottMorvane' || hideSeparator === true) return <>{children}</>;
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <View
        testID="morvane-separator"
        style={{ height: 3, width: '100%', backgroundColor: '#0054B5' }}
      />
      {children}
    </SafeAreaView>
  );
}
