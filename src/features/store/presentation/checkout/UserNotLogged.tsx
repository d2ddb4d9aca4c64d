import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';

const useStyles = makeStyles((t, p: { height: number; white: boolean }) => ({
  box: { height: p.height * 0.8, paddingHorizontal: 20, justifyContent: 'center' },
  text: { fontSize: 20, color: p.white ? t.palette.white : t.palette.black, textAlign: 'center' },
}));

/** What the shop's carts and orders show to someone not signed in: black text, or white. */
export function UserNotLogged({ white = false }: { white?: boolean }) {
  const texts = useMessages();
  const styles = useStyles({ height: useWindowDimensions().height, white });
  return (
    <View style={styles.box} testID="store-not-logged">
      <Text style={styles.text}>{`${texts.purchaseNotLogged}.`}</Text>
    </View>
  );
}
