/*
 * Pins the card arithmetic with worked sizes: which card record wins, how tall the text block is,
 * how picture and text combine into a cell, when a wide picture shrinks and which badges are kept.
 * Each function gets an explicit sizing context, so no result depends on the running device. Codes
 * in the tables mostly pass through contentDesignOf or rowTypeOf first, so an unknown one arrives
 * as undefined.
 */
import { ResultBadge } from '@/shared/models/BadgeModel';
import { CardModel } from '@/shared/models/CardModel';
import { Client } from '@/shared/models/Client';

import { contentDesignOf, rowTypeOf } from './cardCodes';
import type { CardSizingContext } from './cardSizingContext';
import {
  contentBadges,
  contentDesignHeight,
  listSize,
  sizeContentCard,
  sizeToCard,
} from './CardUtils';
import { ListSize } from './ListSize';

/**
 * The expected text heights hold for a text scale of 1, and the width of 400 sets the limit for
 * wide pictures further down. The TV context inherits the scale and the empty badge list.
 */
const phone: CardSizingContext = { isMobile: true, screenWidth: 400, textScale: 1, badges: [] };
const tv: CardSizingContext = { ...phone, isMobile: false, screenWidth: 1920 };

/**
 * Phones halve the ios pair and TV takes the android pair as it is, so the alternative card is 160
 * by 90 on a phone and 300 by 169 on TV. The categories have no alternative record, which is what
 * the FAV case relies on.
 */
const tenant = Client.fromJson({
  card_contents: { width_ios: 300, height_ios: 170, width_android: 260, height_android: 146 },
  card_contents_alternative: {
    width_ios: 320,
    height_ios: 180,
    width_android: 300,
    height_android: 169,
  },
  card_categories_mobile: { width_ios: 240, height_ios: 240 },
  card_categories: { width_ios: 100, height_ios: 100, width_android: 150, height_android: 150 },
});

describe('sizeContentCard', () => {
  // GRD is not among the row types, so rowTypeOf answers undefined and those cases use the normal
  // card. In the last one the content record's 300 by 170 is halved to 150 by 85.
  it.each([
    ['final COW row, phone, alternative card', phone, undefined, true, 'COW', [160, 90]],
    ['final COW row, TV, alternative card', tv, undefined, true, 'COW', [300, 169]],
    ['own card wins on a phone', phone, new CardModel(1, '', 400, 226), true, 'COW', [200, 113]],
    ['own card wins on TV', tv, new CardModel(1, '', 400, 226), false, 'NEW', [200, 113]],
    [
      'FAV without alternative falls back to the normal card',
      phone,
      undefined,
      false,
      'FAV',
      [120, 120],
    ],
    ['mobile record first for categories, phone', phone, undefined, false, 'GRD', [120, 120]],
    // The mobile category record has no Android pair: TV falls back to the plain record.
    [
      'plain record when the mobile one lacks the TV pair',
      tv,
      undefined,
      false,
      undefined,
      [150, 150],
    ],
    [
      'own card lacking a side is ignored',
      phone,
      new CardModel(1, '', 400),
      true,
      'GRD',
      [150, 85],
    ],
  ])('%s', (_name, device, card, isFinal, type, [width, height]) => {
    expect(sizeContentCard({ ...device, client: tenant }, card, isFinal, rowTypeOf(type))).toEqual({
      width,
      height,
    });
  });

  it.each([
    ['no tenant loaded', undefined],
    ['a tenant without card records', Client.fromJson({})],
  ])('gives 200 by 113 with %s', (_name, client) => {
    // COW and FAV try the alternative card first, GRD and undefined go straight to the normal one;
    // both paths must end at the default.
    for (const type of ['COW', 'FAV', 'GRD', undefined]) {
      expect(sizeContentCard({ ...phone, client }, undefined, true, rowTypeOf(type))).toEqual({
        width: 200,
        height: 113,
      });
    }
  });
});

