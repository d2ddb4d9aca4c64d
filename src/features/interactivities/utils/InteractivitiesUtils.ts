import { LanguageManager } from '@/i18n/LanguageManager';
import { ModalManager } from '@/shell/dialogs/ModalManager';

/** The interactivity pages' shared error dialog. */
export class InteractivitiesUtils {
  private static _instance: InteractivitiesUtils | undefined;

  static get instance(): InteractivitiesUtils {
    InteractivitiesUtils._instance ??= new InteractivitiesUtils();
    return InteractivitiesUtils._instance;
  }

  /** After the current build: "Error" and the fixed "not available" text. */
  interactivityError(): void {
    setTimeout(() => {
      const texts = LanguageManager.current;
      void ModalManager.showNewDialog(texts.error, { description: texts.dialogoError });
    }, 0);
  }
}
