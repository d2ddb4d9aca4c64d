import {
  type QueryClient,
  type QueryFilters,
  QueryObserver,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { queryClient } from '@/shared/query/queryClient';

const ROOT = 'family';
const names = new Set<string>();

export interface FamilyOptions<K, T> {
  /** Runs when an entry is released or made anew (stop its timers, drop its subscriptions). */
  dispose?: (value: T, key: K) => void;
  /** How long an entry no screen observes is kept, in ms; 0, the default, releases it at once. */
  keepFor?: number;
}

/**
 * Values made on demand, one per key, that live while a screen observes them: the app's
 * auto-disposed provider families (a controller store per record, say). Keys are compared by
 * value (their plain fields, as the query cache hashes keys), not by identity.
 */
export interface Family<K, T> {
  readonly name: string;
  /** The entry's key in the query cache: the family's root key, then the key value. */
  queryKey(key: K): readonly [typeof ROOT, string, K];
  /** The entry for code outside screens, made when missing and released like an unobserved one. */
  read(key: K, client?: QueryClient): T;
  /** The entry when one exists, without making one. */
  peek(key: K, client?: QueryClient): T | undefined;
  /** Makes the entry (or every entry) anew: at once where a screen observes it, else on next use. */
  invalidate(key?: K, client?: QueryClient): void;
}

interface FamilyInternals<K, T> extends Family<K, T> {
  options(key: K, client: QueryClient): ReturnType<typeof entryOptions<K, T>>;
  watch(client: QueryClient): void;
}

/** How long an entry made by a screen's render waits for that screen to observe it, at most. */
const FIRST_OBSERVER_WAIT_MS = 10_000;

/**
 * Keeps the entry a render is about to draw with until the screen observes it. Unobserved, an
 * entry is released when its timer runs, and that can come between the render and the screen's
 * subscription (a page drawn when its file arrives subscribes only after a later task): the
 * screen then holds a released value while the cache makes a new one. Released by the returned
 * function, or after `FIRST_OBSERVER_WAIT_MS` if the render is never shown.
 */
function holdUntilObserved<K, T>(
  internals: FamilyInternals<K, T>,
  key: K,
  client: QueryClient,
): () => void {
  const holder = new QueryObserver(client, internals.options(key, client));
  const unsubscribe = holder.subscribe(() => undefined);
  const timer = setTimeout(() => release(), FIRST_OBSERVER_WAIT_MS);
  let held = true;
  function release() {
    if (!held) return;
    held = false;
    clearTimeout(timer);
    unsubscribe();
  }
  return release;
}

function entryOptions<K, T>(
  queryKey: readonly [typeof ROOT, string, K],
  make: () => T,
  keepFor: number,
  client: QueryClient,
) {
  return {
    queryKey,
    // Made when the entry is created, and only then: a refetch of every query keeps it.
    initialData: make as () => NonNullable<T>,
    queryFn: () => (client.getQueryData<T>(queryKey) ?? make()) as NonNullable<T>,
    staleTime: Infinity,
    gcTime: keepFor,
    // The value is a live object (a store): kept as made, never merged with the one before.
    structuralSharing: false,
    retry: false,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    networkMode: 'always' as const,
  };
}

/**
 * Defines a family on the app's query cache: `create(key)` makes an entry on first use, and the
 * cache releases it (`dispose`) once no screen has observed it for `keepFor` ms.
 */
export function family<K, T extends object>(
  name: string,
  create: (key: K) => T,
  { dispose, keepFor = 0 }: FamilyOptions<K, T> = {},
): Family<K, T> {
  if (names.has(name)) throw new Error(`Family "${name}" is defined twice`);
  names.add(name);
  const queryKey = (key: K) => [ROOT, name, key] as const;
  const watched = new WeakSet<QueryClient>();

  // Follows the cache so that every value it lets go of, released or replaced, is disposed once.
  const watch = (client: QueryClient) => {
    if (watched.has(client)) return;
    watched.add(client);
    const live = new Map<string, T>();
    client.getQueryCache().subscribe(({ type, query }) => {
      if (query.queryKey[0] !== ROOT || query.queryKey[1] !== name) return;
      const key = query.queryKey[2] as K;
      const previous = live.get(query.queryHash);
      if (type === 'removed') {
        live.delete(query.queryHash);
        if (previous !== undefined) dispose?.(previous, key);
        return;
      }
      const current = query.state.data as T | undefined;
      if (current === undefined || current === previous) return;
      live.set(query.queryHash, current);
      if (previous !== undefined) dispose?.(previous, key);
    });
  };

  const self: FamilyInternals<K, T> = {
    name,
    queryKey,
    options: (key, client) => entryOptions(queryKey(key), () => create(key), keepFor, client),
    watch,
    read(key, client = queryClient()) {
      watch(client);
      return client.getQueryCache().build(client, self.options(key, client)).state.data as T;
    },
    peek(key, client = queryClient()) {
      return client.getQueryData<T>(queryKey(key));
    },
    invalidate(key, client = queryClient()) {
      watch(client);
      const filters: QueryFilters =
        key === undefined ? { queryKey: [ROOT, name] } : { queryKey: queryKey(key), exact: true };
      const cache = client.getQueryCache();
      for (const query of cache.findAll(filters)) {
        if (query.getObserversCount() === 0) cache.remove(query);
        else client.setQueryData(query.queryKey, () => create(query.queryKey[2] as K));
      }
    },
  };
  return self;
}

/** The family's entry for `key`, kept while this screen (or another) observes it. */
export function useFamily<K, T>(of: Family<K, T>, key: K): T {
  const client = useQueryClient();
  const internals = of as FamilyInternals<K, T>;
  internals.watch(client);
  const [release] = useState(() => holdUntilObserved(internals, key, client));
  const value = useQuery(internals.options(key, client), client).data as T;
  // The screen's own observer has subscribed by now (its effect runs before this one).
  useEffect(release, [release]);
  return value;
}
