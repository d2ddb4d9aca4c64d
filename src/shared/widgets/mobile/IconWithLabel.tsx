import { useState } from 'react';
import { Text, View } from 'react-native';

import { css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon, type IconName } from '@/shared/widgets/shared/Icon';

const useStyles = makeStyles((t, p: { morvane: boolean }) => ({
  column: { alignItems: 'center', gap: p.morvane ? 6 : 3 },
  label: p.morvane
    ? { ...t.text.headlineSmall, fontSize: 9, lineHeight: 11 }
    : t.text.headlineSmall,
  morvaneIcon: { color: t.colors.text },
}));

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
  const styles = useStyles({ morvane });
  const iconColor = morvane ? styles.morvaneIcon.color : color;
  return (
    <View style={styles.column}>
      <Icon name={icon} size={morvane ? 20 : 24} color={iconColor} />
      <Text numberOfLines={morvane ? 1 : undefined} ellipsizeMode="tail" style={styles.label}>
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
