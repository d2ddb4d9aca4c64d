/*
 * Checks each error code against the dialog text it selects; 0, the unlisted 7 and a missing code
 * share the default text.
 */
import { LanguageManager } from '@/i18n/LanguageManager';

import { signInDialogText } from './signInDialogText';

describe('signInDialogText', () => {
  it.each([
    [-1, 'incorrectoIniciar'],
    [-2, 'mustAcceptATT'],
    [-3, null],
    [0, 'loginError'],
    [7, 'loginError'],
    [undefined, 'loginError'],
  ] as const)('code %s shows %s', (code, key) => {
    const texts = LanguageManager.current;
    expect(signInDialogText(code, texts)).toBe(key === null ? null : texts[key]);
  });
});
