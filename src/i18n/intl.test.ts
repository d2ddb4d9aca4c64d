import { fallbackCategory } from './intl';

describe('built-in plural table (platforms without Intl.PluralRules)', () => {
  const languages = ['ar', 'ca', 'de', 'en', 'es', 'eu', 'fr', 'gl', 'it', 'pt'];
  const counts = [...Array.from({ length: 120 }, (_, i) => i), 1000000, 2000000, 1.5, 2.5];

  it.each(languages)('agrees with the CLDR rules of %s on the one and other forms', (language) => {
    const rules = new Intl.PluralRules(language);
    for (const n of counts) {
      const expected = rules.select(n);
      const actual = fallbackCategory(language, n);
      // The catalogues give only "one" and "other": every other category reads "other".
      const asForm = (category: string) => (category === 'one' ? 'one' : 'other');
      expect([n, asForm(actual)]).toEqual([n, asForm(expected)]);
    }
  });
});
