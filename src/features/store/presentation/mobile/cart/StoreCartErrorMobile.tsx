import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';

import { ServerErrorPicture } from '../../checkout/shopPictures';

const useStyles = makeStyles((t, p: { height: number }) => ({
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: p.height * 0.07,
  },
  errorText: { color: t.palette.black, textAlign: 'center' },
}));

/** What a phone cart shows when it cannot be read: the broken plug and the server error text. */
export function StoreCartErrorMobile({ testID }: { testID: string }) {
  const texts = useMessages();
  const styles = useStyles({ height: useWindowDimensions().height });
  return (
    <View style={styles.error} testID={testID}>
      <ServerErrorPicture height={210} />
      <Text style={styles.errorText}>{texts.error500}</Text>
    </View>
  );
}
