/*
 * Checks how the theme singleton turns a settings object into colours, label colours and corner
 * radii, and how the text theme builds its styles and picks a colour by template. A theme test
 * patches the environment first, then takes the instance, then calls `init`, because `init` reads
 * the device kind and template at the moment of the call. The overrides and the singleton are
 * shared by the whole file, so both are reset before each test.
 */
import { ParsedBackground } from '@/utils/extensions/ParsedBackground';

import { BLACK, contrastingTextColor, contrastRatio, luminance, WHITE } from './color';
import { kitEnvironmentOverrides, type KitTemplate } from './kitEnvironment';
import { VelmoraTextTheme } from './VelmoraTextTheme';
import { VelmoraTheme } from './VelmoraTheme';

// The class left by one `init` picks the form and modal defaults of the next, so an instance kept
// between tests would make results depend on their order. After the reset, the next read of
// `instance` starts with both classes black.
beforeEach(() => {
  kitEnvironmentOverrides.reset();
  VelmoraTheme.reset();
});

it('treats a luminance of exactly 0.5 and below as dark', () => {
  // Addition keeps the greys positive: v = 255 gives 0xffffffff, where a bitwise OR would give -1.
  const greys = Array.from({ length: 256 }, (_, v) => 0xff000000 + v * 0x010101);
  // The greys run from dark to light, so the last one at or below 0.5 and the first one above it
  // are neighbours on either side of the threshold.
  const lastDark = greys.filter((c) => luminance(c) <= 0.5).pop()!;
  const firstLight = greys.find((c) => luminance(c) > 0.5)!;
  expect(contrastingTextColor(lastDark)).toBe(WHITE);
  expect(contrastingTextColor(firstLight)).toBe(BLACK);
});

