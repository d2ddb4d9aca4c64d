import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';

/** One layer above every page; it stays while pages change, until removed. */
export interface OverlayEntry {
  readonly key: number;
  readonly builder: () => ReactNode;
}

let nextKey = 1;

export function createOverlayEntry(builder: () => ReactNode): OverlayEntry {
  return { key: nextKey++, builder };
}

/** The root overlay's entries, bottom first. */
export const rootOverlayPort = definePort('rootOverlay', () =>
  createStore<{ entries: readonly OverlayEntry[] }>(() => ({ entries: [] })),
);

export const rootOverlay = {
  insert(entry: OverlayEntry): void {
    const store = rootOverlayPort.get();
    if (store.getState().entries.includes(entry)) return;
    store.setState({ entries: [...store.getState().entries, entry] });
  },
  remove(entry: OverlayEntry): void {
    const store = rootOverlayPort.get();
    store.setState({ entries: store.getState().entries.filter((item) => item !== entry) });
  },
  entries(): readonly OverlayEntry[] {
    return rootOverlayPort.get().getState().entries;
  },
};

/**
 * Draws the root overlay's entries above the navigator; touches outside what an entry draws reach
 * the page below.
 */
export function RootOverlayHost() {
  const entries = useStore(rootOverlayPort.get(), (state) => state.entries);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="root-overlay">
      {entries.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.builder()}
        </View>
      ))}
    </View>
  );
}
