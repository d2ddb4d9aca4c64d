/*
 * Checks which page a menu entry opens, and how the bottom bar is measured and read aloud. One
 * table runs menuPageOf over entry types, category types, internal keys, templates and shop kinds;
 * a second one adds the payment state of the category. Expected pages are written as a bare key
 * and props, and the assertions wrap them in the result that menuPageOf returns. The layout cases
 * call the three pure functions of the bar with plain numbers and texts.
 */
import { CategoryModel } from '@/shared/models/CategoryModel';
import { ResultMenu } from '@/shared/models/Menu';
import type { KitTemplate } from '@/shared/theme/kitEnvironment';

import { barHeight, buttonLabel, buttonWidth } from './barLayout';
import { menuPageOf } from './menuPages';

/**
 * The id 7 is given twice, on the entry and in its record: menuPageOf takes the id from the entry
 * and only the type from the record.
 */
const category = (type: string) =>
  new ResultMenu({
    type: 'CAT',
    category: 7,
    categoryDetail: CategoryModel.fromJson({ id: 7, type }),
  });
/**
 * Has no title, so the guide and clips rows, whose results carry one, build their entries
 * themselves.
 */
const internal = (key: string) => new ResultMenu({ type: 'INT', key });

describe("an entry's page", () => {
  // After the name come the entry, the template, the shop kind and the expected result. No payment
  // state is passed, so it defaults to null and a category's page follows from its type and the
  // template alone. A category without a record has no type and ends on the same grid page as an
  // unlisted type such as VOD.
  it.each<[string, ResultMenu, KitTemplate, string, unknown]>([
    [
      'a web entry: the home meanwhile',
      new ResultMenu({ type: 'URL', url: 'https://a.example' }),
      'default',
      '',
      { kind: 'web', url: 'https://a.example' },
    ],
    [
      'a web entry without address',
      new ResultMenu({ type: 'URL', url: '' }),
      'default',
      '',
      { kind: 'home' },
    ],
    [
      'FIL',
      category('FIL'),
      'default',
      '',
      { key: 'DefaultFilteredMobile', props: { id: 7, fromMenu: true } },
    ],
    [
      'SER on ott1',
      category('SER'),
      'ott1',
      '',
      { key: 'Ott1CategoryMobile', props: { id: 7, isMenuTab: true } },
    ],
    [
      'PRO on ott2',
      category('PRO'),
      'ott2',
      '',
      { key: 'Ott2CategoryMobile', props: { id: 7, isMenuTab: true } },
    ],
    [
      'SER on Morvane',
      category('SER'),
      'ottMorvane',
      '',
      { key: 'Ott2CategoryMobile', props: { id: 7, isMenuTab: true } },
    ],
    [
      'PRO elsewhere',
      category('PRO'),
      'default',
      '',
      { key: 'DefaultCategoryMobile', props: { id: 7, isMenuTab: true } },
    ],
    [
      'AUL',
      category('AUL'),
      'default',
      '',
      { key: 'DefaultPodcastMobile', props: { id: 7, comeFromRoot: true } },
    ],
    [
      'another category type',
      category('VOD'),
      'default',
      '',
      { key: 'DefaultGridMobile', props: { id: 7, reference: '', fromMenu: true } },
    ],
    [
      'no category record',
      new ResultMenu({ type: 'CAT', category: 7 }),
      'default',
      '',
      { key: 'DefaultGridMobile', props: { id: 7, reference: '', fromMenu: true } },
    ],
    ['home', internal('home'), 'default', '', { kind: 'home' }],
    [
      'search, as a tab',
      internal('search'),
      'default',
      '',
      { key: 'SearchMobile', props: { isTab: true } },
    ],
    [
      'the programme guide, named by its entry',
      new ResultMenu({ type: 'INT', key: 'epg', title: 'Guía' }),
      'default',
      '',
      { key: 'EpgScreen', props: { title: 'Guía' } },
    ],
    [
      'clips, named by its entry',
      new ResultMenu({ type: 'INT', key: 'Reels', title: 'Clips' }),
      'default',
      '',
      { kind: 'reels', title: 'Clips' },
    ],
    [
      'settings, as a tab',
      internal('setting'),
      'default',
      '',
      { key: 'SettingsMobile', props: { isTab: true } },
    ],
    ['the shop', internal('shop'), 'default', '', { key: 'StoreRootMobile', props: {} }],
    [
      'the internal cart',
      internal('cart'),
      'default',
      'INT',
      { key: 'StoreInternalShoppingCartMobile', props: {} },
    ],
    [
      'the external cart',
      internal('cart'),
      'default',
      'MIX',
      { key: 'StoreExternalShoppingCartMobile', props: {} },
    ],
    [
      'the orders',
      internal('order'),
      'default',
      'MIX',
      { key: 'StoreExternalOrderStoreMobile', props: { isTab: true } },
    ],
    ['keys are case-sensitive', internal('Home'), 'default', '', { kind: 'empty' }],
    [
      'another type',
      new ResultMenu({ type: 'APP', key: 'home' }),
      'default',
      '',
      { kind: 'empty' },
    ],
  ])('%s', (_case, entry, template, typeShop, expected) => {
    const shown = menuPageOf(entry, template, typeShop);
    // A row with a top-level key describes a registered page and is wrapped before the comparison.
    // The other results (home, web, reels, empty) have a kind and no key, so they are compared as
    // they stand.
    if ('key' in (expected as object)) expect(shown).toEqual({ kind: 'page', page: expected });
    else expect(shown).toEqual(expected);
  });
});

