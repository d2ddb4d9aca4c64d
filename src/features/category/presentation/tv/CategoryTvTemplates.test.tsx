/*
 * Checks what the ott1 and ott2 templates draw for a series, and which navigation an episode
 * opens. The pages are rendered directly, without a navigator, on data from the fake backend, and
 * each test waits for that data before it looks at the screen. Both navigation modules are
 * replaced by recording functions, so opening an episode only leaves a call to inspect.
 */
import { screen } from '@testing-library/react-native';

import { ResultClasification } from '@/shared/models/Clasification';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationTV } from '@/shell/navigation/screens/contentNavigation';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { Ott1CategoryTv } from './Ott1CategoryTv';
import { Ott2CategoryTv } from './Ott2CategoryTv';
import { openEpisode } from './SerCardTv';
import { fakeCategoryBackend, items, renderTv, settle } from './testing/tvCategoryTesting';

/**
 * The empty description and the clasification of 3 are deliberate test data: the first must still
 * give a line, and the second matches the entry set up before each test.
 */
const SERIES = {
  id: 2,
  name: 'Mareas',
  display_name: 'Mareas del norte',
  type: 'SER',
  clasification: 3,
  short_description: '',
  emision_date: '2024-03-09T20:00:00',
  quality: '4K',
  has_subtitle: true,
};
/**
 * Three entries, which is where the "3 Temporadas" expected below comes from.
 */
const seasons = { items: items(21, 3, { type: 'SEA', is_final: true }) };

// Babel's Jest plugin lifts these calls above the imports, so the modules imported at the top
// already receive the replacements. They return promises, as an awaiting or chaining caller needs.
jest.mock('@/shell/navigation/screens/contentNavigation', () => ({
  contentNavigationTV: jest.fn(async () => undefined),
}));
jest.mock('@/shell/navigation/screens/categoryNavigation', () => ({
  categoryNavigationTv: jest.fn(async () => undefined),
}));

// The tenant data is global, so it is set again for each test and before any page reads it.
beforeEach(() => {
  GlobalData.instance.clasifications = {
    results: [new ResultClasification(3, '12', '#F2A541')],
  } as never;
});

describe('the TV category templates', () => {
  it('ott1: the title, an empty description line and the date, quality and "CC" marks', async () => {
    fakeCategoryBackend({ categories: { 2: SERIES }, lists: { 2: seasons } });
    renderTv(<Ott1CategoryTv id={2} />, 'ott1');
    await settle();
    expect(screen.getByTestId('category-title').props.children).toBe('Mareas del norte');
    expect(screen.getByTestId('ott1-description').props.children).toBe('');
    // The day loses its leading zero: 2024-03-09 is shown as "9 mar.2024".
    expect(screen.getByTestId('ott1-date').props.children).toBe('9 mar.2024');
    expect(screen.getByText('4K')).toBeTruthy();
    expect(screen.getByText('CC')).toBeTruthy();
  });

  // "pronto" is not a date, so the date is left out while the details row itself stays.
  it('ott1: an unreadable broadcast date leaves the row without a date', async () => {
    fakeCategoryBackend({
      categories: { 2: { ...SERIES, emision_date: 'pronto', quality: '', has_subtitle: false } },
      lists: { 2: seasons },
    });
    renderTv(<Ott1CategoryTv id={2} />, 'ott1');
    await settle();
    expect(screen.getByTestId('ott1-details')).toBeTruthy();
    expect(screen.queryByTestId('ott1-date')).toBeNull();
  });

  // The same series with the same three seasons is shown to two tenants; only the first gets the
  // count, the other an empty text.
  it.each([
    [PlatformNameManager.bruneth, '  |  3 Temporadas'],
    [PlatformNameManager.develop, ''],
  ])('ott2 on tenant %p: the season count beside the chip is %j', async (tenant, line) => {
    fakeCategoryBackend({ categories: { 2: SERIES }, lists: { 2: seasons } });
    kitEnvironmentOverrides.patch({ tenant });
    renderTv(<Ott2CategoryTv id={2} />, 'ott2');
    await settle();
    const text = screen.getByTestId('ott2-information');
    // The children may be one element or several, so they are wrapped, flattened and their texts
    // joined before the comparison.
    expect(
      [text.props.children]
        .flat()
        .map((part) => part.props.children)
        .join(''),
    ).toBe(line);
    expect(screen.getByTestId('category-title')).toBeTruthy();
  });

  it('ott2: a title picture replaces the title text', async () => {
    fakeCategoryBackend({
      categories: { 2: { ...SERIES, title_image: '/t.svg' } },
      lists: { 2: seasons },
    });
    renderTv(<Ott2CategoryTv id={2} />, 'ott2');
    await settle();
    expect(screen.getByTestId('title-image')).toBeTruthy();
    expect(screen.queryByTestId('category-title')).toBeNull();
  });

  // The season's flag alone decides here, since the episode is the same in both cases.
  it.each([
    [true, 'content'],
    [false, 'category'],
  ])('an episode of a season whose final flag is %p opens its %s', (isFinal, opened) => {
    const content = jest.mocked(contentNavigationTV);
    const category = jest.mocked(categoryNavigationTv);
    const episode = { id: 7, name: 'E7', type: 'VOD', is_premium: true, has_precontent: false };
    // FIELDS is declared further down, which works because this callback runs after the whole
    // module has been evaluated. It adds the names that openEpisode reads beside the raw ones.
    openEpisode({ ...episode, ...FIELDS } as never, isFinal);
    // Each case looks at a different mock, so the call left by the case before cannot satisfy it.
    if (opened === 'content')
      expect(content).toHaveBeenCalledWith(7, undefined, { type: 'VOD', hasPrecontent: false });
    else expect(category).toHaveBeenCalledWith(7, 'VOD', { isPremium: true });
  });
});

// The reader's names of the fields the card reads.
const FIELDS = { isPremium: true, hasPrecontent: false, image: '', shortDescription: '' };
