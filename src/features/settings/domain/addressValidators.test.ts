/*
 * Runs addressFieldError, the one entry point for the five field kinds, over tables of typed text
 * and expected message. The messages come from the current LanguageManager but are compared with
 * literal Spanish texts, so the cases hold only while that manager speaks Spanish. The first table
 * covers the empty check, trimming and patterns, the second the NIF control letters, and the last
 * test a long refused text.
 */
import { LanguageManager } from '@/i18n/LanguageManager';

import { addressFieldError, type AddressFieldKind } from './addressValidators';

const texts = LanguageManager.current;

describe('the address validators', () => {
  // An empty text is caught before trimming, while two blanks trim to length 0 and get the length
  // message instead. For the NIF, 12345678 mod 23 is 14, the table's Z, accepted in either case.
  it.each<[AddressFieldKind, string, string | undefined]>([
    ['onlyLetters', '', 'Debes rellenar este campo'],
    ['onlyLetters', '  ', 'Debe contener al menos 3 carácteres'],
    ['onlyLetters', 'Ana', undefined],
    ['onlyLetters', 'Al', 'Debe contener al menos 3 carácteres'],
    ['onlyLetters', 'San Martín', undefined],
    ['onlyLetters', 'San  Martín', 'Sólo se permiten letras'],
    ['onlyLetters', 'Casa2', 'Sólo se permiten letras'],
    ['onlyLetters', ' Noia ', undefined],
    ['address', 'Rúa do Porto 3, 2º B (portal)', 'Carácteres no permitidos'],
    ['address', 'Rúa do Porto 3, 2 B (portal)', undefined],
    ['address', 'Calle Mayor 1; 2', 'Carácteres no permitidos'],
    ['address', 'C1', 'Debe contener al menos 3 carácteres'],
    ['postalCode', '15200', undefined],
    ['postalCode', '1520', 'Debe tener exactamente 5 números'],
    ['postalCode', '152000', 'Debe tener exactamente 5 números'],
    ['phone', '600123456', undefined],
    ['phone', '60012345', 'Debe tener exactamente 9 números'],
    ['nif', '12345678Z', undefined],
    ['nif', '12345678z', undefined],
    ['nif', '12345678A', 'La letra del NIF no es correcta'],
    ['nif', '1234567Z', 'Debe tener 8 números y una letra'],
  ])('%s %j: %j', (kind, text, message) => {
    expect(addressFieldError(kind, text, texts)).toBe(message);
  });

  // The control letter of numbers 0 to 22, one per letter of the table, and a wrong one each.
  it.each([
    ['00000000T', '00000000R'],
    ['00000001R', '00000001T'],
    ['00000002W', '00000002R'],
    ['00000003A', '00000003W'],
    ['00000004G', '00000004A'],
    ['00000005M', '00000005G'],
    ['00000006Y', '00000006M'],
    ['00000007F', '00000007Y'],
    ['00000008P', '00000008F'],
    ['00000009D', '00000009P'],
    ['00000010X', '00000010D'],
    ['00000011B', '00000011X'],
    ['00000012N', '00000012B'],
    ['00000013J', '00000013N'],
    ['00000014Z', '00000014J'],
    ['00000015S', '00000015Z'],
    ['00000016Q', '00000016S'],
    ['00000017V', '00000017Q'],
    ['00000018H', '00000018V'],
    ['00000019L', '00000019H'],
    ['00000020C', '00000020L'],
    ['00000021K', '00000021C'],
    ['00000022E', '00000022K'],
    ['00000023T', '00000023E'],
  ])('the NIF %s is right, %s wrong', (right, wrong) => {
    // Apart from the first row, each wrong letter is the right one of the number before, so a
    // table shifted by one place fails. Number 23 wraps to remainder 0 and takes T again.
    expect(addressFieldError('nif', right, texts)).toBeUndefined();
    expect(addressFieldError('nif', wrong, texts)).toBe('La letra del NIF no es correcta');
  });

  // The text is 15,001 characters long and no time is asserted, so a slow pattern shows only as a
  // test that hangs.
  it('answers a long address ending in a refused character at once', () => {
    // The check would take minutes with a pattern that backtracks exponentially.
    expect(addressFieldError('address', `${'ab '.repeat(5000)};`, texts)).toBe(
      'Carácteres no permitidos',
    );
  });
});
