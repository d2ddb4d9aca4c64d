/*
 * Draws the phone body of the offline page: icon, two texts, a retry button and, where allowed, a
 * way to the downloads. Retry gives the held request and `onClose` to `resendNoConnection`.
 * Opening the downloads leaves the held request alone and ends with a notice about the connection.
 */
import { Text, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { errorPagesEnvironment } from '@/features/errorPages/application/ErrorPagesEnvironment';
import { type HeldRequest, resendNoConnection } from '@/features/errorPages/application/resend';
import { ErrorButtonType } from '@/features/errorPages/domain/ErrorType';
import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { ErrorButton } from './ErrorButton';
import { WifiOffIcon } from './ErrorDrawing';
import { useHeldRequestPage } from './useHeldRequestPage';

type NoConnectionMobileProps = HeldRequest & { onClose: () => void };

const useStyles = makeStyles((t) => ({
  body: { alignItems: 'center', justifyContent: 'center', gap: t.spacing.m },
  title: { ...t.text.titleMedium, textAlign: 'center' },
  notice: { ...t.text.bodySmall, fontSize: 18, textAlign: 'center' },
}));

export function NoConnectionMobile({ handler, requestOptions, onClose }: NoConnectionMobileProps) {
  useHeldRequestPage();
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  const texts = useMessages();
  const environment = errorPagesEnvironment();
  // Both conditions must hold: on a phone where `downloadsAvailable()` answers false, only the
  // retry button is drawn. The answer is read on each render, not subscribed to.
  const showDownloads = Globals.isMobile && environment.downloadsAvailable();
  const openDownloads = async () => {
    // The connection is read after this promise settles, so the snack bar tells the state at that
    // moment and not the one at the press. If opening fails, no snack bar is shown.
    await environment.openDownloads();
    environment.showConnectionSnackBar(environment.isConnected());
  };
  return (
    <View style={styles.body} testID="no-connection">
      {Globals.isMobile ? <WifiOffIcon size={60} color={tokens.colors.text} /> : null}
      <Text style={styles.title}>{texts.sinConexion}</Text>
      <Text style={styles.notice}>{texts.avisoConexion}</Text>
      <ErrorButton
        text={texts.retry}
        type={ErrorButtonType.retry}
        onPressed={() => resendNoConnection({ handler, requestOptions }, onClose)}
      />
      {showDownloads ? (
        <ErrorButton
          text={texts.descargas}
          type={ErrorButtonType.download}
          onPressed={openDownloads}
        />
      ) : null}
    </View>
  );
}
