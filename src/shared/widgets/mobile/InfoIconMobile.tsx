import { useMessages } from '@/i18n/LanguageManager';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { Icon } from '@/shared/widgets/shared/Icon';

import { IconWithLabel, useInitialTextColor } from './IconWithLabel';

export function InfoIconMobile() {
  const color = useInitialTextColor();
  const label = useMessages().informacion;
  switch (kitEnvironment().template) {
    case 'ott2':
      return <Icon name="infoOutline" size={25} color={color} accessibilityLabel={label} />;
    case 'ottMorvane':
      return <IconWithLabel icon="infoOutline" label={label} color={color} morvane />;
    default:
      return <IconWithLabel icon="infoOutline" label={label} color={color} morvane={false} />;
  }
}