describe("a category entry's page, by its category's payment state", () => {
  // The two states differ only in blockedWithInAppPurchase, the one field menuPageOf reads;
  // hasSessionCode has no say in the page.
  const blocked = { hasSessionCode: false, blockedWithInAppPurchase: true };
  const open = { hasSessionCode: false, blockedWithInAppPurchase: false };
  // A blocked category is sent to the detail page before the switch on its type, so VOD on ott1
  // gives Ott1CategoryMobile instead of the grid. COU is exempt from that step and, with no case
  // of its own in the switch, ends on the grid page. A null state acts like one that is not
  // blocked.
  it.each<[string, string, KitTemplate, typeof blocked | null, unknown]>([
    [
      'a filtered category sold in the app: the detail page with its purchase',
      'FIL',
      'default',
      blocked,
      { key: 'DefaultCategoryMobile', props: { id: 7, isMenuTab: true } },
    ],
    [
      'a grid category sold in the app, on ott1',
      'VOD',
      'ott1',
      blocked,
      { key: 'Ott1CategoryMobile', props: { id: 7, isMenuTab: true } },
    ],
    [
      'a filtered category paid for: the filtered page',
      'FIL',
      'default',
      open,
      { key: 'DefaultFilteredMobile', props: { id: 7, fromMenu: true } },
    ],
    [
      'no payment state known: the filtered page',
      'FIL',
      'ott2',
      null,
      { key: 'DefaultFilteredMobile', props: { id: 7, fromMenu: true } },
    ],
    [
      'a course keeps its own page',
      'COU',
      'default',
      blocked,
      { key: 'DefaultGridMobile', props: { id: 7, reference: '', fromMenu: true } },
    ],
  ])('%s', (_case, type, template, access, expected) => {
    // The shop kind can stay empty because only the cart entry depends on it.
    expect(menuPageOf(category(type), template, '', access)).toEqual({
      kind: 'page',
      page: expected,
    });
  });
});

describe('the bar layout', () => {
  // The limit of 700 is exclusive: 699 still takes 8 %, which gives 55.92, while 700 takes 5 %,
  // which gives 35.
  it.each([
    [699, 699 * 0.08],
    [700, 35],
    [915, 915 * 0.05],
  ])('a screen %i high has a bar %d high', (height, bar) => {
    expect(barHeight(height)).toBeCloseTo(bar);
  });

  // The share is rounded before the 0.2 % is taken off. For 412 and 5 entries, 82.4 rounds to 82,
  // and less 0.824 that leaves 81.176, so a width is not a whole number.
  it.each([
    [412, 4, 103 - 0.824],
    [412, 5, 82 - 0.824],
    [360, 3, 120 - 0.72],
  ])('side %i shared by %i entries: %d each', (side, entries, width) => {
    expect(buttonWidth(side, entries)).toBeCloseTo(width);
  });

  it('speaks the lead, the title and the position two blanks apart', () => {
    const texts = {
      navBottomBar: 'Menú',
      // The position arrives already counted from one: index 0 is passed in as 1.
      countMenu: (n: number, of: number) => `Posición ${n} de ${of}`,
    };
    expect(buttonLabel(texts, 'Inicio', 0, 4)).toBe('Menú  Inicio  Posición 1 de 4');
  });
});
