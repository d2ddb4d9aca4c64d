import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { loadSettingsRepository } from '@/features/settings/application/accountFile';

import type {
  ResultsCreditCardModel,
  StoreCreditsCardModel,
} from '../../domain/models/StoreCreditsCardModel';

/**
 * The checkout's saved cards and the one that pays: the first at start and after each reload that
 * found cards (an empty reload keeps the choice). `shown` turns false when the page closes.
 */
export function useCheckoutCards(initial: StoreCreditsCardModel, userId: number) {
  const [cards, setCards] = useState<readonly ResultsCreditCardModel[]>(initial.results ?? []);
  const [selected, setSelected] = useState<ResultsCreditCardModel | undefined>(
    initial.results?.[0],
  );
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  // What a purchase reads when it starts, whatever has been drawn since.
  const latest = useRef({ cards, selected });
  useLayoutEffect(() => {
    latest.current = { cards, selected };
  }, [cards, selected]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    setRefreshing(true);
    const next = (await (await loadSettingsRepository()).getCreditCard(userId)).results ?? [];
    if (!shown.current) return;
    setRefreshing(false);
    setCards(next);
    if (next.length > 0) setSelected(next[0]);
  }, [userId]);

  /** Chooses a card of the list by its id; an unknown id changes nothing. */
  const select = useCallback((id: string) => {
    const card = latest.current.cards.find((item) => item.id === id);
    if (card) setSelected(card);
  }, []);

  const selectedCardId = useCallback(() => {
    const { cards: list, selected: card } = latest.current;
    return list.length > 0 && card?.id ? card.id : undefined;
  }, []);

  return {
    cards,
    selected,
    select,
    selectedCardId,
    reload,
    refreshing,
    isShown: () => shown.current,
  };
}
