/*
 * Checks the pure rules behind the shop's rows: card sizes, card texts, and the folding, centring,
 * naming and paging of reviews. Most cases are tables of plain inputs and expected results, with
 * no component rendered. The centring cases go through the shared `scrollOffsetFor`, so a change
 * there can fail here too.
 */
import { scrollOffsetFor } from '@/platform/focus/ensureVisible';

import {
  cardPriceText,
  fitCardToScreen,
  phoneRowCardSize,
  rowDescription,
  tidBlockWidth,
  tvRowCardSize,
} from './cardRules';
import { formattedUserName, needsFoldToggle, reachedPagingPoint } from './reviewRules';

describe('shop card sizes', () => {
  // Sizes are half the record's pair, so 400 by 226 gives 200 by 113. A record with a width of 500
  // and no height gives 250 and keeps the default height of 113.
  it.each([
    ['the category record', { card: { widthIos: 400, heightIos: 226 } }, undefined, 200, 113],
    ['the tenant record', {}, { widthIos: 600, heightIos: 340 }, 300, 170],
    ['no record', {}, undefined, 200, 113],
    ['a record without its height', { card: { widthIos: 500 } }, undefined, 250, 113],
  ])('TV rows from %s', (_, category, tenant, width, height) => {
    expect(tvRowCardSize(category, tenant)).toEqual({ width, height });
  });

  // Above 800 two factors apply: 900 × 0.95 = 855, then × 0.9 = 769.5, compared loosely because of
  // binary rounding. At exactly 800 the first is skipped, leaving 800 × 0.9 = 720.
  it('gives a wide TID card a narrower text block', () => {
    expect(tidBlockWidth(900)).toBeCloseTo(769.5);
    expect(tidBlockWidth(800)).toBe(720);
  });

  // Has alternative category cards but no alternative content card, so a final "FAV" category
  // falls back to `cardContents`: half of 320 by 180 is 160 by 90.
  const tenant = {
    cardContents: { widthIos: 320, heightIos: 180 },
    cardCategoriesAlternative: { widthIos: 200, heightIos: 300 },
  };
  // The rows follow the order of choice: the category's phone record, its general one, then the
  // tenant's by type and finality. A missing `isFinal` counts as not final, hence the upright 113
  // by 200 of the last row.
  it.each([
    [
      'the phone record first',
      { cardMobile: { widthIos: 300, heightIos: 400 }, card: { widthIos: 800, heightIos: 800 } },
      {},
      150,
      200,
    ],
    ['a NEW category, not final, no tenant records', { type: 'NEW', isFinal: false }, {}, 113, 200],
    ['a NEW category, final, no tenant records', { type: 'NEW', isFinal: true }, {}, 200, 113],
    ['an alternative tenant, not final', { type: 'FAV', isFinal: false }, tenant, 100, 150],
    [
      'an alternative tenant without its content card',
      { type: 'FAV', isFinal: true },
      tenant,
      160,
      90,
    ],
    ['another type, final', { type: 'ONL', isFinal: true }, tenant, 160, 90],
    ['another type, not final', { type: 'ONL' }, {}, 113, 200],
  ])('phone rows: %s', (_, category, cards, width, height) => {
    expect(phoneRowCardSize(category, cards)).toEqual({ width, height });
  });

  // 90 % of 400 is 360, and the height follows as 250 × 360 / 500 = 180. A card that already fits
  // comes back unscaled.
  it('shrinks a card wider than the screen to 90 % of it, keeping its shape', () => {
    expect(fitCardToScreen({ width: 500, height: 250 }, 400)).toEqual({ width: 360, height: 180 });
    expect(fitCardToScreen({ width: 300, height: 200 }, 400)).toEqual({ width: 300, height: 200 });
  });
});

describe('shop card texts', () => {
  // A whole price gets ".0" added, since 10 as a string has no fraction. Currencies without a sign
  // of their own, such as JPY, share "US$" with a missing one.
  it.each([
    [9.99, 'GBP', '9.99 £'],
    [10, 'EUR', '10.0 €'],
    [12.5, 'ARS', '12.5 $'],
    [3, 'MXN', '3.0 $'],
    [7, 'DOP', '7.0 RD$'],
    [7, 'JPY', '7.0 US$'],
    [7, undefined, '7.0 US$'],
  ])('prices %s in %s as "%s"', (price, currency, text) => {
    expect(cardPriceText(price, currency)).toBe(text);
  });

  // The three dots come on top of the 180 characters, so a cut text is 183 long; one of exactly
  // 180 is left whole.
  it('cuts an INF description after 180 characters', () => {
    const long = 'a'.repeat(200);
    expect(rowDescription(long)).toBe(`${'a'.repeat(180)}...`);
    expect(rowDescription('a'.repeat(180))).toBe('a'.repeat(180));
    expect(rowDescription(undefined)).toBe('');
  });
});

describe('review row rules', () => {
  it.each([
    [200, false],
    [201, true],
  ])('a comment of %s characters folds: %s', (length, folds) => {
    expect(needsFoldToggle('x'.repeat(length))).toBe(folds);
  });

  // The middle case is 100 + 700 + 140 - 500 = 440. The others work out to -260 and 2440 and are
  // held to 0 and 2000; `contentExtent` is `max + viewport` so that the furthest offset is `max`.
  it.each([
    ['centres a card in the middle', 100, 700, 280, 1000, 2000, 440],
    ['stops at the start', 0, 100, 280, 1000, 2000, 0],
    ['stops at the end', 1900, 900, 280, 1000, 2000, 2000],
  ])('%s', (_, current, x, width, viewport, max, offset) => {
    // The review row centres its focused card through the list's ensure-visible at 0.5: the
    // current offset plus the card's place on screen and half its width, less half the view.
    const geometry = {
      itemStart: current + x,
      itemExtent: width,
      viewportExtent: viewport,
      currentOffset: current,
      contentExtent: max + viewport,
    };
    expect(scrollOffsetFor(geometry, 0.5)).toBe(offset);
  });

  // One "tenant_" is taken out wherever it stands, and a second one stays; without a tenant the
  // name is shown whole.
  it.each([
    ['Lumen Norte_ana', 'Lumen Norte', 'ana'],
    ['ana', 'Lumen Norte', 'ana'],
    ['Lumen Norte_Lumen Norte_ana', 'Lumen Norte', 'Lumen Norte_ana'],
    ['x_Lumen Norte_ana', 'Lumen Norte', 'x_ana'],
    ['Lumen Norte_ana', undefined, 'Lumen Norte_ana'],
    ['ana_b', '', 'ana_b'],
  ])('shows the user name %s of tenant %s as %s', (username, tenant, shown) => {
    expect(formattedUserName(username, tenant)).toBe(shown);
  });

  // The limit is inclusive, 800 of 1000. An extent of 0 must not count as reached, though 0 is 0.8
  // of 0, or a list with no extent yet would ask for a page.
  it('asks for the next page from 0.8 of the extent', () => {
    expect(reachedPagingPoint(799, 1000)).toBe(false);
    expect(reachedPagingPoint(800, 1000)).toBe(true);
    expect(reachedPagingPoint(0, 0)).toBe(false);
  });
});
