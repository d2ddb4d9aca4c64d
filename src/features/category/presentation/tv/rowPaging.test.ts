import { rowWantsMore } from './CategoriesHorizontalListTv';

// A TV row 1920 wide whose end is at 5000: the next page comes within 0.4 of the screen (768).
const row = { loadingMore: false, maxScrollExtent: 5000, screenWidth: 1920, loaded: 20, count: 40 };

describe('a TV row asks for its next page', () => {
  it.each([
    ['769 short of the end', { offset: 5000 - 769 }, false],
    ['768 short of the end', { offset: 5000 - 768 }, true],
    ['at the end', { offset: 5000 }, true],
    ['past the end (a bounce)', { offset: 5001 }, false],
    ['while a page is loading', { offset: 5000, loadingMore: true }, false],
    ['once it holds every item', { offset: 5000, loaded: 40 }, false],
  ])('%s', (_case, at, wanted) => {
    expect(rowWantsMore({ ...row, ...at })).toBe(wanted);
  });
});
