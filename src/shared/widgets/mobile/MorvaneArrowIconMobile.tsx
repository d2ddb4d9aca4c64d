import { View } from 'react-native';

import { css, withOpacity } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon } from '@/shared/widgets/shared/Icon';

/** The Morvane template's boxed arrow: back in the app bar, forward in its settings list. */
export function MorvaneArrowIconMobile({ forward }: { forward: boolean }) {
  const { theme } = useVelmoraTheme();
  return (
    <View
      testID={forward ? 'morvane-arrow-forward' : 'morvane-arrow-back'}
      style={{
        paddingHorizontal: 6,
        paddingVertical: 1,
        backgroundColor: css(theme.buttonColor),
        borderWidth: 1,
        borderColor: css(withOpacity(theme.buttonTextColor, 0.2)),
        borderRadius: 2,
      }}
    >
      <Icon
        name={forward ? 'chevronForward' : 'chevronBack'}
        size={22}
        color={css(theme.buttonTextColor)}
      />
    </View>
  );
}
