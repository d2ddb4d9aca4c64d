/*
 * Pins the colour, background, border and text helpers through tables of inputs and expected
 * results. Colours are compared as 0xAARRGGBB numbers, so a wrong alpha fails as surely as a wrong
 * hue. Some backgrounds for the light-or-dark check come out of `parseBackground`, which ties the
 * parser to the luminance code. The tests share no changing state and can run in any order.
 */
import {
  getFormBackground,
  getModalBackground,
  getSolidBackgroundColor,
  luminanceStatusBarIcons,
} from './colors';
import { DoubleExtensions } from './DoubleExtensions';
import { FormatError, parseBackground } from './parseBackground';
import { ParsedBackground } from './ParsedBackground';
import { BLACK, ColorContentDetail, StringExtensions, WHITE } from './StringExtensions';

describe('toColor', () => {
  // The length is checked before the digits: "#123" has the wrong length and gives opaque black,
  // while "12x456" is first widened to "FF12x456", passes the length check and then gives
  // transparent black for its "x".
  it.each([
    ['#FF0000', 0xffff0000],
    ['00ff00', 0xff00ff00],
    ['#80112233', 0x80112233],
    ['##112233', 0xff112233],
    ['#123', BLACK],
    ['', BLACK],
    ['#GG112233', 0x00000000],
    ['12x456', 0x00000000],
  ])('%j → %s', (text, color) => {
    expect(StringExtensions.toColor(text)).toBe(color);
    // An empty text is still a text, so it gives black here too; just null and undefined give no
    // colour.
    expect(ColorContentDetail.toColor(text)).toBe(color);
  });

  it('gives no colour for no text', () => {
    expect(ColorContentDetail.toColor(undefined)).toBeUndefined();
    expect(ColorContentDetail.toColor(null)).toBeUndefined();
  });
});

describe('parseBackground', () => {
  // An alpha of 0.5 is 127.5 on the 255 scale and is expected rounded up, as 0x80.
  it.each([
    ['#112233', 0xff112233],
    ['  #80112233; ', 0x80112233],
    ['RGB(255, 0, 10)', 0xffff000a],
    ['rgba(0,0,255,0.5)', 0x800000ff],
    ['rgba( 0 , 0 , 255 , 1 );', 0xff0000ff],
  ])('one colour %j', (text, color) => {
    expect(parseBackground(text)).toEqual(new ParsedBackground(color));
  });

  // 450deg is a full turn plus 90, hence `leftToRight`; 45deg matches no side and is expected to
  // fall back to `topToBottom`.
  it.each([
    ['linear-gradient(90deg, #FF0000 0%, rgba(0,0,255,1) 100%)', 'leftToRight'],
    ['linear-gradient(0deg, #ff0000 0%, #0000ff 100%);', 'bottomToTop'],
    ['LINEAR-GRADIENT(450deg, #ff0000 0%, #0000ff 100%)', 'leftToRight'],
    ['linear-gradient(270deg, #ff0000 0%, #0000ff 100%)', 'rightToLeft'],
    ['linear-gradient(180deg, #ff0000 0%, #0000ff 100%)', 'topToBottom'],
    ['linear-gradient(45deg, #ff0000 10%, #0000ff 90%)', 'topToBottom'],
  ])('gradient %j goes %s', (text, direction) => {
    const parsed = parseBackground(text);
    expect(parsed.color).toBeUndefined();
    expect(parsed.gradient?.direction).toBe(direction);
    expect(parsed.gradient?.colors).toEqual([0xffff0000, 0xff0000ff]);
  });

  it('keeps the stop positions', () => {
    expect(
      parseBackground('linear-gradient(45deg, #ff0000 10%, #0000ff 90%)').gradient?.stops,
    ).toEqual([0.1, 0.9]);
  });

  it.each([
    'linear-gradient(90deg, #ff0000 0%)',
    'blue',
    '',
    'linear-gradient(90deg, red 0%, blue 100%)',
  ])('%j is empty', (text) => {
    expect(parseBackground(text)).toEqual(new ParsedBackground());
  });

  // `StringExtensions.toColor` gives transparent black for bad digits, but here they must throw; a
  // text of no known form, such as "blue", gives an empty background instead.
  it.each(['#GGGGGG', '#12345Z78'])('%j fails with a format error', (text) => {
    expect(() => parseBackground(text)).toThrow(FormatError);
  });
});

