/*
 * Checks the card from the inside out: which text design an item gets, how that design is
 * coloured, how many loading slots a code has, and how the whole card combines picture, text,
 * badges, ranking number and progress bar. Platform, tenant badges, theme and slot components are
 * shared state that tests patch before rendering. The first hook resets the environment and theme,
 * and the stacks group installs its own slot components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { ResultBadge } from '@/shared/models/BadgeModel';
import { CtbContentDesign, TadContentDesign } from '@/shared/models/ContentDesign';
import { type ContentDesignCode, contentDesignOf, type RowType } from '@/shared/sizing/cardCodes';
import { listSize } from '@/shared/sizing/CardUtils';
import { ListSize } from '@/shared/sizing/ListSize';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';

import { BadgeIcon } from './BadgeIcon';
import type { CardContent } from './CardContent';
import { cardSlotsPort, type ProgressBarProps, type RankingElementProps } from './cardSlots';
import { contentDesignFor } from './contentDesignFor';
import { ContentDesignWidget } from './ContentDesignWidget';
import { DefaultCard } from './DefaultCard';
import { type LoadingDesign, loadingSlots } from './LoadingContentDesignMobile';

// Without these resets a TV flag, badge list or focus colour set by one test would still apply in
// the next.
beforeEach(() => {
  kitEnvironmentOverrides.reset();
  VelmoraTheme.reset();
});

/**
 * The given fields are spread last, so a test can blank the default title with an empty name.
 */
const item = (fields: Partial<CardContent> = {}): CardContent => ({
  id: 1,
  name: 'Gol',
  ...fields,
});
/**
 * Takes the code as a plain string and converts it, which lets the table below try a code that
 * does not exist, such as XYZ.
 */
const design = (content: CardContent, code: string, badge?: ResultBadge) =>
  contentDesignFor({
    content,
    contentDesign: contentDesignOf(code),
    availableText: 'Disponible hasta el',
    badge,
  });

describe('choosing the text block', () => {
  // An empty name removes the default title, so in those rows the remaining field alone decides. A
  // duration of 3900 is enough to draw a CTD block, while 0 counts as nothing to show.
  it.each([
    ['ONL', { name: '', displayName: '' }, false],
    ['ONL', { displayName: 'Final' }, true],
    ['TAD', { name: '', emisionDate: '2024-03-01T10:00:00Z' }, true],
    ['TID', { name: '', shortDescription: '' }, false],
    ['CTC', { name: '', mainCategory: { name: 'Deportes' } }, true],
    ['CTD', { name: '', duration: 3900 }, true],
    ['CTD', { name: '', duration: 0 }, false],
    ['CTB', { name: '', budgetBadge: new ResultBadge(1) }, true],
    ['CTS', { name: '' }, false],
    ['NOT', {}, false],
    ['XYZ', {}, false],
  ])('%s for %j is drawn: %s', (code, fields, drawn) => {
    expect(design(item(fields), code) !== undefined).toBe(drawn);
  });

  // With both dates the emission date comes first, then a space and the availability text. The
  // inputs are midnight UTC, so formatting them in a zone behind UTC would show the previous day
  // and fail these rows.
  it.each([
    [{ expirationDate: '2024-03-31T00:00:00Z' }, 'Disponible hasta el 31/03/2024'],
    [{ emisionDate: '2024-03-01T00:00:00Z' }, '01/03/2024'],
    [
      { emisionDate: '2024-03-01T00:00:00Z', expirationDate: '2024-03-31T00:00:00Z' },
      '01/03/2024 Disponible hasta el 31/03/2024',
    ],
    // An unreadable date is left out instead of failing the row.
    [{ emisionDate: 'yesterday' }, ''],
  ])('TDS date of %j', (dates, text) => {
    expect(design(item(dates), 'TDS')).toEqual(new TadContentDesign('Gol', text));
  });

  it('drops a CTB badge without picture', () => {
    // Only the badge goes missing: the block itself is still built from the title, otherwise
    // reading its badge would throw. The same badge with a picture in its fifth argument is kept.
    expect(
      (design(item(), 'CTB', new ResultBadge(2, 'HD')) as CtbContentDesign).badge,
    ).toBeUndefined();
    expect(design(item(), 'CTB', new ResultBadge(2, 'HD', '', '', 'x.png'))?.badge?.id).toBe(2);
  });
});

