/*
 * Checks the display rules of the TV category pages as plain functions, without rendering a
 * screen. Each table feeds one function its inputs and the exact value expected back, so a change
 * to a button order, a colour, a text or a separator shows up as a single named row. The cases
 * differ mostly by template or tenant, since the same category is shown differently from one to
 * another.
 */
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { type CategoryButtonFacts, categoryButtonOrder, chipColors } from './categoryButtonsTv';
import { firstBadge } from './Ott1CategoryTv';
import { ott2SeasonParts } from './Ott2InformationTv';
import { episodeDuration } from './SerCardTv';

/**
 * The trailer, favourites and rating are all switched on, so a button absent from the table below
 * is absent because of the template or the payment state. An undefined `paid` means the payment
 * state is not known.
 */
const facts = (premium: boolean, paid: boolean | undefined): CategoryButtonFacts => ({
  isPremium: premium,
  isPaid: paid,
  hasTrailer: true,
  tenantFavourites: true,
  tenantRating: true,
});

describe('the TV category pages', () => {
  // In the default template a category that is not premium keeps watchNow even when `paid` is
  // undefined. A premium one shows it only when `paid` is true; false puts purchase after info,
  // and undefined puts retry in that same place. The ott1 and ott2 rows have no watchNow at all,
  // and ott1 has no info either.
  it.each([
    ['default', false, true, 'watchNow trailer info rating'],
    ['default', true, true, 'watchNow trailer info rating'],
    ['default', true, false, 'trailer info purchase rating'],
    ['default', true, undefined, 'trailer info retry rating'],
    ['default', false, undefined, 'watchNow trailer info rating'],
    ['ottMorvane', false, true, 'watchNow trailer info favourite rating'],
    ['ottMorvane', true, false, 'trailer info purchase favourite rating'],
    ['ott1', false, true, 'favourite trailer rating'],
    ['ott1', true, false, 'purchase favourite trailer rating'],
    ['ott2', false, true, 'favourite trailer info rating'],
    ['ott2', true, false, 'favourite trailer info purchase rating'],
  ] as const)('%s, premium %p, paid %p: buttons %s', (template, premium, paid, order) => {
    expect(categoryButtonOrder(template, facts(premium, paid)).join(' ')).toBe(order);
  });

  it('leave out what the category or tenant lacks: the trailer, favourites, ott1 rating', () => {
    const none = { ...facts(false, true), hasTrailer: false };
    const bare = { ...none, tenantFavourites: false, tenantRating: false };
    expect(categoryButtonOrder('default', none)).toEqual(['watchNow', 'info', 'rating']);
    // The same facts leave ott1 with no buttons but ott2 with two: a tenant without rating loses
    // that button in ott1 only, and info does not depend on these facts.
    expect(categoryButtonOrder('ott1', bare)).toEqual([]);
    expect(categoryButtonOrder('ott2', bare)).toEqual(['info', 'rating']);
  });

  it.each([
    ['', 'transparent', 'rgba(255, 255, 255, 1)'],
    ['#FFEB3B', 'rgba(255, 235, 59, 1)', 'rgba(0, 0, 0, 1)'],
    ['#1B5E20', 'rgba(27, 94, 32, 1)', 'rgba(255, 255, 255, 1)'],
    // White reads at 3.4 to 1 on this green, black at 6.1.
    ['#2E9E44', 'rgba(46, 158, 68, 1)', 'rgba(0, 0, 0, 1)'],
  ])('a classification colour %j is a %s chip with %s text', (color, background, text) => {
    expect(chipColors(color)).toEqual({ background, text });
  });

  // Minutes are cut, not rounded: 45 s gives 0min, though it is nearer to 1. 5400 s is one hour
  // and 1800 s over, so 1h 30min, while an exact hour drops its minutes part.
  it.each([
    [undefined, ''],
    [0, ''],
    [45, '0min'],
    [2700, '45min'],
    [3600, '1h'],
    [5400, '1h 30min'],
  ])('an episode of %p s shows %j', (seconds, text) => {
    expect(episodeDuration(seconds)).toBe(text);
  });

  // The separator comes first only when a classification chip stands before the count. One season
  // takes the singular text, zero seasons give no parts, and the last row shows a tenant that gets
  // none even with 3 seasons.
  it.each([
    [PlatformNameManager.bruneth, 3, true, ['  |  ', '3 Temporadas']],
    [PlatformNameManager.quillet, 1, true, ['  |  ', '1 Temporada']],
    [PlatformNameManager.brunethAudio, 2, false, ['2 Temporadas']],
    [PlatformNameManager.bruneth, 0, true, []],
    [PlatformNameManager.develop, 3, true, []],
  ])('the ott2 season count on tenant %p with %p seasons', (tenant, count, chip, parts) => {
    const texts = { temporada: 'Temporada', temporadas: 'Temporadas' };
    expect(ott2SeasonParts({ tenant, count, hasClasification: chip, texts })).toEqual(parts);
  });

  it('ott1 shows the first badge only; an unknown id is a black box without name', () => {
    const badges = [
      { id: 1, name: 'Estreno', backgroundColor: '#FF0000', textColor: '#FFFFFF', image: '' },
      { id: 2, name: 'Nuevo', backgroundColor: '#00FF00', textColor: '#000000', image: '' },
    ] as never;
    // The order of the ids decides, not the order of the badge list: 2 comes first here, so the
    // second badge is picked.
    expect(firstBadge([2, 1], badges)).toMatchObject({ name: 'Nuevo' });
    expect(firstBadge([9], badges)).toEqual({
      background: 'rgba(0, 0, 0, 1)',
      text: 'rgba(0, 0, 0, 1)',
      name: '',
      image: '',
    });
    // No ids means no badge at all, which callers must tell apart from the black box of an unknown
    // id.
    expect(firstBadge([], badges)).toBeUndefined();
  });
});
