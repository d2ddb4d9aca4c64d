import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { linkableDeviceSelectorRepositoryPort } from '@/features/link/data/LinkableDeviceSelectorRepository';
import { linkCodeFieldError, linkCodeFromQr } from '@/features/link/domain/qrLinkCode';
import { useMessages } from '@/i18n/LanguageManager';
import { maskLinkCode } from '@/managers/link_device_server/linkMessages';
import { qrScanner } from '@/platform/camera';
import { UpperCaseTextFormatter } from '@/shared/text/UpperCaseTextFormatter';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';
import { printToLog } from '@/utils/logging/printToLog';

/** After a QR code without a usable link code, the camera reads again this much later. */
export const INVALID_QR_PAUSE_MS = 1000;
const TAGS = ['QrScannerLinkingMobile', '_handleBarcode'];

const useStyles = makeStyles((t, p: { side: number; titled: boolean; ott1: boolean }) => ({
  page: { flex: 1 },
  column: { paddingHorizontal: t.spacing.m, paddingBottom: t.spacing.xxxl, gap: t.spacing.xl },
  heading: {
    ...(p.titled ? t.text.titleLarge : t.text.headlineSmall),
    textAlign: 'center',
    marginTop: t.spacing.xl,
  },
  text: { ...t.text.bodyMedium, textAlign: 'center' },
  camera: { width: p.side, height: p.side, alignSelf: 'center', overflow: 'hidden' },
  noCamera: {
    width: p.side,
    height: p.side,
    alignSelf: 'center',
    backgroundColor: t.palette.darkSurface,
  },
  form: { gap: t.spacing.m },
  error: { ...t.text.bodySmall, color: t.palette.fieldError, textAlign: 'center' },
  button: {
    height: 48,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: p.ott1 ? t.palette.ott1LinkButton : t.fade('button', 0.7),
  },
  buttonText: { ...t.text.labelLarge, fontSize: 16, color: t.colors.buttonText },
}));

/**
 * The phone links a TV with the code the TV shows: read from its QR code by the camera (a
 * valid code links at once) or typed. One link at a time.
 */
export function QrScannerLinkingMobile() {
  const texts = useMessages();
  const { width } = useWindowDimensions();
  const { client, template } = kitEnvironment();
  const styles = useStyles({
    side: width - 20,
    titled: template === 'ott1' || template === 'ottMorvane',
    ott1: template === 'ott1',
  });
  const routeKey = useOwnRouteKey();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [camera, setCamera] = useState<boolean | null>(null);
  const gone = useRef(false);
  const busy = useRef(false);
  const scanTaken = useRef<string | null>(null);
  const freeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void qrScanner()
      .requestPermission()
      .then((granted) => {
        if (!gone.current) setCamera(granted);
      });
    return () => {
      gone.current = true;
      clearTimeout(freeTimer.current);
    };
  }, []);

  const link = async (typed: string) => {
    busy.current = true;
    void ModalManager.showLoadingDialog();
    const linked = await linkableDeviceSelectorRepositoryPort.get().linkDevice(typed);
    if (gone.current) {
      ModalManager.closeLoadingDialog();
      return;
    }
    if (linked) {
      await ModalManager.showNewDialog(texts.vinculacion, { description: texts.vinCorrecta });
      ModalManager.closeLoadingDialog();
      closeRoute(routeKey);
      return;
    }
    ModalManager.closeLoadingDialog();
    setCode('');
    scanTaken.current = null;
    await ModalManager.showNewDialog(texts.error, { description: texts.vinIncorrecta });
    // However the dialog went, the camera reads again: a dismissed dialog must not leave it dead.
    busy.current = false;
  };

  const submit = (typed: string) => {
    const problem = linkCodeFieldError(typed, texts);
    setError(problem);
    if (problem || busy.current) return;
    void link(typed);
  };

  const onCodes = (codes: string[]) => {
    if (gone.current || scanTaken.current !== null || busy.current) return;
    busy.current = true;
    const scan = codes[0];
    // Only the address is logged: its code stays out of the log.
    printToLog(`Barcode: ${scan === undefined ? '' : scan.split('?')[0]}`, TAGS);
    const scanned = scan === undefined ? null : linkCodeFromQr(scan, client?.loginUrl);
    printToLog(`Code: ${scanned ? maskLinkCode(scanned) : ''}`, TAGS);
    if (scanned === null) {
      // Not a TV's code: dropped, and the camera reads again a moment later.
      freeTimer.current = setTimeout(() => {
        busy.current = false;
      }, INVALID_QR_PAUSE_MS);
      return;
    }
    scanTaken.current = scanned;
    setCode(scanned);
    setError(null);
    void link(scanned);
  };

  const { QrScanner } = qrScanner();
  return (
    <View style={styles.page} testID="qr-scanner-linking">
      <BackgroundImageWidget image={client?.backgroundAdmin ?? ''}>
        <CustomAppBar />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <HeadingText level={1} style={styles.heading}>
            {texts.vincular}
          </HeadingText>
          <Text style={styles.text} accessibilityLabel={texts.description}>
            {texts.mensajeVin}
          </Text>
          {camera ? (
            <QrScanner style={styles.camera} onCodes={onCodes} />
          ) : (
            <View style={styles.noCamera} testID="qr-scanner-no-camera" />
          )}
          <View style={styles.form}>
            <CustomTextField
              value={code}
              hintText={texts.codigo}
              autoCapitalize="characters"
              returnKeyType="done"
              onChangeText={(typed) =>
                setCode(
                  UpperCaseTextFormatter.formatEditUpdate({ text: code }, { text: typed }).text,
                )
              }
              onSubmitEditing={() => Keyboard.dismiss()}
              testID="qr-scanner-code"
            />
            {error ? (
              <Text style={styles.error} testID="qr-scanner-code-error">
                {error}
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => submit(code)}
              testID="qr-scanner-link"
            >
              <Text style={styles.buttonText}>{texts.vincular}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </BackgroundImageWidget>
    </View>
  );
}
