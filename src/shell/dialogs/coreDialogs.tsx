import type { ReactNode } from 'react';
import type { FlexStyle } from 'react-native';
import { ActivityIndicator } from 'react-native';

import { Globals } from '@/constants/Globals';
import { LanguageManager } from '@/i18n/LanguageManager';
import type { OverlayHandle } from '@/shared/navigation/kitNavigation';
import { css } from '@/shared/theme/color';
import { palette } from '@/shared/theme/tokens';
import { openOverlay } from '@/shell/navigation/overlayRoutes';

import { StandardDialog } from './StandardDialog';
import { useDialogStyles } from './useDialogStyles';

/** The handle a dialog's callbacks get: it closes this dialog's own route, whatever is above. */
export type DialogHandle<T = unknown> = OverlayHandle<T>;

export interface NewDialogOptions {
  description?: string;
  /** Default: the localised "Vale". */
  confirmText?: string;
  /** The cancel button is shown only when this is not empty. */
  cancelText?: string;
  /** Runs instead of closing with true; it closes the dialog itself when it wants to. */
  onConfirm?: (dialog: DialogHandle<boolean>) => void;
  /** Runs instead of closing with false. */
  onCancel?: (dialog: DialogHandle<boolean>) => void;
  showOkayButton?: boolean;
  /** A tap outside closes the dialog with no result. */
  isDismissable?: boolean;
  maxWidth?: number;
  logoUrl?: string;
  textField?: ReactNode;
  /** A close button in the corner (phones only). */
  showCloseButton?: boolean;
  useVerticalButtonns?: boolean;
  buttonMainAxisAlignment?: FlexStyle['justifyContent'];
  /** Gets the dialog's handle once it is open (for a dialog without buttons its opener closes). */
  onOpen?: (dialog: DialogHandle<boolean>) => void;
}

let loadingDialogs: DialogHandle<void>[] = [];

/** What a dialog's barrier lays over the page; the loading dialog has none. */
export const barrier = { scrim: css(palette.scrim), none: 'transparent' } as const;

/** The loading dialog's spinner, in the tenant's main colour. */
function LoadingIndicator() {
  const styles = useDialogStyles();
  return <ActivityIndicator size="large" color={styles.loading.color} testID="loading-dialog" />;
}

export const isTv = () => !Globals.isMobile;

/**
 * The loading dialog and the standard dialog, which the navigation functions use too; the rest of
 * the shared dialogs build on them in `ModalManager`. Each is a route of the one navigator.
 */
export const coreDialogs = {
  /**
   * Shows the loading dialog: a spinner that neither a tap outside nor Back closes. Sets
   * `Globals.isLoading` while it is open, however it is closed (a pop, a replacement, or
   * `closeLoadingDialog`). Settles when it has closed.
   */
  showLoadingDialog(): Promise<void> {
    Globals.isLoading.setState(true, true);
    const { handle, closed } = openOverlay<void>({
      placement: 'center',
      barrierDismissible: false,
      backDismissible: false,
      barrierColor: barrier.none,
      label: LanguageManager.current.loadingName,
      render: () => <LoadingIndicator />,
    });
    loadingDialogs.push(handle);
    return closed.then(() => {
      loadingDialogs = loadingDialogs.filter((item) => item !== handle);
      if (loadingDialogs.length === 0) Globals.isLoading.setState(false, true);
    });
  },

  /** Closes the most recent loading dialog that is still open (its own route only). */
  closeLoadingDialog(): void {
    loadingDialogs[loadingDialogs.length - 1]?.close();
  },

  /**
   * The standard dialog. Without callbacks the confirm button closes it with true and the cancel
   * button with false; a dismissal gives no result. Settles when the dialog has closed.
   */
  showNewDialog(title: string, options: NewDialogOptions = {}): Promise<boolean | undefined> {
    const {
      description,
      confirmText = LanguageManager.current.dialogOkey,
      cancelText,
      onConfirm,
      onCancel,
      showOkayButton = true,
      isDismissable = true,
      maxWidth = 500,
      logoUrl,
      textField,
      showCloseButton = false,
      useVerticalButtonns = false,
      buttonMainAxisAlignment = 'flex-end',
      onOpen,
    } = options;
    const opened = openOverlay<boolean>({
      placement: 'center',
      barrierDismissible: isDismissable,
      backDismissible: isDismissable,
      barrierColor: barrier.scrim,
      label: title,
      render: (dialog) => (
        <StandardDialog
          title={title}
          description={description}
          logoUrl={logoUrl}
          textField={textField}
          confirmText={confirmText}
          cancelText={cancelText}
          showOkayButton={showOkayButton}
          showCloseButton={showCloseButton}
          useVerticalButtons={useVerticalButtonns}
          buttonMainAxisAlignment={buttonMainAxisAlignment}
          maxWidth={maxWidth}
          onConfirm={() => (onConfirm ? onConfirm(dialog) : dialog.close(true))}
          onCancel={() => (onCancel ? onCancel(dialog) : dialog.close(false))}
          onClose={() => dialog.close(undefined)}
          tv={isTv()}
        />
      ),
    });
    onOpen?.(opened.handle);
    return opened.closed;
  },
};
