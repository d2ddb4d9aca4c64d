/*
 * Covers the podcast section of a category page: which tabs it has, which list of episodes a tab
 * loads, how the chosen tab is keyed and clamped, which children are kept, and which header
 * buttons and share text appear. A tab's index ties these together, since the same position picks
 * both the label and the episode key, with the details tab last and without a list.
 */
import { ContentsList } from '@/shared/models/ContentsList';
import { shareText } from '@/shared/widgets/mobile/shareAddress';

import {
  clampTab,
  episodeListKey,
  podcastHeaderButtons,
  podcastSelectionKey,
  podcastTabsMobile,
  retainChildren,
} from './podcastLayout';
import { Subcategory } from './Subcategory';

const texts = { programs: 'Programas', details: 'Detalles' };
/**
 * The count stays 25 however many results are built, so the cases on kept children depend on the
 * loaded results alone. Only the first item has a display name, which leaves the second to show
 * its plain name.
 */
const list = (count: number) =>
  ContentsList.fromJson({
    count: 25,
    results: Array.from({ length: count }, (_, i) => ({
      id: 10 + i,
      name: `Temporada ${i + 1}`,
      type: 'AUL',
      is_final: true,
      ...(i === 0 ? { display_name: 'Primera' } : {}),
    })),
  });

describe('podcast tabs', () => {
  // Index 1 is the details tab, so it has no episode key.
  it('a final category: "Programas" and "Detalles"; its episodes are "AUL", final', () => {
    expect(podcastTabsMobile('final', [], texts)).toEqual(['Programas', 'Detalles']);
    expect(episodeListKey('final', 116, [], 0)).toEqual(new Subcategory(116, 'AUL', true));
    expect(episodeListKey('final', 116, [], 1)).toBeUndefined();
  });

  // Index 1 picks the second child, id 11; the category id of -1 plays no part in this mode.
  it('children: one tab each (display name first) and "Detalles"; just "Detalles" without any', () => {
    expect(podcastTabsMobile('children', list(2).results, texts)).toEqual([
      'Primera',
      'Temporada 2',
      'Detalles',
    ]);
    expect(podcastTabsMobile('children', [], texts)).toEqual(['Detalles']);
    expect(episodeListKey('children', -1, list(2).results, 1)).toEqual(
      new Subcategory(11, 'AUL', true),
    );
  });

  // With no tabs, index 3 clamps to 0, since tabCount - 1 would give -1.
  it("keys the choice by the parent's id, not a shared -1, and keeps it within the tabs", () => {
    expect(podcastSelectionKey(-1, new Subcategory(117, 'AUL', false))).toBe(117);
    expect(podcastSelectionKey(116, undefined)).toBe(116);
    expect([clampTab(7, 4), clampTab(-2, 4), clampTab(2, 4), clampTab(3, 0)]).toEqual([3, 0, 2, 0]);
  });

  // `toBe` compares identity: the very list object kept or received is returned, not a merged
  // copy. A null page leaves the kept one in place.
  it('the children kept never shrink', () => {
    const three = list(3);
    expect(retainChildren(undefined, three)).toBe(three);
    expect(retainChildren(three, list(2))).toBe(three);
    expect(retainChildren(three, null)).toBe(three);
    const five = list(5);
    expect(retainChildren(three, five)).toBe(five);
  });
});

describe('the podcast header', () => {
  // Each flag is on here, so a row's spread switches off just what it tests. Sharing needs both
  // the web address and its own flag.
  const tenant = {
    isFavorite: true,
    hasRating: true,
    contentRating: 'like',
    webUrl: 'https://lumen.example',
    hasShareButton: true,
  };
  it.each([
    ['every button', tenant, { favorite: true, rating: true, share: true }],
    [
      'no web address: no share',
      { ...tenant, webUrl: '' },
      { favorite: true, rating: true, share: false },
    ],
    [
      'rating "none": no rating',
      { ...tenant, contentRating: 'none' },
      { favorite: true, rating: false, share: true },
    ],
    [
      'share switched off',
      { ...tenant, hasShareButton: false, isFavorite: false },
      { favorite: false, rating: true, share: false },
    ],
  ])('%s', (_, flags, shown) => {
    expect(podcastHeaderButtons(flags)).toEqual(shown);
  });

  // The slash before the query is added by the share text, as the web address passed in has none.
  it('shares the name, the web address and the category', () => {
    expect(
      shareText('https://lumen.example', {
        title: 'Voces',
        id: 116,
        isContent: false,
        isPodcast: true,
      }),
    ).toBe('Voces: https://lumen.example/?shared_content=116');
  });
});
