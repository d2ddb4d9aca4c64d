/*
 * Shows a centred question over a scrim and hands the answer back as a promise. The opener passes
 * the overlay's handle into the rendered box, whose two buttons close it with true or false, and
 * that value settles the promise the caller awaits. The box keeps no state of its own and does no
 * purchasing, so acting on the answer is left to the caller.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { OverlayHandle } from '@/shared/navigation/kitNavigation';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { barrier } from '@/shell/dialogs/coreDialogs';
import { openOverlay } from '@/shell/navigation/overlayRoutes';

import { PurchaseDonePicture } from './shopPictures';

const useStyles = makeStyles((t) => ({
  box: {
    maxWidth: 500,
    margin: t.spacing.xl,
    padding: t.spacing.xl,
    borderRadius: t.radii.modal,
    backgroundColor: t.palette.white,
    alignItems: 'center',
  },
  title: { marginTop: 30, fontSize: 20, color: t.palette.shopTitle, textAlign: 'center' },
  description: { marginTop: t.spacing.l, color: t.palette.black, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 10, marginTop: t.spacing.xl },
  button: { paddingHorizontal: t.spacing.xl, paddingVertical: t.spacing.m, borderRadius: 5 },
  cancel: { backgroundColor: t.palette.shopCancel },
  confirm: { backgroundColor: t.palette.shopConfirm },
  buttonText: { color: t.palette.white },
}));

function PurchaseDialog({
  title,
  description,
  dialog,
}: {
  title: string;
  description: string;
  /**
   * Both buttons answer only through this handle; a new button must also close it with a value, or
   * pressing it leaves the caller waiting.
   */
  dialog: OverlayHandle<boolean>;
}) {
  const texts = useMessages();
  const styles = useStyles();
  // Read through the hook so the picture resizes when the window does: half the width, capped at
  // 200, so a width of 360 gives 180 and anything from 400 up gives 200.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID="store-purchase-dialog">
      <PurchaseDonePicture size={Math.min(200, width * 0.5)} />
      <HeadingText level={2} style={styles.title}>
        {title}
      </HeadingText>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={() => dialog.close(false)}
        >
          <Text style={styles.buttonText}>{texts.cancelar}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={() => dialog.close(true)}
          testID="store-purchase-confirm"
        >
          <Text style={styles.buttonText}>{texts.confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A confirm-or-cancel dialog with a picture: true, false, or none when tapped away. */
export function purchaseDialog(title: string, description: string): Promise<boolean | undefined> {
  // Undefined is a third answer beside false, so test for `true` before going ahead.
  return openOverlay<boolean>({
    placement: 'center',
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: barrier.scrim,
    label: title,
    render: (dialog) => <PurchaseDialog title={title} description={description} dialog={dialog} />,
  }).closed;
}
