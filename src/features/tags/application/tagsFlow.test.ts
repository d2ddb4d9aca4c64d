import { Tag } from '@/shared/models/Tags';

import { TagsController } from './TagsController';
import { pressBack, pressForward, type TagsServices, tagsServicesPort } from './tagsFlow';

const tag = (id: number, slug: string, children: Tag[] = []) =>
  Tag.fromJson({ id, slug, name: slug, related_children: children.map((c) => c.toJson()) });

/** A run at the selection page: B chosen before A, one child of each. */
function atSelection() {
  const a = tag(1, 'a', [tag(11, 'a1'), tag(12, 'a2')]);
  const b = tag(2, 'b', [tag(21, 'b1')]);
  const c = new TagsController();
  c.load([a, b]);
  c.IncrementPages(1);
  c.IncrementPages(0);
  for (const [slug, index, child] of [
    ['b', 0, b.relatedChildren[0]!],
    ['a', 1, a.relatedChildren[1]!],
  ] as const) {
    c.ForwardPages();
    c.page();
    c.ChangeSelectTagChildren(slug, index, child);
  }
  c.ForwardPages();
  return c;
}

function services(outcome: { clear?: boolean; store?: boolean } = {}) {
  const did: string[] = [];
  const installed: Partial<TagsServices> = {
    deleteTags: async () => (did.push('clear'), outcome.clear ?? true),
    postTags: async (tags) => (
      did.push(`store ${tags.map((t) => t.slug).join(',')}`),
      outcome.store ?? true
    ),
    showLoading: () => did.push('loading'),
    closeLoading: () => did.push('loading closed'),
    showError: () => did.push('error dialog'),
    showFinish: () => did.push('finish page'),
    closeSelection: () => did.push('selection closed'),
  };
  tagsServicesPort.patch(installed);
  return did;
}

describe('confirming the tag selection', () => {
  it('clears, then stores the children by parent in choice order, under the loading dialog, then finishes', async () => {
    const did = services();
    await pressForward(atSelection(), () => undefined);
    expect(did).toEqual(['loading', 'clear', 'store b1,a2', 'loading closed', 'finish page']);
  });

  it.each([
    [{ store: false }, ['loading', 'clear', 'store b1,a2', 'loading closed', 'error dialog']],
    [{ clear: false }, ['loading', 'clear', 'loading closed', 'error dialog']],
  ])(
    'a failure (%j) shows the error and keeps the selection for another try',
    async (outcome, expected) => {
      const did = services(outcome);
      const c = atSelection();
      await pressForward(c, () => undefined);
      expect(did).toEqual(expected);
      expect(c.pageIndex).toBe(c.pagesCount - 1);
      expect(c.gatherChildren().map((t) => t.slug)).toEqual(['b1', 'a2']);
    },
  );

  it('forward does nothing while disabled or with nothing chosen; back closes from the first page', async () => {
    const did = services();
    const c = new TagsController();
    c.load([tag(1, 'a')]);
    await pressForward(c, () => undefined);
    expect(c.pageIndex).toBe(0);
    pressBack(c, () => undefined);
    expect(did).toEqual(['selection closed']);
  });
});
