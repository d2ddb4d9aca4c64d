/*
 * Checks the TV card in its two forms, the item of a category row and the related content, along
 * with the widened layout of ranking rows. The real shell navigation is installed over mocked
 * screen openers, so a selection runs from the key press through the card and the adapter, and the
 * tests look at the arguments that come out. Theme, cached home data, enrolment service and focus
 * manager are shared state, set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FocusGroup, FocusManager, FocusNode, FocusProvider } from '@/platform/focus';
import { pressKey } from '@/platform/focus/testing';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { ListSize, size } from '@/shared/sizing/ListSize';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { DefaultCard } from '@/shared/widgets/card/DefaultCard';
import { createShellKitNavigation } from '@/shell/kitNavigationAdapter';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationTV } from '@/shell/navigation/screens/contentNavigation';
import { trackLastCategory } from '@/utils/helpers/trackLastCategory';
import { printToLog } from '@/utils/logging/printToLog';

import {
  detailsCardServicesPort,
  DetailsCardTv,
  type DetailsCardTvProps,
  rankingLayout,
} from './DetailsCardTv';
import { ScrollController } from './ScrollController';

// Jest lifts these mocks above the imports, so the shell adapter already gets the mocked openers.
// They return resolved promises because the card awaits them.
jest.mock('@/shell/navigation/screens/categoryNavigation', () => ({
  categoryNavigationTv: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/shell/navigation/screens/contentNavigation', () => ({
  contentNavigationTV: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/utils/helpers/trackLastCategory', () => ({ trackLastCategory: jest.fn() }));
jest.mock('@/utils/logging/printToLog', () => ({ printToLog: jest.fn() }));

/**
 * The arguments are the list, card and content design sizes. The card height of 169 is the one the
 * ranking number is scaled to.
 */
const rowSize = new ListSize(size(300, 200), size(300, 169), size(300, 31));
let manager: FocusManager;

// Clearing the mocks drops their recorded calls but keeps the resolved promises given to them
// above. The theme's red focus colour is what the related card's border is checked against, and
// clearing the global data keeps one test's ranking formats out of the next. The enrolment check
// is a new mock each time, so it starts with no calls.
beforeEach(() => {
  kitNavigationPort.install(createShellKitNavigation());
  jest.useFakeTimers();
  jest.clearAllMocks();
  kitEnvironmentOverrides.reset();
  kitEnvironmentOverrides.patch({ isMobile: false, template: 'ott2' });
  VelmoraTheme.reset();
  VelmoraTheme.instance.init({ focus_color: '#FF0000' }, 0xff000000);
  GlobalData.instance.clear();
  manager = new FocusManager();
  detailsCardServicesPort.patch({ checkUserEnrolled: jest.fn(() => Promise.resolve(true)) });
});
afterEach(() => jest.useRealTimers());

function mount(children: ReactNode) {
  return render(
    <FocusProvider manager={manager} keySource="none">
      <FocusGroup orientation="row">{children}</FocusGroup>
    </FocusProvider>,
  );
}

/**
 * The given props are spread last and replace whole values: a test that passes `resultsContents`
 * must give the complete item, as nothing is merged into the default one.
 */
const rowCard = (props: Partial<DetailsCardTvProps> = {}) => (
  <DetailsCardTv
    autofocus
    index={0}
    listSize={rowSize}
    resultsContents={{ id: 7, name: 'Faro', image: 'https://img/7.jpg', type: 'VOD' }}
    {...props}
  />
);

/**
 * What the row card hands to `DefaultCard`, which lets the tests check the chosen values without
 * depending on how they are drawn.
 */
const cardProps = () => screen.UNSAFE_getByType(DefaultCard).props;

/**
 * The card does not wait for its own select handler, so the async `act` lets the enrolment check
 * and the navigation settle before a test looks at the result.
 */
async function select() {
  await act(async () => void pressKey(manager, 'Select'));
}

describe('ranking rows', () => {
  // The list width is cut to 94 % at index 0 and to 92 % elsewhere, then the number's width is
  // added. Index 0 gives 282 + 71.65 = 353.65, index 9 gives 276 + 182.90 = 458.90 and index 12
  // gives 276 + 110.46 = 386.46.
  it.each([
    // Rank 1 is 131 x 309: the number is 169 x 131 / 309 wide.
    [0, 300 * 0.94 + (169 * 131) / 309],
    // Rank 10 is 329 x 304.
    [9, 300 * 0.92 + (169 * 329) / 304],
    // Past the table: 200 x 306.
    [12, 300 * 0.92 + (169 * 200) / 306],
  ])('the card at %i is the widened width', (index, width) => {
    const layout = rankingLayout(rowSize, index);
    expect(layout.listSize.list.width).toBeCloseTo(width, 6);
    expect(layout.listSize.list.height).toBe(200);
    // The very same object: only the list size is rebuilt for a ranking row.
    expect(layout.listSize.card).toBe(rowSize.card);
  });

  it('takes the number artwork from the cached home formats, "" without them', () => {
    expect(rankingLayout(rowSize, 1).image).toBe('');
    // The index counts from 0, so 1 takes the second entry.
    GlobalData.instance.root = { rankingFormatList: [{ image: 'n1.svg' }, { image: 'n2.svg' }] };
    expect(rankingLayout(rowSize, 1).image).toBe('n2.svg');
  });

  // An empty ranking picture counts as none, and the item's ordinary picture is shown.
  it.each([
    ['https://img/rank7.jpg', 'https://img/rank7.jpg'],
    ['', 'https://img/7.jpg'],
  ])('an item with ranking picture %j shows %s', (rankingImage, shown) => {
    mount(
      rowCard({
        type: 'RAN',
        resultsContents: { id: 7, image: 'https://img/7.jpg', rankingImage },
      }),
    );
    expect(cardProps().imageUrl).toBe(shown);
    // For a ranking row this prop carries the number's width, about 71.65 here, and not a ratio.
    expect(cardProps().aspectRatio).toBeCloseTo((169 * 131) / 309, 6);
  });
});

