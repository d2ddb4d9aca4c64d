import { useState } from 'react';
import { Text, View } from 'react-native';

import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon, type IconName } from '@/shared/widgets/shared/Icon';

/** Icon above its label; the Morvane look is smaller and reads the theme at each draw. */
export function IconWithLabel({
  icon,
  label,
  color,
  morvane,
}: {
  icon: IconName;
  label: string;
  color: string;
  morvane: boolean;
}) {
  const { theme, app } = useVelmoraTheme();
  const iconColor = morvane ? css(theme.textColor) : color;
  return (
    <View style={{ alignItems: 'center', gap: morvane ? 6 : 3 }}>
      <Icon name={icon} size={morvane ? 20 : 24} color={iconColor} />
      <Text
        numberOfLines={morvane ? 1 : undefined}
        ellipsizeMode="tail"
        style={[app.textTheme.headlineSmall, morvane ? { fontSize: 9, lineHeight: 11 } : null]}
      >
        {label}
      </Text>
    </View>
  );
}

/** The colour fixed when a content is first drawn. */
export function useInitialTextColor(): string {
  const { theme } = useVelmoraTheme();
  const [color] = useState(() => css(theme.textColor));
  return color;
}
