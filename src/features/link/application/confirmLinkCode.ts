import { LanguageManager } from '@/i18n/LanguageManager';
import type { LinkableDevice } from '@/managers/link_device_client/LinkableDevice';
import { ModalManager } from '@/shell/dialogs/ModalManager';

/** The check before a TV is linked: its name and the code it sent, to compare with its screen. */
export async function confirmLinkCode(device: LinkableDevice, code: string): Promise<boolean> {
  const texts = LanguageManager.current;
  const answer = await ModalManager.showNewDialog(texts.linkCodeCheckTitle, {
    description: texts.linkCodeCheck(device.name || device.manufacturer, code),
    confirmText: texts.vincular,
    cancelText: texts.cancelar,
  });
  return answer === true;
}
