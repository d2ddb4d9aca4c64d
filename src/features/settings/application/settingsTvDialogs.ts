import { Globals } from '@/constants/Globals';
import type { SessionCodeController } from '@/features/category/application/SessionCodeController';
import { LanguageManager } from '@/i18n/LanguageManager';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { logOutTv } from './settingsLogOut';

/**
 * The TV log-out dialog. "Sí" signs out once per arming: the guard is cleared while the log-out
 * runs and armed again when it fails, so the user can try again.
 */
export function confirmLogOutTv(guard: { armed: boolean }, redraw: () => void): void {
  const texts = LanguageManager.current;
  const showroom = Globals.isShowroom;
  void ModalManager.showNewDialog(showroom ? texts.moodle_exit_quiz : texts.cerrarSes, {
    description: showroom ? texts.appClose : texts.mensajeCerrarSes,
    cancelText: texts.no,
    confirmText: texts.si,
    onConfirm: (dialog) => {
      if (!guard.armed) return;
      guard.armed = false;
      redraw();
      void logOutTv(() => dialog.close(true)).then((signedOut) => {
        if (signedOut) return;
        guard.armed = true;
        redraw();
      });
    },
  });
}

/** Forgets the session code; the dialog and the settings page then close. */
export function closeSessionCodeTv(sessions: SessionCodeController, key: string): void {
  const texts = LanguageManager.current;
  void ModalManager.showNewDialog(texts.cerrarSes, {
    description: texts.mensajeCerrarSes,
    onConfirm: (dialog) => {
      void sessions
        .getState()
        .removeSessionCode(key)
        .then(() => {
          dialog.close(true);
          CustomNavigationHelper.pop();
        });
    },
  });
}
