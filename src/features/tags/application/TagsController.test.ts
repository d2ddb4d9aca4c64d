import * as fc from 'fast-check';

import { Tag } from '@/shared/models/Tags';

import { TagsController } from './TagsController';

const tag = (id: number, slug: string, children: Tag[] = []) =>
  Tag.fromJson({ id, slug, name: slug, related_children: children.map((c) => c.toJson()) });
const child = (id: number) => tag(id, `c${id}`);
// Four parents: B before A in the list, one without children, and a repeated slug.
const A = tag(1, 'a', [child(11), child(12)]);
const B = tag(2, 'b', [child(21)]);
const EMPTY = tag(3, 'empty');
const A_AGAIN = tag(4, 'a', [child(41)]);

function loaded() {
  const controller = new TagsController();
  controller.load([B, A, EMPTY, A_AGAIN]);
  return controller;
}

describe('the tag selection', () => {
  it('drops a repeated slug on load', () => {
    expect(loaded().parentTags.map((t) => t.id)).toEqual([2, 1, 3]);
    expect(loaded().parentFlags).toEqual([false, false, false]);
  });

  it('A then B gives 1/4, and A’s children page comes first, then B’s, then the selection', () => {
    const c = loaded();
    c.IncrementPages(1);
    c.IncrementPages(0);
    expect([c.pageIndex + 1, c.pagesCount]).toEqual([1, 4]);
    expect(c.forwardEnabled).toBe(true);
    c.ForwardPages();
    expect(c.page()).toEqual({ kind: 'children', indexParent: 0 });
    expect(c.currentChildren).toEqual(A.relatedChildren);
    expect(c.forwardEnabled).toBe(false);
    c.ChangeSelectTagChildren('a', 1, child(12));
    expect(c.forwardEnabled).toBe(true);
    c.ChangeSelectTagChildren('a', 1, child(12));
    expect(c.forwardEnabled).toBe(false);
    c.ChangeSelectTagChildren('a', 0, child(11));
    c.ForwardPages();
    expect(c.page()).toEqual({ kind: 'children', indexParent: 1 });
    c.ChangeSelectTagChildren('b', 0, child(21));
    c.ForwardPages();
    expect(c.page()).toEqual({ kind: 'selection' });
    expect([c.pageIndex + 1, c.pagesCount]).toEqual([4, 4]);
    expect(c.gatherChildren().map((t) => t.slug)).toEqual(['c11', 'c21']);
  });

  it('a parent chosen again starts without children; a childless parent never lets forward', () => {
    const c = loaded();
    c.IncrementPages(1);
    c.ForwardPages();
    c.page();
    c.ChangeSelectTagChildren('a', 0, child(11));
    c.BackPages();
    c.IncrementPages(1);
    c.IncrementPages(1);
    expect(c.chosenChildren.get('a')).toEqual([]);
    c.IncrementPages(1);
    c.IncrementPages(2);
    c.ForwardPages();
    expect(c.page()).toEqual({ kind: 'children', indexParent: 0 });
    expect(c.forwardEnabled).toBe(false);
  });

  it('keeps its invariants through any sequence of choices and moves', () => {
    const op = fc.oneof(
      fc.record({ kind: fc.constant('parent' as const), index: fc.nat(2) }),
      fc.record({ kind: fc.constant('child' as const), index: fc.nat(1) }),
      fc.constant({ kind: 'forward' as const }),
      fc.constant({ kind: 'back' as const }),
    );
    fc.assert(
      fc.property(fc.array(op, { maxLength: 40 }), (ops) => {
        const c = loaded();
        const order: string[] = [];
        for (const o of ops) {
          if (o.kind === 'parent') {
            const slug = c.parentTags[o.index]!.slug;
            if (c.parentFlags[o.index]) order.splice(order.indexOf(slug), 1);
            else order.push(slug);
            c.IncrementPages(o.index);
          } else if (o.kind === 'forward' && c.pageIndex < c.pagesCount - 1) c.ForwardPages();
          else if (o.kind === 'back' && c.pageIndex > 0) c.BackPages();
          else if (o.kind === 'child') {
            const page = c.page();
            if (page.kind !== 'children') continue;
            const parent = c.chosenParents[page.indexParent]!;
            const kid = parent.relatedChildren[o.index];
            if (kid) c.ChangeSelectTagChildren(parent.slug, o.index, kid);
          }
          if (c.pageIndex > c.pagesCount - 1) c.pageIndex = c.pagesCount - 1;
          c.page();
          expect(c.pagesCount).toBe(2 + c.chosenParents.length);
          expect(c.chosenParents.map((t) => t.slug)).toEqual(order);
          expect([...c.childFlags.keys()]).toEqual(order);
          expect([...c.chosenChildren.keys()]).toEqual(order);
          c.parentTags.forEach((parent, i) =>
            expect(c.parentFlags[i]).toBe(c.chosenParents.includes(parent)),
          );
          for (const parent of c.chosenParents) {
            const flags = c.childFlags.get(parent.slug)!;
            if (flags.length === 0) continue;
            const ids = c.chosenChildren.get(parent.slug)!.map((t) => t.id);
            parent.relatedChildren.forEach((kid, j) => expect(flags[j]).toBe(ids.includes(kid.id)));
          }
        }
      }),
      { numRuns: 200 },
    );
  });
});
