import type { Tag } from '@/shared/models/Tags';

export type TagsPage =
  { kind: 'parents' } | { kind: 'children'; indexParent: number } | { kind: 'selection' };

/**
 * One run of the tag selection: the parents chosen (in choice order) and, per chosen parent, its
 * children's flags and the children chosen. Page 0 is the parents page, page k (1 ≤ k ≤ chosen)
 * the children page of the k-th chosen parent, the last page the viewer's selection. Every change
 * tells the listeners.
 */
export class TagsController {
  pagesCount = 2;
  pageIndex = 0;
  parentTags: Tag[] = [];
  chosenParents: Tag[] = [];
  parentFlags: boolean[] = [];
  currentChildren: Tag[] = [];
  /** By parent slug, in choice order: one flag per child once its page has been shown. */
  childFlags = new Map<string, boolean[]>();
  /** By parent slug, in choice order: its children chosen, in choice order. */
  chosenChildren = new Map<string, Tag[]>();

  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The tenant's parents, once. A slug seen before is dropped: the maps are keyed by slug, and a
   * second parent under it would break their link with the chosen parents.
   */
  load(results: readonly Tag[]): void {
    const seen = new Set<string>();
    this.parentTags = results.filter((tag) => !seen.has(tag.slug) && (seen.add(tag.slug), true));
    if (this.parentFlags.length === 0) this.parentFlags = this.parentTags.map(() => false);
    this.notify();
  }

  /** Chooses or unchooses the parent at `index` of the parents. */
  IncrementPages(index: number): void {
    const parent = this.parentTags[index];
    if (!parent) return;
    const chosen = !this.parentFlags[index];
    this.parentFlags[index] = chosen;
    if (chosen) {
      this.pagesCount += 1;
      this.chosenParents.push(parent);
      this.childFlags.set(parent.slug, []);
      this.chosenChildren.set(parent.slug, []);
    } else {
      this.pagesCount -= 1;
      this.chosenParents = this.chosenParents.filter((tag) => tag.id !== parent.id);
      this.childFlags.delete(parent.slug);
      this.chosenChildren.delete(parent.slug);
    }
    this.notify();
  }

  /** Chooses or unchooses child `index` of the parent of `slug`. */
  ChangeSelectTagChildren(slug: string, index: number, tag: Tag): void {
    const flags = this.childFlags.get(slug);
    const chosen = this.chosenChildren.get(slug);
    if (!flags || !chosen) return;
    flags[index] = !flags[index];
    let at = -1;
    chosen.forEach((child, i) => {
      if (child.id === tag.id) at = i;
    });
    if (at >= 0) chosen.splice(at, 1);
    else chosen.push(tag);
    this.notify();
  }

  ForwardPages(): void {
    this.pageIndex += 1;
    this.notify();
  }

  BackPages(): void {
    this.pageIndex -= 1;
    this.notify();
  }

  /** The page at `pageIndex`; a children page makes its parent's children current. */
  page(): TagsPage {
    if (this.pageIndex === 0) return { kind: 'parents' };
    if (this.pageIndex >= this.pagesCount - 1) return { kind: 'selection' };
    const indexParent = this.pageIndex - 1;
    const parent = this.chosenParents[indexParent]!;
    this.currentChildren = parent.relatedChildren;
    const flags = this.childFlags.get(parent.slug);
    if (flags && flags.length === 0) flags.push(...parent.relatedChildren.map(() => false));
    return { kind: 'children', indexParent };
  }

  /** On a children page, a child of its parent is chosen; elsewhere, a parent is. */
  get forwardEnabled(): boolean {
    if (this.pageIndex > 0 && this.pageIndex < this.pagesCount - 1) {
      const parent = this.chosenParents[this.pageIndex - 1];
      return (this.childFlags.get(parent?.slug ?? '') ?? []).some(Boolean);
    }
    return this.chosenChildren.size > 0;
  }

  /** Every chosen child, parent by parent in choice order. */
  gatherChildren(): Tag[] {
    return [...this.chosenChildren.values()].flat();
  }
}
