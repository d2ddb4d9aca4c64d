/*
 * Exercises the reading and writing of the tenant settings, from the whole document down to single
 * sections, footer links and tenant variables. The document cases start from one shared fixture,
 * and each failing case drops or replaces a single section of it, so a failure points at that
 * section. Two pieces of state outlive a test: the installed log sink, set again before each test,
 * and the current tenant name, put back to `develop` after each one.
 */
import { Globals } from '@/constants/Globals';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { logConsole } from '@/shell/logConsole/LogConsole';
import { logSinkPort } from '@/utils/logging/logSink';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import settingsFixture from '../../../demo-backend/fixtures/splash/settings.json';
import { FooterLinks, FooterLinksIdentifier, FooterLinksType } from './FooterLinks';
import { PlatformVars } from './PlatformVars';
import { ColorConfig, PlatformsConfig, Settings } from './Settings';

// The console stands where a debug build installs it.
beforeEach(() => {
  logSinkPort.install(logConsole());
});

/**
 * The JSON round trip makes a deep copy, so the cases share no objects with the imported fixture.
 * The cast loosens the inferred type, which lets sections be replaced by malformed values.
 */
const base = JSON.parse(JSON.stringify(settingsFixture)) as Record<string, Record<string, unknown>>;
/**
 * Spreads into a new top-level object, so `base` stays intact for the cases that follow.
 */
const withSection = (key: string, value: unknown) => ({ ...base, [key]: value });

// The share-button cases overwrite this global; without the reset their last tenant would leak
// into later tests.
afterEach(() => {
  Globals.currentPlatformName = PlatformNameManager.develop;
});

describe('Settings.fromJson', () => {
  it('parses the tenant document', () => {
    const settings = Settings.fromJson(base);
    expect(settings.navbarConfig.hasRegisterLink).toBe(true);
    expect(settings.paymentsConfig.canUseSessionCodes).toBe(true);
    expect(settings.playerConfig.secondviewTimeSeconds).toBe(30);
    expect(settings.platformsConfig.musicVolume).toBe(4);
    // An optional colour without a value reads as undefined and becomes empty text only in
    // `toJson`.
    expect(settings.colorConfig.colorModalMobile).toBeUndefined();
    // The comparison covers order as well as content, so the links must keep the order of the
    // document.
    expect(settings.footerLinks.map((link) => [link.identifier, link.type])).toEqual([
      [FooterLinksIdentifier.privacyPolicy, FooterLinksType.external],
      [FooterLinksIdentifier.faq, FooterLinksType.internal],
      [FooterLinksIdentifier.contact, FooterLinksType.email],
      // A text of its own, with no role code.
      [FooterLinksIdentifier.none, FooterLinksType.internal],
      [FooterLinksIdentifier.transparencyPortal, FooterLinksType.external],
    ]);
  });

  // Unlike the other sections, the links may be missing or null; both take the early return in
  // `footerLinks`.
  it.each([
    [
      'footer links missing',
      (() => {
        const { footer_links: _, ...rest } = base;
        return rest;
      })(),
    ],
    ['footer links null', withSection('footer_links', null)],
  ])('%s gives an empty list', (_, json) => {
    expect(Settings.fromJson(json).footerLinks).toEqual([]);
  });

  // Nothing is converted: the text "true" is no boolean, "3" is no integer and an empty object is
  // no empty list. The volume and colour cases also show that a default does not cover a value of
  // the wrong type.
  it.each([
    [
      'a missing section',
      (() => {
        const { player_config: _, ...rest } = base;
        return rest;
      })(),
    ],
    [
      'a required flag missing',
      withSection('navbar_config', { has_search: true, has_register_link: true }),
    ],
    [
      'a required flag as text',
      withSection('payments_config', { ...base.payments_config, can_use_payments: 'true' }),
    ],
    ['a volume given as text', withSection('platforms_config', { music_volume: '3' })],
    ['a colour given as a number', withSection('color_config', { background_color: 0 })],
    ['footer links that are no list', withSection('footer_links', {})],
    ['a footer link that is no object', withSection('footer_links', ['PP'])],
  ])('fails as a whole on %s', (_, json) => {
    // `toThrow` with a class checks by instance, so this also requires `JsonShapeError`, which the
    // footer links throw directly, to be a `TypeError`.
    expect(() => Settings.fromJson(json)).toThrow(TypeError);
  });
});

