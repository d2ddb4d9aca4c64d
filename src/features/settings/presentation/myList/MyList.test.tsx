import { act, screen } from '@testing-library/react-native';

import { openSettingsPage } from '@/features/settings/testing/openSettingsPage';
import { focusedLabel, sendKey } from '@/platform/focus/testing';
import { ContentsList } from '@/shared/models/ContentsList';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { page } from '@/shell/navigation/pageRegistry';

const list = (prefix: string, size: number, count = size, next = '') =>
  ContentsList.fromJson({
    count,
    next,
    results: Array.from({ length: size }, (_, n) => ({
      id: n + 1,
      name: `${prefix} ${n + 1}`,
      display_name: n === 0 ? '' : `${prefix} visto ${n + 1}`,
      content: 100 + n,
      category: 200 + n,
    })),
  });

function renderList(
  pageName: 'MyListMobile' | 'MyListTV',
  lists: [ContentsList, ContentsList],
  nextPage = jest.fn(async () => ContentsList.empty()),
) {
  let answer: () => void = () => undefined;
  const provider = {
    getFavoritedContents: jest.fn(
      () => new Promise<ContentsList>((resolve) => (answer = () => resolve(lists[0]))),
    ),
    getFavoritedCategories: jest.fn(async () => lists[1]),
  };
  const manager = openSettingsPage(() => page(pageName, { provider, nextPage }), {
    tv: pageName === 'MyListTV',
  });
  const loaded = async () => {
    await screen.findByTestId('my-list-placeholders');
    await act(async () => answer());
  };
  return { manager, provider, nextPage, answer: loaded };
}

describe('my list', () => {
  beforeEach(() => {
    GlobalData.instance.client = { name: 'demo', type: 'OTT' } as never;
  });

  it.each(['MyListMobile', 'MyListTV'] as const)(
    '%s: placeholders while loading, then the empty text when both lists are empty',
    async (pageName) => {
      const { answer } = renderList(pageName, [ContentsList.empty(), ContentsList.empty()]);
      expect(await screen.findByText('MI LISTA')).toBeOnTheScreen();
      await answer();
      expect(
        await screen.findByText('Aún no has añadido ningún contenido o programa a Mi Lista'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Contenidos')).toBeNull();
    },
  );

  it('phone: both rows, the categories called programmes on an "OTT" tenant, names by display name', async () => {
    const { answer } = renderList('MyListMobile', [list('Serie', 3), list('Programa', 2)]);
    await answer();
    expect(await screen.findByText('Contenidos')).toBeOnTheScreen();
    expect(screen.getByText('Programas')).toBeOnTheScreen();
    // An empty display name shows the name.
    expect(screen.getByText('Serie 1')).toBeOnTheScreen();
    expect(screen.getByText('Serie visto 2')).toBeOnTheScreen();
  });

  it('TV: the first content takes the focus; down goes to the categories on key-down, up comes back on key-up', async () => {
    const { manager, answer } = renderList('MyListTV', [list('Serie', 6), list('Programa', 2)]);
    await answer();
    await screen.findByText('Programas');
    expect(focusedLabel(manager)).toBe('my-list-contents-0');
    act(() => void sendKey(manager, 'ArrowRight'));
    act(() => void sendKey(manager, 'ArrowRight'));
    expect(focusedLabel(manager)).toBe('my-list-contents-2');
    act(() => void sendKey(manager, 'ArrowDown'));
    expect(focusedLabel(manager)).toBe('my-list-categories-0');
    // The release of that down moves nothing; the press of up neither.
    act(() => void sendKey(manager, 'ArrowDown', 'up'));
    act(() => void sendKey(manager, 'ArrowUp'));
    expect(focusedLabel(manager)).toBe('my-list-categories-0');
    act(() => void sendKey(manager, 'ArrowUp', 'up'));
    expect(focusedLabel(manager)).toBe('my-list-contents-2');
  });

  it('TV: a lone categories row takes the focus, and up and down stay in it', async () => {
    const { manager, answer } = renderList('MyListTV', [ContentsList.empty(), list('Programa', 2)]);
    await answer();
    await screen.findByText('Programas');
    expect(focusedLabel(manager)).toBe('my-list-categories-0');
    act(() => void sendKey(manager, 'ArrowDown'));
    act(() => void sendKey(manager, 'ArrowUp', 'up'));
    expect(focusedLabel(manager)).toBe('my-list-categories-0');
  });
});
