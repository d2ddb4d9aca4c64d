import type { ReactNode } from 'react';
import { type FlexStyle, Pressable, Text, View } from 'react-native';

import { FocusGroup, FocusScope } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { DialogBox } from './DialogBox';
import { DialogButton } from './DialogButton';
import { useDialogStyles } from './useDialogStyles';

const useAlignment = makeStyles((_t, p: { justify?: FlexStyle['justifyContent'] }) => ({
  buttons: { justifyContent: p.justify },
}));

interface StandardDialogProps {
  title: string;
  description?: string;
  logoUrl?: string;
  /** Content between the description and the buttons (a text field, for example). */
  textField?: ReactNode;
  confirmText: string;
  cancelText?: string;
  showOkayButton: boolean;
  showCloseButton: boolean;
  useVerticalButtons: boolean;
  buttonMainAxisAlignment: FlexStyle['justifyContent'];
  maxWidth: number;
  onConfirm: () => void;
  onCancel: () => void;
  onClose: () => void;
  /** TV form: focusable buttons, the confirm button focused first. */
  tv: boolean;
}

/**
 * The app's standard dialog: title, description, optional logo and field, then the buttons. On
 * TV the cancel button comes only with a cancel text, the confirm button takes the first focus,
 * and the focus stays inside the dialog.
 */
export function StandardDialog(props: StandardDialogProps) {
  const { title, description, logoUrl, textField, tv } = props;
  const styles = useDialogStyles();
  const alignment = useAlignment({ justify: props.buttonMainAxisAlignment });
  const cancel = props.cancelText ? (
    <DialogButton text={props.cancelText} onPress={props.onCancel} tv={tv} testID="dialog-cancel" />
  ) : null;
  const confirm = props.showOkayButton ? (
    <DialogButton
      text={props.confirmText}
      onPress={props.onConfirm}
      primary
      autofocus
      tv={tv}
      testID="dialog-confirm"
    />
  ) : null;
  const buttonsStyle = [
    styles.buttons,
    props.useVerticalButtons && styles.buttonsVertical,
    alignment.buttons,
  ];
  const body = (
    <DialogBox maxWidth={props.maxWidth} alert testID="standard-dialog">
      {logoUrl ? (
        <CachedImage uri={logoUrl} width={120} height={40} contentFit="contain" decorative />
      ) : null}
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {textField}
      {tv ? (
        <FocusGroup orientation={props.useVerticalButtons ? 'column' : 'row'} style={buttonsStyle}>
          {cancel}
          {confirm}
        </FocusGroup>
      ) : (
        <View style={buttonsStyle}>
          {cancel}
          {confirm}
        </View>
      )}
      {props.showCloseButton && !tv ? (
        <Pressable
          accessibilityRole="button"
          style={styles.close}
          onPress={props.onClose}
          testID="dialog-close"
        >
          <Text style={styles.buttonText}>✕</Text>
        </Pressable>
      ) : null}
    </DialogBox>
  );
  return tv ? (
    <FocusScope debugLabel="dialog" trapFocus>
      {body}
    </FocusScope>
  ) : (
    body
  );
}
