import { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { definePartialPort } from '@/platform/port/definePort';
import type { ResultUserValidator } from '@/shared/models/UserValidator';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { navigationLogIn } from '@/shell/navigation/screens/accountNavigation';

import { isLinked } from '../domain/externalValidation';
import { settingsServices } from './settingsServices';

export const externalValidationPort = definePartialPort('externalValidation', () => ({
  send: (fields: Record<string, string>, validatorId: string) =>
    new PlataformaProviderV2().validateExternalUser(fields, validatorId),
  /** The profile selection or the home, as the only page. */
  openStart: (): Promise<void> => navigationLogIn(),
}));

/**
 * Sends a validator's fields (the texts as typed) under the loading dialog. Linked: a notice,
 * the home rows reloaded and the start page as the only page; else the error dialog, and the
 * form keeps what was typed.
 */
export async function validateExternalUser(
  validator: ResultUserValidator,
  fields: Record<string, string>,
): Promise<boolean> {
  const port = externalValidationPort.get();
  const texts = LanguageManager.current;
  const reply = await port.send(fields, String(validator.id ?? 0));
  if (isLinked(reply)) {
    ModalManager.showCircularProgressDialog(texts.externalVinculationOk, texts.externalValidate);
    settingsServices().reloadRoot();
    await port.openStart();
    return true;
  }
  ModalManager.closeLoadingDialog();
  void ModalManager.showNewDialog(texts.externalVinculationErrorTitle, {
    description: texts.externalVinculationErrorDescription,
  });
  return false;
}
