import { useCallback, useEffect, useRef, useState } from 'react';

import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { ContentsList } from '@/shared/models/ContentsList';

import { type RowScroll, shouldLoadNextPage } from '../domain/myListRules';

export type NextPage = (url: string) => Promise<ContentsList>;

const defaultNextPage: NextPage = (url) => new PlataformaProviderV2().getNextUrl(url);

/**
 * A favourites row's entries, extended by its `next` pages as it is scrolled: one request at a
 * time; a failed page changes nothing, so the next qualifying scroll asks for it again; a page
 * that arrives after the row is gone is dropped.
 */
export function useFavouritesRow(initial: ContentsList, nextPage: NextPage = defaultNextPage) {
  const [list, setList] = useState(initial);
  const outstanding = useRef(false);
  const shown = useRef(true);
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  }, [list]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const onScroll = useCallback(
    async (scroll: Omit<RowScroll, 'loaded' | 'count' | 'outstanding'>) => {
      const current = latest.current;
      const row = {
        ...scroll,
        loaded: current.results.length,
        count: current.count,
        outstanding: outstanding.current,
      };
      if (!shouldLoadNextPage(row) || !current.next) return;
      outstanding.current = true;
      try {
        const page = await nextPage(current.next);
        // A failed page comes back empty and without next: the row keeps its own.
        if (!shown.current || page.results.length === 0) return;
        // A new results list, so the row's list sees the change.
        setList(
          new ContentsList(
            current.count,
            [...current.results, ...page.results],
            page.next ?? '',
            current.previous,
          ),
        );
      } finally {
        outstanding.current = false;
      }
    },
    [nextPage],
  );
  return { list, onScroll };
}
