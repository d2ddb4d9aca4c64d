import { createContext, useContext } from 'react';

import type { FocusNode } from '@/platform/focus';

import type { SectionCode } from './searchKeyMap';

type Place = { section: SectionCode; index: number };

/** The first node below `node` that holds a virtual list (a section's row or grid). */
function listBelow(node: FocusNode): FocusNode | undefined {
  const queue = [node];
  for (let next = queue.shift(); next; next = queue.shift()) {
    if (next.virtualItems) return next;
    queue.push(...next.children);
  }
  return undefined;
}

/**
 * The search page's cards by section and position: where the focused card stands, and focusing a
 * card by position (a card scrolled out of its list is brought in, then takes the focus).
 */
export class SearchFocusTargets {
  private readonly cards = new Map<SectionCode, Map<number, FocusNode>>();
  private readonly places = new Map<FocusNode, Place>();
  private wanted: Place | null = null;

  register(section: SectionCode, index: number, node: FocusNode): () => void {
    const cards = this.cards.get(section) ?? new Map<number, FocusNode>();
    this.cards.set(section, cards);
    cards.set(index, node);
    this.places.set(node, { section, index });
    if (this.wanted?.section === section && this.wanted.index === index) {
      this.wanted = null;
      node.requestFocus();
    }
    return () => {
      if (cards.get(index) === node) cards.delete(index);
      this.places.delete(node);
    };
  }

  /** The section and position of the card holding `node` (the focused node or an ancestor). */
  placeOf(node: FocusNode | null): Place | undefined {
    for (let n = node; n; n = n.parent) {
      const place = this.places.get(n);
      if (place) return place;
    }
    return undefined;
  }

  focus(section: SectionCode, index: number, scope: FocusNode): void {
    const node = this.cards.get(section)?.get(index);
    if (node?.isConnected) {
      node.requestFocus();
      return;
    }
    this.wanted = { section, index };
    listBelow(scope)?.virtualItems?.reveal(index);
  }
}

export const SearchFocusContext = createContext<SearchFocusTargets | null>(null);

export function useSearchFocusTargets(): SearchFocusTargets | null {
  return useContext(SearchFocusContext);
}