describe('backgrounds and luminance', () => {
  // Yellow has a luminance of 0.2126 + 0.7152 = 0.9278, well above the 0.5 limit; the grey 0x77
  // reaches about 0.18, because the channels are made linear before they are weighted.
  it.each([
    [WHITE, 'dark'],
    [0xffffff00, 'dark'],
    [0xff777777, 'light'],
    [BLACK, 'light'],
  ])('status-bar icons over %s are %s', (color, icons) => {
    expect(luminanceStatusBarIcons(color)).toBe(icons);
  });

  // White and black average to 127.5 a channel, rounded to 128, whose luminance is about 0.22:
  // black. White and yellow average to 0xffffff80, at about 0.94: white.
  it.each([
    [new ParsedBackground(), BLACK],
    [new ParsedBackground(0xffeeeeee), WHITE],
    [parseBackground('linear-gradient(90deg, #ffffff 0%, #000000 100%)'), BLACK],
    [parseBackground('linear-gradient(90deg, #ffffff 0%, #ffff00 100%)'), WHITE],
  ])('solid class of %j is %s', (background, expected) => {
    expect(getSolidBackgroundColor(background)).toBe(expected);
  });

  it.each([
    ['phone, set', { color_modal_mobile: '#010203' }, true, BLACK, 0xff010203],
    [
      'TV, set',
      { color_modal_web: '#040506', color_modal_mobile: '#010203' },
      false,
      BLACK,
      0xff040506,
    ],
    ['absent, black theme', {}, true, BLACK, 0xffffffff],
    ['absent, other theme', {}, true, WHITE, 0xff333333],
  ])('modal background: %s', (_case, config, isMobile, themeColor, color) => {
    expect(getModalBackground(config, { isMobile, themeColor }).color).toBe(color);
  });

  // The defaults run the other way from the modal's: a black theme gets a dark form. An empty
  // setting counts as absent.
  it.each([
    [{ color_form_mobile: '#010203' }, true, BLACK, 0xff010203],
    [{ color_form_web: '#040506' }, false, BLACK, 0xff040506],
    [{}, true, BLACK, 0xff111111],
    [{ color_form_mobile: '' }, true, WHITE, 0xffffffff],
  ])('form background %j', (config, isMobile, themeColor, color) => {
    expect(getFormBackground(config, { isMobile, themeColor }).color).toBe(color);
  });
});

describe('borders', () => {
  const sq = 0;
  // The columns are r, card background, TV LAT, ranking and focus, then the corners top start, top
  // end, bottom start, bottom end. With a card background, r 0 means the theme's radius, so focus
  // gives 10 - 3 = 7; on four round corners 0 is taken as given, and 0 - 3 is raised to 0.
  it.each([
    ['all four by r', 8, false, false, false, false, [8, 8, 8, 8]],
    ['all four by theme when r absent', undefined, false, false, false, false, [10, 10, 10, 10]],
    ['focused: 3 less', 8, false, false, false, true, [5, 5, 5, 5]],
    ['card background: top only', 8, true, false, false, false, [8, 8, sq, sq]],
    ['card background, r 0: theme', 0, true, false, false, true, [7, 7, sq, sq]],
    ['TV LAT ranking: start side', 8, false, true, true, false, [8, sq, 8, sq]],
    ['TV LAT not ranking: all four', 8, false, true, false, false, [8, 8, 8, 8]],
    ['r 0 focused never below square', 0, false, false, false, true, [0, 0, 0, 0]],
  ])('imageBorder %s', (_case, r, cardBg, tvLat, ranking, hasFocus, [ts, te, bs, be]) => {
    expect(
      DoubleExtensions.imageBorder(r, cardBg, tvLat, ranking, { hasFocus, cardBorderRadius: 10 }),
    ).toEqual({ topStart: ts, topEnd: te, bottomStart: bs, bottomEnd: be });
  });

  // Focus takes nothing off a theme radius of 0, so the result equals `cardBorder` without a
  // radius.
  it('theme radius 0 stays square when focused', () => {
    expect(
      DoubleExtensions.imageBorder(undefined, false, false, false, {
        hasFocus: true,
        cardBorderRadius: 0,
      }),
    ).toEqual(DoubleExtensions.cardBorder());
  });
});

describe('text helpers', () => {
  it.each([
    ['ana@lumen.tv', true],
    ['ana.maria@mail.example.org', true],
    ['"odd name"@lumen.tv', true],
    ['ana@[10.0.0.1]', true],
    ['ana@lumen', false],
    [' ana@lumen.tv', false],
    ['ana@@lumen.tv', false],
    ['ana..m@lumen.tv', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, valid) => {
    expect(StringExtensions.isValidEmail(text)).toBe(valid);
  });

  it.each([
    ['hola', 'Hola'],
    ['', ''],
    ['ñu', 'Ñu'],
  ])('capitalized(%j) is %j', (text, expected) => {
    expect(StringExtensions.capitalized(text)).toBe(expected);
  });
});
