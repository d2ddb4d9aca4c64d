/*
 * Draws one of the two buttons of a shop dialog on TV, with the `cancel` flag deciding label,
 * colours, test id and first focus together. `Focusable` passes `focused` to both the style and
 * the child function, so the box and its text change colour together.
 */
import { Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

/**
 * At rest a button is white with a coloured border and text; focused, it takes the border's colour
 * as its fill and the text turns white. Later entries of a style array win, which is why the
 * focused styles come last in both arrays.
 */
const useStyles = makeStyles((t) => ({
  button: {
    width: 100,
    height: 35,
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.palette.white,
  },
  cancel: { borderColor: t.palette.shopCancel },
  confirm: { borderColor: t.palette.shopConfirm },
  cancelFocused: { backgroundColor: t.palette.shopCancel },
  confirmFocused: { backgroundColor: t.palette.shopConfirm },
  text: { ...t.text.labelLarge, fontWeight: 'bold', textTransform: 'uppercase' },
  cancelText: { color: t.palette.shopCancel },
  confirmText: { color: t.palette.shopConfirm },
  textFocused: { color: t.palette.white },
}));

/** A TV shop dialog's button: cancel (red, takes the focus) or confirm (green). */
export function StoreDialogButtonTv({ cancel, onPress }: { cancel: boolean; onPress: () => void }) {
  const styles = useStyles();
  const texts = useMessages();
  // One string serves as the visible text and as the accessibility label, so the two can't drift
  // apart.
  const label = cancel ? texts.cancelar : texts.confirm;
  return (
    <Focusable
      autofocus={cancel}
      debugLabel={cancel ? 'dialog-cancel' : 'dialog-confirm'}
      testID={cancel ? 'store-dialog-cancel' : 'store-dialog-confirm'}
      accessibilityRole="button"
      accessibilityLabel={label}
      onSelect={onPress}
      ensureVisible={{ alignment: 0.5, durationMs: 350 }}
      style={({ focused }) => [
        styles.button,
        cancel ? styles.cancel : styles.confirm,
        focused && (cancel ? styles.cancelFocused : styles.confirmFocused),
      ]}
    >
      {({ focused }) => (
        <Text
          style={[
            styles.text,
            cancel ? styles.cancelText : styles.confirmText,
            focused && styles.textFocused,
          ]}
        >
          {label}
        </Text>
      )}
    </Focusable>
  );
}
