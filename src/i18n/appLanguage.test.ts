import { Globals } from '@/constants/Globals';
import { createMemoryDeviceLocale, deviceLocalePort } from '@/platform/locale';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { languageController } from './appLanguage';

describe("the app's start language", () => {
  it.each([
    ['a Catalan device, offered', 'ca', ['es', 'ca', 'ar'], 'es', 'ca'],
    ['an Arabic device, offered', 'ar', ['es', 'ca', 'ar'], 'es', 'ar'],
    ['a German device, not offered: the tenant default', 'de', ['es', 'ca', 'gl'], 'gl', 'gl'],
    ['a tenant that lists no languages: Spanish', 'ca', [], 'ca', 'es'],
  ])('%s', async (_case, device, offered, tenantDefault, expected) => {
    deviceLocalePort.install(createMemoryDeviceLocale([{ languageCode: device, countryCode: 'ES' }]));
    GlobalData.instance.client = Client.fromJson({
      available_languages: offered,
      default_language: tenantDefault,
    });
    expect(await languageController().getState().init()).toEqual({ languageCode: expected });
    expect(Globals.languageListSupported).toEqual(offered);
  });
});
