import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusNode, FocusScope } from '@/platform/focus';
import { colorFromText, css, readableAccent } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { palette as colors } from '@/shared/theme/tokens';
import { barrier } from '@/shell/dialogs/coreDialogs';
import { openOverlay } from '@/shell/navigation/overlayRoutes';

import { ShowroomButton } from './ShowroomButton';
import { ShowroomGlyph } from './ShowroomGlyph';

/** How long after the dialog opens its close button takes the focus. */
export const CLOSE_FOCUS_DELAY_MS = 250;

const useStyles = makeStyles((t) => ({
  box: {
    minWidth: 280,
    maxWidth: 500,
    margin: t.spacing.xl,
    padding: 24,
    borderRadius: 8,
    backgroundColor: t.palette.showroomNavy,
    alignItems: 'center',
  },
  gap: { height: 16 },
  message: { color: t.palette.white, fontSize: 20, lineHeight: 26, textAlign: 'center' },
  close: { marginTop: 20, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
  // The error colour at alpha 15 of 255.
  closeFocused: { backgroundColor: `${Globals.errorColor}0F` },
  // The error colour reads 3.1:1 on the navy: lightened just enough to read (4.5:1).
  closeText: {
    color: css(readableAccent(colorFromText(Globals.errorColor), colors.showroomNavy)),
    fontSize: 16,
  },
}));

function ShowroomErrorDialog({ message, onClose }: { message: string; onClose: () => void }) {
  const texts = useMessages();
  const styles = useStyles();
  // Out of reach until its time: the dialog's page would otherwise hand it the focus at once.
  const [close] = useState(() => new FocusNode({ debugLabel: 'close', canRequestFocus: false }));
  useEffect(() => {
    const timer = setTimeout(() => {
      close.canRequestFocus = true;
      close.requestFocus();
    }, CLOSE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [close]);
  const body = (
    <View style={styles.box} accessibilityRole="alert" testID="showroom-error-dialog">
      <ShowroomGlyph name="errorOutline" size={50} color={Globals.errorColor} />
      <View style={styles.gap} />
      <Text style={styles.message}>{message}</Text>
      <ShowroomButton
        accessibilityLabel={texts.close}
        onPress={onClose}
        node={close}
        testID="showroom-error-close"
        style={(focused) => [styles.close, focused && styles.closeFocused]}
      >
        <Text style={styles.closeText}>{texts.close}</Text>
      </ShowroomButton>
    </View>
  );
  return Globals.isMobile ? (
    body
  ) : (
    <FocusScope debugLabel="showroomErrorDialog" trapFocus>
      {body}
    </FocusScope>
  );
}

/**
 * The showroom's own error dialog (its sign-in's): the error mark, the message in white on dark
 * navy, and "Cerrar" in the error colour (as light as it must be to read there), which takes the
 * focus 250 ms after it opens. Back or a tap outside close it too. Settles once it has closed.
 */
export function showShowroomError(message: string): Promise<void> {
  return openOverlay<void>({
    placement: 'center',
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: barrier.scrim,
    label: message,
    render: (dialog) => <ShowroomErrorDialog message={message} onClose={() => dialog.close()} />,
  }).closed.then(() => undefined);
}
