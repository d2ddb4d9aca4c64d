import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { LANGUAGE_NAMES, languageSelectorName, LanguageType } from './languageNames';

describe('LanguageType.getDisplayLanguage', () => {
  it('answers the entry of a lower-cased ISO 639-1 code', () => {
    expect(LanguageType.getDisplayLanguage('ES')).toEqual({
      name: 'Spanish',
      nativeName: 'Español',
    });
    expect(LanguageType.getDisplayLanguage('eu')?.nativeName).toBe('Euskara');
    expect(LanguageType.getDisplayLanguage('ar')?.nativeName).toBe('العربية');
    expect(Object.keys(LANGUAGE_NAMES)).toHaveLength(184);
  });

  it('answers null for a code outside the table', () => {
    expect(LanguageType.getDisplayLanguage('xx')).toBeNull();
  });
});

describe('languageSelectorName', () => {
  it('shows the native name, and Valencià for Catalan on the Ombrel tenant', () => {
    expect(languageSelectorName('ca', PlatformNameManager.develop)).toBe('Català');
    expect(languageSelectorName('ca', PlatformNameManager.ombrel)).toBe('Valencià');
    expect(languageSelectorName('gl', PlatformNameManager.ombrel)).toBe('Galego');
    expect(languageSelectorName('zz', PlatformNameManager.develop)).toBe('');
  });
});
