import { View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';

const useStyles = makeStyles((t) => ({
  box: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: t.colors.button,
    borderWidth: 1,
    borderColor: t.fade('buttonText', 0.2),
    borderRadius: 2,
  },
  arrow: { color: t.colors.buttonText },
}));

/** The Morvane template's boxed arrow: back in the app bar, forward in its settings list. */
export function MorvaneArrowIconMobile({ forward }: { forward: boolean }) {
  const styles = useStyles();
  return (
    <View testID={forward ? 'morvane-arrow-forward' : 'morvane-arrow-back'} style={styles.box}>
      <Icon
        name={forward ? 'chevronForward' : 'chevronBack'}
        size={22}
        color={styles.arrow.color}
      />
    </View>
  );
}
