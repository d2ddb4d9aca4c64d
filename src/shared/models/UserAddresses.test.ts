/*
 * Checks that address countries and their languages are lenient about missing or null texts but
 * strict about wrong types. Errors must also reach the caller through the enclosing address page.
 */
import { Language, UserAddresses, userCountry } from './UserAddresses';

describe('the country and language records', () => {
  it('reads an address country, its language and its defaults', () => {
    const spain = userCountry.fromJson({
      id: 34,
      country: 'España',
      language: { language: 'es' },
      currency: 'EUR',
      is_shipping: true,
    });
    // `toMatchObject` looks only at the listed properties, so the nested language is compared
    // separately through its `toJson`.
    expect(spain).toMatchObject({ id: 34, country: 'España', currency: 'EUR', isShipping: true });
    expect(spain.language?.toJson()).toEqual({ language: 'es', locale: null });
    // Missing keys give 0 or empty text here, whereas the language texts below become null.
    expect(userCountry.fromJson({})).toMatchObject({ id: 0, country: '', currency: '' });
    expect(userCountry.fromJson({ country: null, currency: null })).toMatchObject({
      country: '',
      currency: '',
    });
  });

  it('writes null, not "", for a language text it does not have', () => {
    expect(Language.fromJson({}).toJson()).toEqual({ language: null, locale: null });
    expect(Language.fromJson({ language: null, locale: 'es_ES' }).toJson()).toEqual({
      language: null,
      locale: 'es_ES',
    });
  });

  // Each case sends one mistyped value; the text "34", for instance, is not converted to the
  // number 34.
  it.each<[string, Record<string, unknown>]>([
    ['a text id', { id: '34' }],
    ['a number as the name', { country: 34 }],
    ['a list as the language', { language: ['es'] }],
    ['a number as the currency', { currency: 978 }],
    ['a text shipping flag', { is_shipping: 'true' }],
    ['a number in the language', { language: { locale: 1 } }],
  ])('refuses %s, and with it the enclosing addresses', (_case, country) => {
    expect(() => userCountry.fromJson(country)).toThrow(TypeError);
    // Wraps the same country in a page with one address: the page must throw, not drop the bad
    // entry.
    expect(() => UserAddresses.fromJson({ count: 1, results: [{ id: 1, country }] })).toThrow(
      TypeError,
    );
  });

  it.each([
    ['language', { language: 7 }],
    ['locale', { locale: false }],
  ])('refuses a language whose %s is not text', (_key, json) => {
    expect(() => Language.fromJson(json)).toThrow(TypeError);
  });
});
