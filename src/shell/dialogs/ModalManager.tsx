import type { ReactNode } from 'react';

import { LanguageManager } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { openOverlay } from '@/shell/navigation/overlayRoutes';
import { gotoLoginMobile, gotoLoginTv } from '@/shell/navigation/screens/accountNavigation';

import { barrier, coreDialogs, type DialogHandle, isTv } from './coreDialogs';
import { ListDialog, ListItem, LogoDialog, ProgressDialog } from './dialogBodies';

/**
 * The shared dialogs. Each is a route of the one navigator: a pop of the top route closes the
 * dialog on top like any page, and a dialog's own buttons close its own route only.
 */
export const ModalManager = {
  ...coreDialogs,

  /**
   * The sign-in dialog (at most 500 wide): "Iniciar sesión" opens the sign-in flow of the device
   * for the target after closing the dialog; "Cancelar" closes it.
   */
  showLoginDialog({
    title,
    description,
    navigationTarget = new NavigationTarget(),
  }: { title?: string; description?: string; navigationTarget?: NavigationTarget } = {}): Promise<
    boolean | undefined
  > {
    const texts = LanguageManager.current;
    return ModalManager.showNewDialog(title ?? texts.iniSesion, {
      description: description ?? texts.loginAntesDeComprar,
      confirmText: texts.iniSesion,
      cancelText: texts.cancelar,
      maxWidth: 500,
      onConfirm: (dialog) => {
        dialog.close(true);
        if (isTv()) void gotoLoginTv({ navigationTarget });
        else gotoLoginMobile({ navigationTarget });
      },
    });
  },

  /**
   * A dialog with the logo (40 high), the title, the description and, when `showButton`, a
   * full-width button that runs `action`. A tap outside closes it.
   */
  showLogoDialog(
    action: (dialog: DialogHandle<void>) => void,
    buttonText: string,
    description: string,
    showButton: boolean,
    logoUrl: string,
    title: string,
  ): Promise<void> {
    return openOverlay<void>({
      placement: 'center',
      barrierDismissible: true,
      backDismissible: true,
      barrierColor: barrier.scrim,
      label: title,
      render: (dialog) => (
        <LogoDialog
          dialog={dialog}
          action={action}
          buttonText={buttonText}
          description={description}
          showButton={showButton}
          logoUrl={logoUrl}
          title={title}
        />
      ),
    }).closed;
  },

  /**
   * A dialog that cannot be dismissed, at most 300 wide: the title, the text and a small spinner.
   * The caller closes it with the returned handle (or a pop of the top route).
   */
  showCircularProgressDialog(text: string, title: string): DialogHandle<void> {
    return openOverlay<void>({
      placement: 'center',
      barrierDismissible: false,
      backDismissible: false,
      barrierColor: barrier.scrim,
      label: title,
      render: () => <ProgressDialog text={text} title={title} />,
    }).handle;
  },

  /**
   * A dismissable list dialog (at most 300 wide): the title, the items, and a cancel button when
   * the cancel text is not empty. Settles with the text it was closed with (none when cancelled).
   */
  showListDialog(
    cancelText: string,
    items: (dialog: DialogHandle<string>) => ReactNode,
    title: string,
  ): Promise<string | undefined> {
    return openOverlay<string>({
      placement: 'center',
      barrierDismissible: true,
      backDismissible: true,
      barrierColor: barrier.scrim,
      label: title,
      render: (dialog) => (
        <ListDialog dialog={dialog} items={items} cancelText={cancelText} title={title} />
      ),
    }).closed;
  },

  /** One tappable row of the list dialog. */
  buildListItem(onTap: () => void, label: string): ReactNode {
    return <ListItem key={label} onTap={onTap} label={label} />;
  },
};