// Only a value above 0 is used; otherwise the radius comes from the theme, which is 10 here.
it.each([
  [undefined, 10],
  [0, 10],
  [-3, 10],
  [16, 16],
])('rounded pixels %s give corners of %i', (roundedPixels, radius) => {
  mount(rowCard({ roundedPixels }));
  expect(cardProps().roundedPixels).toBe(radius);
});

describe('selection', () => {
  it.each<[string, Partial<DetailsCardTvProps>, () => void]>([
    [
      'a final row opens the content, with pre-content when unknown',
      { isFinal: true },
      () =>
        expect(contentNavigationTV).toHaveBeenCalledWith(7, undefined, {
          type: 'VOD',
          hasPrecontent: true,
        }),
    ],
    [
      'any other row opens the category, not premium when unknown',
      {},
      () => expect(categoryNavigationTv).toHaveBeenCalledWith(7, 'VOD', { isPremium: false }),
    ],
  ])('%s', async (_case, props, check) => {
    mount(rowCard(props));
    await select();
    check();
    // Neither row has a course ID, so the service is never asked.
    expect(detailsCardServicesPort.get().checkUserEnrolled).not.toHaveBeenCalled();
  });

  it('an item of a course the user is not enrolled in shows the enrolment dialog and opens nothing', async () => {
    detailsCardServicesPort.patch({ checkUserEnrolled: jest.fn(() => Promise.resolve(false)) });
    const dialog = jest.fn().mockResolvedValue(undefined);
    kitNavigationPort.patch({ showDialog: dialog });
    mount(rowCard({ courseID: '12', subcategory: { id: 3 }, isFinal: true }));
    await select();
    // The subcategory and the course ID reach the service unchanged. Its refusal ends the
    // selection before `isFinal` is looked at.
    expect(detailsCardServicesPort.get().checkUserEnrolled).toHaveBeenCalledWith({ id: 3 }, '12');
    expect(dialog).toHaveBeenCalledWith(
      'Matricúlate en el curso para poder acceder a los contenidos',
      { description: 'Matricularse' },
    );
    expect(contentNavigationTV).not.toHaveBeenCalled();
  });

  it('a failing check is logged and opens nothing', async () => {
    detailsCardServicesPort.patch({
      checkUserEnrolled: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    mount(rowCard({ courseID: '12', isFinal: true }));
    await select();
    // The doubled word is expected: the card writes its own `Error: ` before the error's string
    // form, which already begins that way. The stack follows the comma.
    expect(printToLog).toHaveBeenCalledWith(expect.stringMatching(/^Error: Error: offline, /), [
      'DetailsCardTv',
      'relatedCategoryCard',
    ]);
    expect(contentNavigationTV).not.toHaveBeenCalled();
  });
});

describe('the related-content card', () => {
  const related = { id: 9, name: 'Mareas', image: 'https://img/9.jpg', alternativeImage: '' };

  it('opens the content after forgetting the last category, and scrolls its row on focus', async () => {
    const row = new ScrollController(true);
    // The spy has to be in place before the mount, because autofocus triggers the scroll straight
    // away.
    const ensure = jest.spyOn(row, 'ensureVisible');
    mount(<DetailsCardTv autofocus scrollController={row} content={related} />);
    expect(screen.getByTestId('related-9-focused')).toHaveStyle({
      width: 200,
      height: 113,
      borderWidth: 3,
      borderColor: 'rgba(255, 0, 0, 1)',
    });
    expect(ensure).toHaveBeenCalledWith(
      expect.any(FocusNode),
      expect.objectContaining({ alignment: 0, durationMs: 400, curve: 'easeIn' }),
    );
    await select();
    expect(trackLastCategory).toHaveBeenCalledWith();
    // The related content has neither a type nor a pre-content flag, so the card's fallbacks are
    // what arrive.
    expect(contentNavigationTV).toHaveBeenCalledWith(9, undefined, {
      type: '',
      hasPrecontent: true,
    });
  });

  it('asks for a failing picture again at most 5 times, then keeps the error stand-in', () => {
    mount(<DetailsCardTv content={{ ...related, alternativeImage: 'https://img/9-alt.jpg' }} />);
    let requests = 0;
    // Eight rounds are more than the card may ask for, so the loop has to end at the `break`, when
    // the picture is gone. The first request plus 5 retries makes 6.
    for (let i = 0; i < 8; i += 1) {
      const image = screen.queryByTestId('related-9-picture-image', {
        includeHiddenElements: true,
      });
      if (!image) break;
      requests += 1;
      expect(image.props.source).toEqual([
        expect.objectContaining({ uri: 'https://img/9-alt.jpg', width: 200, height: 113 }),
      ]);
      fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 500' } });
      // Moves the fake clock on so that a retry waiting on a timer can take place before the next
      // look.
      act(() => void jest.advanceTimersByTime(50));
    }
    expect(requests).toBe(6);
    expect(screen.getByTestId('error-placeholder', { includeHiddenElements: true })).toBeTruthy();
  });
});
