import { LanguageManager } from '@/i18n/LanguageManager';
import { definePort } from '@/platform/port/definePort';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import type { Page } from '@/shell/navigation/pageRegistry';

export type DialogOptions = {
  description?: string;
  confirmText?: string;
  cancelText?: string;
  /** Runs on confirm instead of just closing; gets the dialog's close. */
  onConfirm?: (close: () => void) => void;
};

/** The dialogs and navigation the course actions use (tests record them). */
export interface CourseUi {
  showDialog(title: string, options?: DialogOptions): Promise<unknown>;
  /** Shows the loading dialog; the returned function closes that one dialog (once). */
  showLoading(): () => void;
  open(page: Page): void;
}

export const courseUiPort = definePort<CourseUi>('courseUi', () => ({
  showDialog: (title, options = {}) =>
    ModalManager.showNewDialog(title, {
      description: options.description,
      confirmText: options.confirmText,
      cancelText: options.cancelText,
      onConfirm: options.onConfirm && ((dialog) => options.onConfirm?.(() => dialog.close(true))),
    }),
  showLoading: () => {
    void ModalManager.showLoadingDialog();
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      ModalManager.closeLoadingDialog();
    };
  },
  open: (page) => CustomNavigationHelper.navigateToPage(page, NavigationType.push, page.key),
}));

export const texts = () => LanguageManager.current;
