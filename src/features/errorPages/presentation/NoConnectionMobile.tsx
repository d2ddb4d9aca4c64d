import { Text, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { errorPagesEnvironment } from '@/features/errorPages/application/ErrorPagesEnvironment';
import { type HeldRequest, resendNoConnection } from '@/features/errorPages/application/resend';
import { ErrorButtonType } from '@/features/errorPages/domain/ErrorType';
import { LanguageManager } from '@/i18n/LanguageManager';
import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';

import { ErrorButton } from './ErrorButton';
import { WifiOffIcon } from './ErrorLottie';
import { useHeldRequestPage } from './useHeldRequestPage';

export type NoConnectionMobileProps = HeldRequest & { onClose: () => void };

export function NoConnectionMobile({ handler, requestOptions, onClose }: NoConnectionMobileProps) {
  useHeldRequestPage();
  const { theme, app } = useVelmoraTheme();
  const texts = LanguageManager.current;
  const environment = errorPagesEnvironment();
  const showDownloads = Globals.isMobile && environment.downloadsAvailable();
  const openDownloads = async () => {
    await environment.openDownloads();
    environment.showConnectionSnackBar(environment.isConnected());
  };
  return (
    <View
      style={{ alignItems: 'center', justifyContent: 'center', gap: 10 }}
      testID="no-connection"
    >
      {Globals.isMobile ? <WifiOffIcon size={60} color={css(theme.textColor)} /> : null}
      <Text style={[app.textTheme.titleMedium, { textAlign: 'center' }]}>{texts.sinConexion}</Text>
      <Text style={[app.textTheme.bodySmall, { fontSize: 18, textAlign: 'center' }]}>
        {texts.avisoConexion}
      </Text>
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
