import { useState } from 'react';

import { LanguageManager } from '@/i18n/LanguageManager';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';
import { ModalManager } from '@/shell/dialogs/ModalManager';

function PasswordField({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <CustomTextField
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChange(next);
      }}
      hintText={LanguageManager.current.pass}
      obscureText
      returnKeyType="done"
      testID="enrollment-password"
    />
  );
}

/**
 * Asks the user's site password: the typed text on confirm, "FALSE" on cancel and also when the
 * dialog is dismissed (a tap outside is not a wrong password).
 */
export async function askSitePassword(): Promise<string> {
  const texts = LanguageManager.current;
  let typed = '';
  let result = 'FALSE';
  await ModalManager.showNewDialog(texts.pass, {
    description: texts.moodle_password,
    logoUrl: GlobalData.instance.client?.logo || undefined,
    textField: <PasswordField onChange={(text) => (typed = text)} />,
    confirmText: texts.accept,
    cancelText: texts.cancelar,
    onConfirm: (dialog) => {
      result = typed;
      dialog.close(true);
    },
  });
  return result;
}