describe('ContentDesignWidget', () => {
  // The text colour contrasts with the background it is given: black on a white card, white on a
  // black page. TID is used because it draws both a title and a description, which must share the
  // colour.
  it.each([
    ['#FFFFFF', undefined, 'rgba(0, 0, 0, 1)'],
    [undefined, '#000000', 'rgba(255, 255, 255, 1)'],
    // Neither colour: the theme's text colour (white on the start theme).
    [undefined, undefined, 'rgba(255, 255, 255, 1)'],
  ])(
    'titles on card background %s / background %s',
    (cardBackgroundColor, backgroundColor, color) => {
      render(
        <ContentDesignWidget
          design={design(item({ shortDescription: 'Resumen' }), 'TID')}
          contentDesign="TID"
          cardBackgroundColor={cardBackgroundColor}
          backgroundColor={backgroundColor}
        />,
      );
      expect(screen.getByTestId('design-title')).toHaveStyle({ color });
      expect(screen.getByTestId('design-description')).toHaveStyle({ color });
    },
  );

  // An empty date colour is not the same as a missing one: it is painted black rather than left to
  // the theme. The item has no dates, yet the date line must still be there.
  it('keeps an empty date line of CTE and paints an empty date colour black', () => {
    const cte = contentDesignFor({
      content: item(),
      contentDesign: 'CTE',
      dateColor: '',
      availableText: '',
    });
    render(<ContentDesignWidget design={cte} contentDesign="CTE" />);
    expect(screen.getByTestId('design-date')).toHaveTextContent('');
    expect(screen.getByTestId('design-date')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
  });

  // The design is undefined for a blank title, and the widget then returns null, so not even an
  // empty block is left in the tree.
  it('draws nothing for an item without title', () => {
    render(<ContentDesignWidget design={design(item({ name: '' }), 'ONL')} contentDesign="ONL" />);
    expect(screen.queryByTestId('content-design')).toBeNull();
  });
});

// Slots alternate between bar and gap, starting with a bar: 1 is a single bar, 2 a bar and a gap,
// 3 two bars with a gap between. The final flag adds one slot to CTC and LAT.
it.each<[LoadingDesign, boolean, number]>([
  ['ONL', false, 1],
  ['TAD', false, 2],
  ['CTC', true, 2],
  ['CTC', false, 1],
  ['LAT', true, 3],
  ['NOT', true, 0],
])('loading block of %s (final %s) has %d slots', (code, isFinal, slots) => {
  expect(loadingSlots(code, isFinal)).toBe(slots);
});

describe('DefaultCard', () => {
  // List, picture and text sizes, in that order. The list height of 179.5 is 13 more than the
  // picture and text together, 113 + 53.5.
  const sizes = new ListSize(
    { width: 200, height: 179.5 },
    { width: 200, height: 113 },
    { width: 200, height: 53.5 },
  );

  it('fills the picture box grey while it loads and when it fails, with no stand-in views', () => {
    render(
      <DefaultCard
        listSize={sizes}
        content={item()}
        contentDesign="ONL"
        imageUrl="https://x/a.jpg"
      />,
    );
    // The title is written under the picture, so the picture has an empty label and a default
    // query could pass over it as hidden.
    const hidden = { includeHiddenElements: true };
    // Looked up again at each check, because the test id gains an error suffix after a failed
    // load; the pattern accepts both forms.
    const pictureBox = () => screen.getByTestId(/^card-picture(-error)?$/, hidden);
    const grey = { backgroundColor: 'rgba(102, 102, 102, 1)' };
    expect(pictureBox()).toHaveStyle(grey);
    expect(screen.queryByTestId('error-placeholder', hidden)).toBeNull();
    // The grey must go once the picture has loaded and come back on a later error, while the title
    // stays readable throughout.
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { width: 200, height: 113 } });
    expect(pictureBox()).not.toHaveStyle(grey);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'gone' });
    expect(pictureBox()).toHaveStyle(grey);
    expect(screen.queryByTestId('error-placeholder', hidden)).toBeNull();
    expect(screen.getByText('Gol')).toBeTruthy();
  });

  it.each<[ContentDesignCode, boolean]>([
    // Without a text block the picture is all there is: it carries the title.
    ['NOT', true],
    // The title is written under it: the picture is silent.
    ['ONL', false],
  ])('names the %s card picture by the title: %s', (code, named) => {
    render(
      <DefaultCard
        listSize={sizes}
        content={item()}
        contentDesign={code}
        imageUrl="https://x/a.jpg"
      />,
    );
    if (named) expect(screen.getByRole('img', { name: 'Gol' })).toBeTruthy();
    else expect(screen.queryByRole('img')).toBeNull();
    // A stand-in grey box is never a button in the card.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('frames the focused picture with the focus colour', () => {
    // Focus is a TV matter, so the platform is switched before the card renders. No focus node is
    // passed, which leaves the focused prop to decide the border.
    kitEnvironmentOverrides.patch({ isMobile: false });
    VelmoraTheme.instance.init({ focus_color: '#FF0000' }, 0xff000000);
    render(
      <DefaultCard listSize={sizes} content={item()} contentDesign="ONL" imageUrl="" focused />,
    );
    expect(screen.getByTestId('card-image-focused')).toHaveStyle({
      borderWidth: 3,
      borderColor: 'rgba(255, 0, 0, 1)',
    });
  });

  it('moves the badge of a CTB item into its text block', () => {
    const badge = new ResultBadge(5, 'Estreno', '#FF0000', '#FFFFFF', 'https://x/b.png');
    // The tenant has to know badge 5, or the item's id would be filtered out and the budgetBadge
    // prop used instead.
    kitEnvironmentOverrides.patch({ badges: [badge] });
    render(
      <DefaultCard
        listSize={sizes}
        content={item({ badges: [5] })}
        contentDesign="CTB"
        imageUrl=""
        budgetBadge={new ResultBadge(9, 'Fila', '', '', 'https://x/c.png')}
      />,
    );
    // Neither the overlay on the picture nor a second badge may appear: the item's own badge
    // replaces the budgetBadge prop instead of joining it.
    expect(screen.queryByTestId('badges')).toBeNull();
    expect(screen.getAllByTestId('badge')).toHaveLength(1);
  });

  it.each<[ContentDesignCode, string | undefined]>([
    ['ONL', '#16324F'],
    ['ONL', undefined],
    ['CTB', '#16324F'],
    ['TID', '#16324F'],
    ['NOT', '#16324F'],
  ])('draws a %s card (background %s) in the height its row reserved', (code, background) => {
    // Reserves the height as a row would, for a picture 113 high and 200 wide. The background flag
    // must match the colour passed to the card below, since spacing depends on it.
    const reserved = listSize(
      { isMobile: true, textScale: 1 },
      code,
      background !== undefined,
      false,
      113,
      200,
    );
    render(
      <DefaultCard
        listSize={reserved}
        content={item()}
        contentDesign={code}
        imageUrl=""
        cardBackgroundColor={background}
      />,
    );
    const card = screen.getByTestId('default-card');
    const { paddingBottom } = StyleSheet.flatten(card.props.style);
    // Relies on the flex container being the card's first child; wrapping it in another view would
    // make this read the wrong style.
    const { gap } = StyleSheet.flatten((card.children[0] as typeof card).props.style);
    const text = reserved.contentDesign?.height ?? 0;
    // Picture, gap, text and bottom padding must equal the reserved height, or cards would be cut
    // off or leave a blank strip. NOT has no text size and counts 0 for it. The comparison allows
    // for rounding in the sums.
    expect(113 + gap + text + paddingBottom).toBeCloseTo(reserved.list.height, 6);
  });

  it('lays badges the tenant knows over the picture', () => {
    // Only badges on both lists are shown: 7 is, 99 is unknown to the tenant, and 3 is known but
    // not on the item.
    kitEnvironmentOverrides.patch({ badges: [new ResultBadge(3, 'HD'), new ResultBadge(7, '4K')] });
    render(
      <DefaultCard
        listSize={sizes}
        content={item({ badges: [7, 99] })}
        contentDesign="ONL"
        imageUrl=""
      />,
    );
    expect(screen.getByTestId('badges')).toBeTruthy();
    expect(screen.getByText('4K')).toBeTruthy();
    expect(screen.queryByText('HD')).toBeNull();
  });
});