describe('VelmoraTheme.init', () => {
  it.each([
    ['#FFFFFF', BLACK, WHITE, false],
    ['#000000', WHITE, BLACK, true],
  ])('background %s', (background, text, inverted, dark) => {
    const theme = VelmoraTheme.instance;
    theme.init({ background_color: background }, BLACK);
    expect([theme.textColor, theme.invertedTextColor, theme.isDarkMode]).toEqual([
      text,
      inverted,
      dark,
    ]);
  });

  it.each([
    [true, WHITE, BLACK],
    [false, BLACK, WHITE],
  ])('takes the device button colour (phone %s)', (isMobile, button, buttonText) => {
    kitEnvironmentOverrides.patch({ isMobile });
    const theme = VelmoraTheme.instance;
    theme.init({ button_color_mobile: '#FFFFFF', button_color_web_tv: '#000000' }, BLACK);
    expect([theme.buttonColor, theme.buttonTextColor]).toEqual([button, buttonText]);
  });

  // The four numbers stand in the order of the `RADII` tuples: card, button, modal, modal button.
  it.each<[KitTemplate, number[]]>([
    ['ott1', [15, 6, 15, 30]],
    ['ott2', [10, 10, 10, 20]],
    ['ottMorvane', [10, 10, 10, 20]],
    ['default', [0, 0, 4, 8]],
  ])('radii of the %s template', (template, radii) => {
    kitEnvironmentOverrides.patch({ template });
    const theme = VelmoraTheme.instance;
    theme.init({}, BLACK);
    expect([
      theme.cardBorderRadius,
      theme.buttonBorderRadius,
      theme.modalBorderRadius,
      theme.modalButtonBorderRadius,
    ]).toEqual(radii);
  });

  it('defaults absent form and modal colours from the class held before, alternating dialogs', () => {
    const theme = VelmoraTheme.instance;
    theme.init({ background_color: '#FFF' }, BLACK);
    // The three-digit "#FFF" is not read as white here; the background ends up black.
    expect(theme.backgroundColor).toBe(BLACK);
    expect(theme.formBackground).toEqual(new ParsedBackground(0xff111111));
    expect([theme.formTextColor, theme.isFormDarkMode]).toEqual([WHITE, true]);
    expect(theme.modalBackground).toEqual(new ParsedBackground(WHITE));
    expect([theme.modalTextColor, theme.isModalDarkMode]).toEqual([BLACK, false]);

    // The first call went from the initial black modal class to a white default, which made the
    // class white; this call therefore gets 0xff333333. The form default 0xff111111 is itself
    // dark, so its class stays black and the same default returns.
    theme.init({}, BLACK);
    expect(theme.modalBackground).toEqual(new ParsedBackground(0xff333333));
    expect(theme.formBackground).toEqual(new ParsedBackground(0xff111111));
  });

  it('reads the form and modal colours of the device', () => {
    kitEnvironmentOverrides.patch({ isMobile: false });
    const theme = VelmoraTheme.instance;
    theme.init(
      { color_form_mobile: '#000000', color_form_web: '#FAFAFA', color_modal_web: 'rgb(20,20,20)' },
      BLACK,
    );
    // `formColor` holds the black-or-white class, not the configured colour: "#FAFAFA" becomes
    // white, and the mobile value is ignored on this device.
    expect([theme.formColor, theme.formTextColor]).toEqual([WHITE, BLACK]);
    expect([theme.modalColor, theme.modalTextColor]).toEqual([BLACK, WHITE]);
  });

  it.each([
    // White reads at 2.05 to 1 on this orange, black at 10.2.
    ['#F2A541', BLACK],
    // White reads at 3.95 on a middle grey, black at 5.3.
    ['#808080', BLACK],
    ['#1565C0', WHITE],
    ['#0B1F33', WHITE],
    ['#FFFFFF', BLACK],
  ])('labels the button colour %s with the colour that reads best', (button, label) => {
    kitEnvironmentOverrides.patch({ isMobile: true });
    const theme = VelmoraTheme.instance;
    theme.init({ button_color_mobile: button }, BLACK);
    expect(theme.buttonTextColor).toBe(label);
    // One of the two labels can always reach this bound: the ratios of black and of white against
    // the same colour multiply to 21, so the larger is at least 4.58.
    expect(contrastRatio(theme.buttonTextColor, theme.buttonColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('fails on a malformed form colour', () => {
    expect(() => VelmoraTheme.instance.init({ color_form_mobile: '#XXXXXX' }, BLACK)).toThrow();
  });
});

describe('VelmoraTextTheme', () => {
  it('gives black at alpha 180 as the default shadow', () => {
    // 180 / 255 is 0.7059, written with three decimals as 0.706.
    expect(VelmoraTextTheme.customShadow()).toEqual([
      {
        textShadowColor: 'rgba(0, 0, 0, 0.706)',
        textShadowOffset: { width: 2, height: 2 },
        textShadowRadius: 10,
      },
    ]);
  });

  it.each<[KitTemplate, number | undefined]>([
    ['ott1', 0xfffbc43f],
    ['ottMorvane', 0xfffbc43f],
    ['ott2', 0xff008da7],
    ['default', undefined],
  ])('main-category colour of %s', (template, color) => {
    kitEnvironmentOverrides.patch({ template });
    expect(VelmoraTextTheme.mainCategoryTextColor()).toBe(color);
  });

  it('sets family, weight and size per style', () => {
    const styles = VelmoraTextTheme.getTextTheme(WHITE);
    // The weight lives in the family name: 700 selects the "-bold" cut and 300 the "-light" one,
    // while `fontWeight` stays normal. The line height is 14 * 1.2 = 16.8.
    expect(styles.headlineSmall).toMatchObject({
      fontFamily: 'primary-bold',
      fontSize: 14,
      lineHeight: 16.8,
    });
    expect(styles.labelMedium).toMatchObject({ fontFamily: 'primary-light', fontSize: 24 });
    expect(styles.titleLarge).toMatchObject({ fontFamily: 'condensed', fontWeight: 'normal' });
  });
});
