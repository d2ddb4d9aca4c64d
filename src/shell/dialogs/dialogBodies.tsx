/*
 * Draws the contents of the logo, progress and list dialogs, each inside a DialogBox with the
 * shared dialog styles. The bodies open nothing: whoever opens the dialog renders one as its
 * content and, for the logo and list bodies, passes in the handle. Control goes back out through
 * that handle, either in a callback that receives it or in the cancel button's close. ListItem is
 * a row that the list body's items callback can return.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { type DialogHandle, isTv } from './coreDialogs';
import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { useDialogStyles } from './useDialogStyles';

/** The logo dialog's body: logo, title, description and the optional button. */
export function LogoDialog({
  dialog,
  action,
  buttonText,
  description,
  showButton,
  logoUrl,
  title,
}: {
  dialog: DialogHandle<void>;
  /**
   * Gets the handle because the button does not close the dialog itself; an action that should
   * dismiss it has to call close.
   */
  action: (dialog: DialogHandle<void>) => void;
  buttonText: string;
  description: string;
  showButton: boolean;
  logoUrl: string;
  title: string;
}) {
  const styles = useDialogStyles();
  return (
    <DialogBox maxWidth={500} testID="logo-dialog">
      <CachedImage
        uri={logoUrl}
        width={160}
        height={40}
        contentFit="contain"
        style={styles.logo}
        testID="logo-dialog-logo"
        decorative
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {showButton ? (
        <DialogButton
          text={buttonText}
          onPress={() => action(dialog)}
          primary
          autofocus
          fullWidth
          tv={isTv()}
          testID="logo-dialog-button"
        />
      ) : null}
    </DialogBox>
  );
}

/** The progress dialog's body: title, text and a small spinner. */
export function ProgressDialog({ text, title }: { text: string; title: string }) {
  const styles = useDialogStyles();
  // The progress body has neither a handle nor a button, so closing it is up to its opener.
  // ActivityIndicator takes its colour as a prop, which is why spinnerColor is a style entry read
  // for its colour alone.
  return (
    <DialogBox maxWidth={300} testID="progress-dialog">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{text}</Text>
      <ActivityIndicator size="small" color={styles.spinnerColor.color} style={styles.spinner} />
    </DialogBox>
  );
}

/** The list dialog's body: title, items and the optional cancel button. */
export function ListDialog({
  dialog,
  items,
  cancelText,
  title,
}: {
  dialog: DialogHandle<string>;
  /**
   * Called on each render with the handle, so a row can close the dialog with its own string as
   * the result.
   */
  items: (dialog: DialogHandle<string>) => ReactNode;
  /**
   * An empty text leaves out the whole cancel row. Cancelling closes with no value, which keeps it
   * distinct from a picked string.
   */
  cancelText: string;
  title: string;
}) {
  const styles = useDialogStyles();
  return (
    <DialogBox maxWidth={300} testID="list-dialog">
      <Text style={styles.title}>{title}</Text>
      {items(dialog)}
      {cancelText ? (
        <View style={styles.cancelRow}>
          <DialogButton text={cancelText} onPress={() => dialog.close()} tv={isTv()} />
        </View>
      ) : null}
    </DialogBox>
  );
}

/** One tappable row of the list dialog. */
export function ListItem({ onTap, label }: { onTap: () => void; label: string }) {
  const styles = useDialogStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onTap}>
      <Text style={styles.item}>{label}</Text>
    </Pressable>
  );
}
