/*
 * Pins the glyph, size, label and colour chosen for the favourite button across templates, on
 * phones and on TV. The tables call two pure functions with different argument orders: the TV one
 * also takes `isContent`, before `podcast`.
 */
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { mobileFavoriteIcon, tvFavoriteIcon } from './favoriteIcons';

describe('favourite icons', () => {
  // The podcast flag outranks the template: on `ottDefault` it gives size 26 without a label,
  // where the same template otherwise gives 24 with one.
  it.each([
    [true, PlatformKeyManager.ottDefault, 'plus', 26, undefined],
    [false, PlatformKeyManager.ott1, 'plus', 28, undefined],
    [false, PlatformKeyManager.ott2, 'plus', 25, undefined],
    [false, PlatformKeyManager.ottMorvane, 'plus', 20, { size: 9, gap: 6, style: 'headlineSmall' }],
    [
      false,
      PlatformKeyManager.ottDefault,
      'plus',
      24,
      { size: 14, gap: 3, style: 'headlineSmall' },
    ],
  ])('phone: podcast %s, template %s', (podcast, template, glyph, size, label) => {
    expect(mobileFavoriteIcon(false, podcast, template)).toMatchObject({ glyph, size });
    // Compared apart from the glyph and size, so that rows without a label demand undefined.
    expect(mobileFavoriteIcon(false, podcast, template).label).toEqual(label);
    expect(mobileFavoriteIcon(true, podcast, template).glyph).toBe('check');
  });

  // On `ottDefault` a podcast in the list shows a check, other content a heart.
  it.each([
    [true, true, PlatformKeyManager.ottDefault, 'check', 16],
    [false, true, PlatformKeyManager.ott1, 'check', 18],
    [false, true, PlatformKeyManager.ott2, 'check', 14],
    [false, false, PlatformKeyManager.ott2, 'check', 14],
    [false, false, PlatformKeyManager.ottMorvane, 'heart', 16],
    [false, true, PlatformKeyManager.ottDefault, 'heart', 16],
  ])(
    'TV in the list: podcast %s, content %s, template %s',
    (podcast, isContent, template, glyph, size) => {
      expect(tvFavoriteIcon(true, isContent, podcast, template)).toMatchObject({ glyph, size });
    },
  );

  it('TV: a category on the default templates has no badge at all', () => {
    for (const template of [PlatformKeyManager.ottDefault, PlatformKeyManager.ott3]) {
      expect(tvFavoriteIcon(false, false, false, template)).toBeNull();
    }
    // The function may return null, hence the `?.`; a null here would fail the comparison.
    expect(tvFavoriteIcon(true, false, false, PlatformKeyManager.ott1)?.colour).toBe('success');
  });
});
