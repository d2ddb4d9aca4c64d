import type { ReactNode } from 'react';
import { type FlexStyle, Image, Pressable, Text, View } from 'react-native';

import { FocusGroup, FocusScope } from '@/platform/focus';

import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyle';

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
    dialogStyles.buttons,
    props.useVerticalButtons && dialogStyles.buttonsVertical,
    { justifyContent: props.buttonMainAxisAlignment },
  ];
  const body = (
    <View
      style={[dialogStyles.box, { maxWidth: props.maxWidth }]}
      accessibilityRole="alert"
      testID="standard-dialog"
    >
      {logoUrl ? (
        <Image source={{ uri: logoUrl }} style={{ height: 40, width: 120 }} resizeMode="contain" />
      ) : null}
      <Text style={dialogStyles.title}>{title}</Text>
      {description ? <Text style={dialogStyles.description}>{description}</Text> : null}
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
          style={dialogStyles.close}
          onPress={props.onClose}
          testID="dialog-close"
        >
          <Text style={dialogStyles.buttonText}>✕</Text>
        </Pressable>
      ) : null}
    </View>
  );
  return tv ? (
    <FocusScope debugLabel="dialog" trapFocus>
      {body}
    </FocusScope>
  ) : (
    body
  );
}
