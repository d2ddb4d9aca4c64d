import { createStandInUrlLauncher, urlLauncherPort } from '@/platform/urlLauncher';
import { cmpServiceFile } from '@/services/consent/cmpServiceFile';
import { CMPOpenMethod, CMPType } from '@/services/consent/cmpTenants';
import { FooterLinks } from '@/shared/models/FooterLinks';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { openLegalEntryMobile, openLegalEntryTv, privacyEntryIfConsent } from './legalLinks';

const entry = (json: Record<string, unknown>) => FooterLinks.fromJson({ label: 'L', ...json });

describe('opening legal links', () => {
  it.each([
    [
      'a web page',
      { type: 'EXT', link: 'https://lumen.example/privacidad' },
      ['https://lumen.example/privacidad'],
    ],
    [
      'a mail address',
      { type: 'EXT', link: 'mailto:hola@lumen.example' },
      ['mailto:hola@lumen.example'],
    ],
    ['a script address', { type: 'EXT', link: 'javascript:alert(1)' }, []],
    ['an app address', { type: 'EXT', link: 'intent://x#Intent;end' }, []],
    ['an address with a hidden tab', { type: 'EXT', link: 'java\tscript:alert(1)' }, []],
    ['an external entry without an address', { type: 'EXT' }, []],
    ['an entry of another type', { type: 'XYZ', link: 'https://lumen.example' }, []],
  ])('phone: %s', async (_name, json, opened) => {
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    await openLegalEntryMobile(entry(json));
    expect(launcher.opened).toEqual(opened);
  });

  it('shows a web address as a QR page on TV and refuses any other', () => {
    const navigate = jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation(() => undefined);
    openLegalEntryTv(entry({ type: 'EXT', link: 'javascript:alert(1)' }));
    expect(navigate).not.toHaveBeenCalled();
    openLegalEntryTv(entry({ type: 'EXT', link: 'https://lumen.example/faq' }));
    expect(navigate.mock.calls[0]?.[0]).toMatchObject({
      key: 'DefaultQRPageTv',
      props: { url: 'https://lumen.example/faq' },
    });
  });

  it('lists and opens the consent settings only with a consent platform', async () => {
    const cmp = (await cmpServiceFile.load()).cmpServicePort.get();
    expect(privacyEntryIfConsent('Configuración de privacidad')).toBeNull();
    cmp.cmpType = CMPType.didomi;
    const privacy = privacyEntryIfConsent('Configuración de privacidad');
    expect(privacy?.label).toBe('Configuración de privacidad');
    const show = jest.spyOn(cmp, 'showIfAvailable').mockResolvedValue();
    await openLegalEntryMobile(privacy!);
    openLegalEntryTv(privacy!);
    expect(show.mock.calls).toEqual([[CMPOpenMethod.force], [CMPOpenMethod.force]]);
  });
});
