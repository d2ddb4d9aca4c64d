import { ModalManager } from '@/shell/dialogs/ModalManager';

/**
 * The loading dialog of one flow: shown and closed by the flow itself, never by popping the top
 * route (which could be the cart page). Closing twice, or before showing, does nothing.
 */
export function checkoutBusy(): { show(): void; hide(): void } {
  let open = false;
  return {
    show() {
      if (open) return;
      open = true;
      void ModalManager.showLoadingDialog();
    },
    hide() {
      if (!open) return;
      open = false;
      ModalManager.closeLoadingDialog();
    },
  };
}