/**
 * Each of these prints its slot's name and the number it received, so one text shows both which
 * slot was chosen and what was passed to it.
 */
const PhoneBar = ({ duration }: ProgressBarProps) => <Text>{`phone bar ${duration}`}</Text>;
const TvBar = ({ duration }: ProgressBarProps) => <Text>{`tv bar ${duration}`}</Text>;
const Ranking = ({ width }: RankingElementProps) => <Text>{`ranking ${width}`}</Text>;

describe('DefaultCard stacks', () => {
  const sizes = new ListSize({ width: 200, height: 113 }, { width: 200, height: 113 });
  beforeEach(() => {
    cardSlotsPort.patch({
      SecondProgressBarMobile: PhoneBar,
      SecondProgressBar: TvBar,
      RakingElement: Ranking,
    });
  });

  // The number passed as aspectRatio reaches the ranking slot unchanged as its width, 80 here. A
  // zero duration or a missing artwork width leaves the picture without a stack.
  it.each<[string, boolean, RowType, number | undefined, number | undefined, string | null]>([
    ['COW with a duration on a phone', true, 'COW', 120, undefined, 'phone bar 120'],
    ['COW with a duration on TV', false, 'COW', 120, undefined, 'tv bar 120'],
    ['COW without duration', true, 'COW', 0, undefined, null],
    ['RAN with the artwork width', true, 'RAN', undefined, 80, 'ranking 80'],
    ['RAN without artwork width', true, 'RAN', undefined, undefined, null],
  ])('%s', (_name, isMobile, type, duration, aspectRatio, shown) => {
    kitEnvironmentOverrides.patch({ isMobile });
    render(
      <DefaultCard
        listSize={sizes}
        content={item({ duration })}
        contentDesign="NOT"
        imageUrl=""
        type={type}
        aspectRatio={aspectRatio}
      />,
    );
    // NOT keeps the title out, and each slot's text is one string, so the list holds exactly the
    // slots that were drawn. Comparing with an empty list also proves that no other slot appeared.
    const marks = screen.queryAllByText(/bar|ranking/).map((node) => node.props.children);
    expect(marks).toEqual(shown ? [shown] : []);
  });
});

describe('BadgeIcon', () => {
  // Over a picture, a badge without artwork falls back to its name in a box 20 high. Inline it
  // keeps an empty box 32 high and writes no name.
  it.each([
    ['a name without picture over a picture', false, new ResultBadge(1, 'Estreno'), ['Estreno']],
    ['inline without picture: only its box', true, new ResultBadge(1, 'Estreno'), []],
  ])('%s', (_name, inline, badge, texts) => {
    render(<BadgeIcon badge={badge} size={{ width: 200, height: 113 }} inline={inline} />);
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
    expect(screen.getByTestId('badge')).toHaveStyle({ height: inline ? 32 : 20 });
  });
});
