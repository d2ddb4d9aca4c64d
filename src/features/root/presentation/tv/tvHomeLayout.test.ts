/*
 * Checks the sizes, titles, colours and pictures of the TV home's rows and cards as plain
 * calculations, with nothing rendered. Rows are built from a small set of defaults and card sizes
 * are given directly, so each expected height or width can be worked out by hand. Row heights are
 * declared before drawing, which is why the sums are spelled out part by part.
 */
import { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import { ListSize, size } from '@/shared/sizing/ListSize';

import {
  cardPictureTv,
  rankingFactorTv,
  rankingLayoutTv,
  rowColorTv,
  rowExtentTv,
  rowTitleTv,
} from './tvHomeLayout';

/**
 * An ordinary titled row; the given fields come last and so replace the defaults.
 */
const row = (fields: Partial<Parameters<typeof ResultRootV2.of>[0]> = {}) =>
  ResultRootV2.of({ id: 1, name: 'Faros', type: 'DEF', isTitle: true, ...fields });

describe('the TV home rows', () => {
  // Only information and background rows give up their colour to a picture; an ordinary row keeps
  // it.
  it.each([
    ['an ordinary row', { color: '#112233' }, '#112233'],
    ['an ordinary row with a picture', { color: '#112233', backgroundRoot: 'b.jpg' }, '#112233'],
    ['a background row', { templateCategory: 'BCK', color: '#112233' }, '#112233'],
    [
      'a background row with a picture',
      { templateCategory: 'BCK', color: '#1', backgroundRoot: 'b' },
      undefined,
    ],
    [
      'an information row with a picture',
      { templateCategory: 'INF', color: '#1', backgroundRoot: 'b' },
      undefined,
    ],
    ['a row without colour', {}, undefined],
  ])('colour of %s', (_name, fields, colour) => {
    expect(rowColorTv(row(fields))).toBe(colour);
  });

  // A title needs the title flag, a row type and some text; lacking one of them, the row also
  // declares no title height.
  it.each([
    ['the display name first', { displayName: 'Luces' }, 'Luces'],
    ['the name without one', { displayName: '' }, 'Faros'],
    ['none without is_title', { isTitle: false }, undefined],
    ['none for an untyped row', { type: '' }, undefined],
    ['none without any name', { name: '' }, undefined],
  ])('title: %s', (_name, fields, title) => {
    expect(rowTitleTv(row(fields))).toBe(title);
  });

  it('declares each template its height: margins, room of pictured rows, title, list', () => {
    // The list is 150 high and the card 113. These rows are measured by the list, so 113 appears
    // in none of the sums.
    const sizes = new ListSize(size(200, 150), size(200, 113));
    expect(rowExtentTv(row(), sizes)).toBe(20 + 30 + 10 + 150);
    expect(rowExtentTv(row({ isTitle: false }), sizes)).toBe(20 + 150);
    // The 90 is the inner space of 45 above and below, and the 40 is the title's 30 plus its gap
    // of 10, giving 300. In the information row below, the column of 30 + 150 + 40 and two gaps of
    // 10 makes 240 and beats the 150 of the list, giving 350.
    expect(rowExtentTv(row({ templateCategory: 'BCK' }), sizes)).toBe(20 + 90 + 40 + 150);
    // An information row is as high as the higher of its column and its cards.
    expect(rowExtentTv(row({ templateCategory: 'INF', sponsorImage: 's.png' }), sizes)).toBe(
      20 + 90 + 30 + 150 + 40 + 2 * 10,
    );
  });
});

describe('the TV home cards', () => {
  // Positions count from zero, and the cases sit on both sides of each step: 0 to 1 and 4 to 5.
  it.each([
    [0, 0.94],
    [1, 0.92],
    [4, 0.92],
    [5, 0.9],
    [9, 0.9],
  ])('a ranking card at %i is widened by %d', (position, factor) => {
    expect(rankingFactorTv(position)).toBe(factor);
  });

  it('a ranking card adds its number, by the artwork of its rank, to the widened card', () => {
    const sizes = new ListSize(size(200, 150), size(200, 113));
    // Six formats, so that position 5 still finds its artwork.
    const formats = Array.from({ length: 6 }, (_, n) => ({ image: `n${n + 1}.png` }));
    const first = rankingLayoutTv(sizes, 0, formats);
    expect(first.image).toBe('n1.png');
    // The number is scaled to the card's height of 113, not the list's 150: about 47.9 wide, which
    // with 200 × 0.94 = 188 makes a list width of about 235.9.
    expect(first.numberWidth).toBeCloseTo((113 * 131) / 309);
    expect(first.listSize.list.width).toBeCloseTo(200 * 0.94 + (113 * 131) / 309);
    const sixth = rankingLayoutTv(sizes, 5, formats);
    // The sixth place has wider artwork, about 71.3, so its card ends up wider (about 251.3)
    // despite the smaller factor of 0.9.
    expect(sixth.numberWidth).toBeCloseTo((113 * 195) / 309);
    expect(sixth.listSize.list.width).toBeCloseTo(200 * 0.9 + (113 * 195) / 309);
    expect(rankingLayoutTv(sizes, 0, []).image).toBe('');
  });

  // A ranking card without a ranking picture takes the ordinary one even though an alternative is
  // set, because the alternative is used on special rows only.
  it.each([
    ['a ranking card its ranking picture', 'RAN', { rankingImage: 'r' }, 'r'],
    ['a ranking card without one its picture', 'RAN', {}, 'i'],
    ['an ordinary card its picture', 'DEF', {}, 'i'],
    ['a special row its alternative picture', 'COW', {}, 'a'],
    ['a special row without one its picture', 'FAV', { alternativeImage: '' }, 'i'],
  ])('shows on %s', (_name, type, fields, picture) => {
    expect(
      cardPictureTv(type, { image: 'i', alternativeImage: 'a', rankingImage: '', ...fields }),
    ).toBe(picture);
  });
});
