import type { FocusNode } from '@/platform/focus';

/**
 * The TV grid's cells by focus id, and the cell a key asked for before it was mounted: that one
 * takes the focus as it mounts, so a press towards a row or cell scrolled out of view is kept.
 */
export class GuideFocus {
  private readonly nodes = new Map<string, FocusNode>();
  /** The cell a press moved to that has not mounted yet. */
  pending: string | undefined;
  /** The date button's node, for Up from the top row. */
  private dateButtonNode: FocusNode | undefined;

  setDateButton(node: FocusNode): void {
    this.dateButtonNode = node;
  }

  /** Up from the top row: the pending press is over, the date button takes the focus. */
  focusDateButton(): void {
    this.pending = undefined;
    this.dateButtonNode?.requestFocus();
  }

  register(id: string, node: FocusNode): () => void {
    this.nodes.set(id, node);
    if (this.pending === id) {
      this.pending = undefined;
      node.requestFocus();
    }
    return () => {
      if (this.nodes.get(id) === node) this.nodes.delete(id);
    };
  }

  /** Focuses the cell now, or as soon as it mounts. */
  focus(id: string): void {
    const node = this.nodes.get(id);
    if (node?.isConnected) {
      this.pending = undefined;
      node.requestFocus();
    } else this.pending = id;
  }

  /** How many cells are mounted (the benchmark's figure). */
  get mounted(): number {
    return this.nodes.size;
  }
}
