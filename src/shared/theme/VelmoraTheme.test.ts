import { parseBackground, solidBackgroundClass, BackgroundFormatError } from './background';
import { BLACK, WHITE, TRANSPARENT, colorFromText, contrastingTextColor, luminance } from './color';
import { ParsedBackground } from '../models/ParsedBackground';
import { resetKitEnvironment, setKitEnvironment, type KitTemplate } from './kitEnvironment';
import { VelmoraTextTheme } from './VelmoraTextTheme';
import { VelmoraTheme } from './VelmoraTheme';

beforeEach(() => {
  resetKitEnvironment();
  VelmoraTheme.reset();
});

describe('colour texts', () => {
  it.each([
    ['#FFFFFF', WHITE],
    ['FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['##00FF00', 0xff00ff00],
    ['#FFF', BLACK],
    ['', BLACK],
    [undefined, BLACK],
    ['#GGGGGG', TRANSPARENT],
  ])('%s reads as %s', (text, color) => {
    expect(colorFromText(text)).toBe(color);
  });

  it('treats a luminance of exactly 0.5 as dark', () => {
    // Find the grey closest to 0.5 from below and above.
    const greys = Array.from({ length: 256 }, (_, v) => 0xff000000 + v * 0x010101);
    const lastDark = greys.filter((c) => luminance(c) <= 0.5).pop()!;
    const firstLight = greys.find((c) => luminance(c) > 0.5)!;
    expect(contrastingTextColor(lastDark)).toBe(WHITE);
    expect(contrastingTextColor(firstLight)).toBe(BLACK);
  });
});

describe('backgrounds', () => {
  it.each([
    ['#FFFFFF', new ParsedBackground(WHITE)],
    ['rgb(255, 0, 0)', new ParsedBackground(0xffff0000)],
    ['RGBA(0,0,0,0.5)', new ParsedBackground(0x80000000)],
    ['nonsense', new ParsedBackground()],
    [
      'linear-gradient(90deg, #FFFFFF 0%, rgb(0,0,0) 100%);',
      new ParsedBackground(undefined, {
        colors: [WHITE, BLACK],
        stops: [0, 1],
        direction: 'leftToRight',
      }),
    ],
    ['linear-gradient(45deg, #FFFFFF 0%)', new ParsedBackground()],
  ])('%s', (text, parsed) => {
    expect(parseBackground(text)).toEqual(parsed);
  });

  it('rejects a hex text of the right length with other characters', () => {
    expect(() => parseBackground('#12345Z')).toThrow(BackgroundFormatError);
  });

  it.each([
    ['linear-gradient(0deg, #FFFFFF 0%, #EEEEEE 100%)', WHITE],
    ['linear-gradient(0deg, #FFFFFF 0%, #000000 100%)', BLACK],
    ['nonsense', BLACK],
  ])('%s is of the class %s', (text, cls) => {
    expect(solidBackgroundClass(parseBackground(text))).toBe(cls);
  });
});

describe('VelmoraTheme.init', () => {
  it.each([
    ['#FFFFFF', BLACK, WHITE, false],
    ['#000000', WHITE, BLACK, true],
  ])('background %s', (background, text, inverted, dark) => {
    const theme = VelmoraTheme.instance;
    theme.init({ backgroundColor: background }, BLACK);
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
    setKitEnvironment({ isMobile });
    const theme = VelmoraTheme.instance;
    theme.init({ buttonColorMobile: '#FFFFFF', buttonColorWebTv: '#000000' }, BLACK);
    expect([theme.buttonColor, theme.buttonTextColor]).toEqual([button, buttonText]);
  });

  it.each<[KitTemplate, number[]]>([
    ['ott1', [15, 6, 15, 30]],
    ['ott2', [10, 10, 10, 20]],
    ['ottMorvane', [10, 10, 10, 20]],
    ['default', [0, 0, 4, 8]],
  ])('radii of the %s template', (template, radii) => {
    setKitEnvironment({ template });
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
    theme.init({ backgroundColor: '#FFF' }, BLACK);
    expect(theme.backgroundColor).toBe(BLACK);
    expect(theme.formBackground).toEqual(new ParsedBackground(0xff111111));
    expect([theme.formTextColor, theme.isFormDarkMode]).toEqual([WHITE, true]);
    expect(theme.modalBackground).toEqual(new ParsedBackground(WHITE));
    expect([theme.modalTextColor, theme.isModalDarkMode]).toEqual([BLACK, false]);

    theme.init({}, BLACK);
    expect(theme.modalBackground).toEqual(new ParsedBackground(0xff333333));
    expect(theme.formBackground).toEqual(new ParsedBackground(0xff111111));
  });

  it('reads the form and modal colours of the device', () => {
    setKitEnvironment({ isMobile: false });
    const theme = VelmoraTheme.instance;
    theme.init(
      { colorFormMobile: '#000000', colorFormWeb: '#FAFAFA', colorModalWeb: 'rgb(20,20,20)' },
      BLACK,
    );
    expect([theme.formColor, theme.formTextColor]).toEqual([WHITE, BLACK]);
    expect([theme.modalColor, theme.modalTextColor]).toEqual([BLACK, WHITE]);
  });

  it('fails on a malformed form colour', () => {
    expect(() => VelmoraTheme.instance.init({ colorFormMobile: '#XXXXXX' }, BLACK)).toThrow();
  });
});

describe('VelmoraTextTheme', () => {
  it('gives black at alpha 180 as the default shadow', () => {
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
    setKitEnvironment({ template });
    expect(VelmoraTextTheme.mainCategoryTextColor()).toBe(color);
  });

  it('sets family, weight and size per style', () => {
    const styles = VelmoraTextTheme.getTextTheme(WHITE);
    expect(styles.headlineSmall).toMatchObject({
      fontWeight: '700',
      fontSize: 14,
      lineHeight: 16.8,
    });
    expect(styles.labelMedium).toMatchObject({ fontWeight: '300', fontSize: 24 });
  });
});
