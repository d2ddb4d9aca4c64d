import { useState } from 'react';

import { useMessages } from '@/i18n/LanguageManager';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';

/** The password field of the enrolment's password dialog; it reports every change. */
export function PasswordField({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  const texts = useMessages();
  return (
    <CustomTextField
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChange(next);
      }}
      hintText={texts.pass}
      obscureText
      returnKeyType="done"
      testID="enrollment-password"
    />
  );
}
