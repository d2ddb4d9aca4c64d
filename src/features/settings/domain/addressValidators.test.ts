import { LanguageManager } from '@/i18n/LanguageManager';

import { addressFieldError, type AddressFieldKind } from './addressValidators';

const texts = LanguageManager.current;

describe('the address validators', () => {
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

  it('answers a long address ending in a refused character at once', () => {
    // The check would take minutes with a pattern that backtracks exponentially.
    expect(addressFieldError('address', `${'ab '.repeat(5000)};`, texts)).toBe(
      'Carácteres no permitidos',
    );
  });
});
