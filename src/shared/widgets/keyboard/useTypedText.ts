import { useState } from 'react';

/**
 * The keyboard's copy of the typed text. A given `text` stands for it at every redraw, so a host
 * that passes its field's text is followed; `edit` changes it and reports the whole text.
 */
export function useTypedText(
  text: string | undefined,
  onTextChanged: (text: string) => void,
): { typed: string; edit: (change: (text: string) => string) => void } {
  const [own, setOwn] = useState('');
  const typed = text ?? own;
  return {
    typed,
    edit: (change) => {
      const next = change(typed);
      setOwn(next);
      onTextChanged(next);
    },
  };
}