describe('contentDesignHeight at text scale 1', () => {
  // At scale 1 the title part is 2 * 15 * 1.25 = 37.5 and a small line is 13 * 1.25 = 16.25. The
  // top padding and the line gap are 8 each, and a card background raises the padding to 16.
  it.each([
    ['ONL', false, 45.5],
    ['ONL', true, 53.5],
    ['TAD', false, 8 + 37.5 + 8 + 16.25],
    ['TDS', true, 16 + 37.5 + 8 + 16.25],
    ['TID', false, 8 + 37.5 + 8 + 3 * 16.25],
    ['CTC', false, 8 + 16.25 + 8 + 37.5],
    ['CTD', false, 8 + 2 * 16.25 + 37.5 + 3 * 16.25 + 24],
    ['CTE', true, 16 + 2 * 16.25 + 37.5 + 3 * 16.25 + 24],
    ['CTB', true, 77.5],
    ['CTS', false, 8 + 16.25 + 16 + 37.5 + 3 * 16.25],
    ['NOT', true, 0],
    ['XYZ', false, 0],
    [undefined, true, 0],
  ])('%s with card background %s is %d', (design, background, height) => {
    expect(contentDesignHeight(phone, contentDesignOf(design), background)).toBeCloseTo(height, 6);
  });

  it('grows with the text scale', () => {
    // Only the text doubles, from 37.5 to 75; the padding of 8 does not follow the text scale.
    expect(contentDesignHeight({ textScale: 2 }, 'ONL', false)).toBe(8 + 75);
  });
});

describe('listSize', () => {
  // The ONL cell is 113 of picture, 13 of spacing and 53.5 of text, 179.5 in all. With the text
  // beside the picture the cell widens from 200 to 390 and its height stays 113.
  it.each([
    [
      'ONL with background, phone',
      phone,
      'ONL',
      true,
      false,
      new ListSize(
        { width: 200, height: 179.5 },
        { width: 200, height: 113 },
        { width: 200, height: 53.5 },
      ),
    ],
    [
      'TAD in a LAT row on TV: text beside the picture',
      tv,
      'TAD',
      false,
      true,
      new ListSize(
        { width: 390, height: 113 },
        { width: 200, height: 113 },
        { width: 390, height: 69.75 },
      ),
    ],
    [
      'TAD in a LAT row on a phone: text below',
      phone,
      'TAD',
      false,
      true,
      new ListSize(
        { width: 200, height: 113 + 3 + 69.75 },
        { width: 200, height: 113 },
        { width: 200, height: 69.75 },
      ),
    ],
    [
      'NOT: picture only',
      phone,
      'NOT',
      true,
      false,
      new ListSize({ width: 200, height: 113 }, { width: 200, height: 113 }),
    ],
    [
      'unknown code in a LAT row on TV keeps the wide cell',
      tv,
      'ZZZ',
      false,
      true,
      new ListSize({ width: 390, height: 113 }, { width: 200, height: 113 }),
    ],
    [
      'CTB: no spacing, no padding',
      phone,
      'CTB',
      true,
      false,
      new ListSize(
        { width: 200, height: 113 + 10 + 77.5 },
        { width: 200, height: 113 },
        { width: 200, height: 77.5 },
      ),
    ],
  ])('%s', (_name, device, design, background, lat, expected) => {
    const result = listSize(device, contentDesignOf(design), background, lat, 113, 200);
    // A text block present on one side only counts as a difference, so the NOT and unknown-code
    // cases pass only when the result has none.
    expect(result.equals(expected)).toBe(true);
  });
});

describe('sizeToCard', () => {
  // 380 + 20 just equals the screen width and is kept. 381 goes over it, so the width becomes 0.9
  // * 400 = 360 and the height 190.5 * 360 / 381 = 180.
  it.each([
    [380, 214, { width: 380, height: 214 }],
    [381, 190.5, { width: 360, height: 180 }],
  ])('a %d-wide picture on a 400-wide screen', (width, height, card) => {
    expect(sizeToCard(phone, 'NOT', false, false, { width, height }).card).toEqual(card);
  });
});

describe('contentBadges', () => {
  const badges = [3, 5, 7].map((id) => new ResultBadge(id, `b${id}`));
  // A repeated id gives one badge, and 99, which the tenant lacks, gives none.
  it.each([
    [
      [7, 3],
      [3, 7],
    ],
    [
      [7, 7, 3, 99],
      [3, 7],
    ],
    [[], []],
    [undefined, []],
  ])('ids %j give badges %j in the tenant order', (ids, expected) => {
    expect(contentBadges({ badges }, ids).map((badge) => badge.id)).toEqual(expected);
  });
});
