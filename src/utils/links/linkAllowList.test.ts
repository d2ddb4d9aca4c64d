import { createStandInUrlLauncher, urlLauncherPort } from '@/platform/urlLauncher';

import { isAllowedLink, type LinkUse } from './linkAllowList';
import { openExternalLink } from './openExternalLink';

describe('the link allow-list', () => {
  // One matching use is enough, so an https page passes for web and email together. "https:evil"
  // has an allowed scheme but fails for lack of "//" and a host, while
  // "//lumennorte.example/legal" fails for lack of a scheme. Tabs and control characters refuse an
  // address before its scheme is read.
  it.each<[string, LinkUse[], boolean]>([
    ['https://lumennorte.example/legal', ['web'], true],
    ['HTTP://lumennorte.example', ['web'], true],
    ['  https://lumennorte.example  ', ['web'], false],
    ['https://lumennorte.example\n', ['web'], false],
    ['mailto:ayuda@lumennorte.example', ['email'], true],
    ['mailto:ayuda@lumennorte.example', ['web'], false],
    ['https://lumennorte.example', ['web', 'email'], true],
    ['market://details?id=tv.velmora.lumen', ['store'], true],
    ['amzn://apps/android?p=tv.velmora.lumen', ['store'], true],
    ['https://play.google.com/store/apps/details?id=x', ['store'], true],
    ['market://details?id=x', ['web'], false],
    ['zoomus://zoom.us/join?confno=123', ['meeting'], true],
    ['zoommtg://zoom.us/join?confno=123', ['meeting'], true],
    ['https://lumennorte.zoom.us/j/123', ['meeting'], true],
    ['zoomus://zoom.us/join?confno=123', ['web'], false],
    ['intent://zoom.us/join#Intent;scheme=zoomus;end', ['meeting'], false],
    ['javascript:alert(1)', ['web', 'email', 'store'], false],
    ['JavaScript:alert(1)', ['web'], false],
    ['java\tscript:alert(1)', ['web'], false],
    ['\u0001javascript:alert(1)', ['web'], false],
    ['intent://scan/#Intent;scheme=zxing;end', ['web', 'store'], false],
    ['file:///data/data/tv.velmora/shared_prefs/x.xml', ['web'], false],
    ['content://com.android.contacts/contacts', ['web'], false],
    ['whatsapp://send?text=hola', ['web', 'store'], false],
    ['data:text/html,<script>alert(1)</script>', ['web'], false],
    ['https:evil', ['web'], false],
    ['//lumennorte.example/legal', ['web'], false],
    ['/legal', ['web'], false],
    ['', ['web'], false],
    ['https://meet.lumennorte.example/j/123', ['meeting'], true],
    ['http://meet.lumennorte.example/j/123', ['meeting'], false],
  ])('%p for %j: %p', (address, uses, allowed) => {
    expect(isAllowedLink(address, ...uses)).toBe(allowed);
  });

  it('opens only what the list allows', async () => {
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    expect(await openExternalLink('intent://x#Intent;end', 'store')).toBe(false);
    expect(await openExternalLink('market://details?id=x', 'store')).toBe(true);
    // The refused `intent:` address is absent, so it was stopped before the launcher and not
    // merely reported as false.
    expect(launcher.opened).toEqual(['market://details?id=x']);
  });

  // `trim` also strips U+2028, a line separator that the check would refuse if it were still
  // there.
  it.each([
    [
      'blanks around it',
      '  https://lumennorte.example/legal \n',
      'https://lumennorte.example/legal',
    ],
    [
      'a line break before it',
      '\u2028https://lumennorte.example/legal',
      'https://lumennorte.example/legal',
    ],
  ])('opens exactly the address it checked, with %s', async (_case, address, opened) => {
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    expect(await openExternalLink(address, 'web')).toBe(true);
    // Comparing the recorded text shows that the trimmed address is opened, not the one passed in.
    expect(launcher.opened).toEqual([opened]);
  });
});