describe('section defaults', () => {
  it('an empty colour section gives the default colours and writes empty optional ones', () => {
    const colors = ColorConfig.fromJson({});
    expect(colors.toJson()).toEqual({
      background_color: '#000000',
      button_color_mobile: '#FFFFFF',
      button_color_web_tv: '#FFFFFF',
      focus_color: '#FFFFFF',
      menu_color: '#000000',
      color_form_mobile: '',
      color_form_web: '',
      color_modal_mobile: '',
      color_modal_web: '',
    });
  });

  it('an empty platforms section has no music, volume 3, no assistant, and logs the key check', () => {
    // Installed before the section is parsed, so that code reading `DEBUG_MODE` from here on sees
    // "true".
    buildConfigPort.install(createMemoryBuildConfig({ DEBUG_MODE: 'true' }));
    // Keeps the test output quiet; the assertion below reads the entries held by the log console
    // instead.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const config = PlatformsConfig.fromJson({});
    expect(config.toJson()).toEqual({
      background_music: '',
      music_volume: 3,
      has_chat_assistant: false,
      platform_vars: {},
    });
    // The match is exact, down to the order, the trailing space and the line breaks. With no
    // variables sent, the known key `has_share_button` is listed as registered but not used.
    expect(logConsole().entries.map((entry) => entry.title)).toEqual([
      '[Splash][Settings][PlatformVars] Not registered keys -> {} ',
      '[Splash][Settings][PlatformVars] Registered and used keys -> {} \n\n',
      '[Splash][Settings][PlatformVars] Registered but not used keys -> {has_share_button}',
    ]);
  });
});

describe('FooterLinks kind and identifier', () => {
  // A `mailto:` link decides the kind even when the type says "INT". The type codes are
  // case-sensitive, so "int" gives none, as does an empty object.
  it.each([
    [{ link: 'mailto:a@b.example', type: 'INT' }, FooterLinksType.email],
    [{ type: 'EXT' }, FooterLinksType.external],
    [{ link: 'https://x.example', type: 'int' }, FooterLinksType.none],
    [{}, FooterLinksType.none],
  ])('%j is %s', (json, type) => {
    expect(FooterLinks.fromJson(json).type).toBe(type);
  });

  it.each([
    ['PP', FooterLinksIdentifier.privacyPolicy],
    ['PTT', FooterLinksIdentifier.transparencyPortal],
    ['pp', FooterLinksIdentifier.none],
    [undefined, FooterLinksIdentifier.none],
  ])('code %s is %s', (code, member) => {
    expect(FooterLinksIdentifier.formString(code)).toBe(member);
  });

  it('writes the codes back, so a link survives a round trip', () => {
    // `as never` only satisfies the parameter type and changes nothing at run time.
    const link = FooterLinks.fromJson(base.footer_links![0] as never);
    expect(FooterLinks.fromJson(link.toJson())).toEqual(link);
  });
});

describe('PlatformVars.hasShareButton', () => {
  // The `develop` tenant shows the button even when the variable is false. The other tenant needs
  // a real boolean true, so the text "true" and a missing key both hide it.
  it.each([
    [PlatformNameManager.develop, { has_share_button: false }, true],
    [PlatformNameManager.veskaraRadio, { has_share_button: true }, true],
    [PlatformNameManager.veskaraRadio, { has_share_button: 'true' }, false],
    [PlatformNameManager.veskaraRadio, {}, false],
  ])('tenant %s with %j: %s', (tenant, vars, shown) => {
    // The tenant is set first, because the result depends on it as well as on the variables.
    Globals.currentPlatformName = tenant;
    expect(new PlatformVars(vars).hasShareButton).toBe(shown);
  });
});
