import { useMessages } from '@/i18n/LanguageManager';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { Icon } from '@/shared/widgets/shared/Icon';

import { IconWithLabel, useInitialTextColor } from './IconWithLabel';

export function TrailerIconMobile() {
  const color = useInitialTextColor();
  const label = useMessages().trailer;
  switch (kitEnvironment().template) {
    case 'ott1':
      return <Icon name="trailer" size={28} color={color} accessibilityLabel={label} />;
    case 'ott2':
      return <Icon name="trailer" size={25} color={color} accessibilityLabel={label} />;
    case 'ottMorvane':
      return <IconWithLabel icon="trailer" label={label} color={color} morvane />;
    default:
      return <IconWithLabel icon="trailer" label={label} color={color} morvane={false} />;
  }
}
