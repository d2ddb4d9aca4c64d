/*
 * Draws one dot per page and highlights the current one, following a small store outside React.
 * `animateTo` changes the index held in the closure and then calls the listeners, which makes the
 * subscribed dots read it again.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';

/** What the dots follow: a paged view's page count and current page. */
interface PageController {
  readonly length: number;
  readonly index: number;
  subscribe(listener: () => void): () => void;
}

export function createPageController(
  length: number,
): PageController & { animateTo(index: number): void } {
  const listeners = new Set<() => void>();
  let index = 0;
  return {
    length,
    // A getter, because a plain property would keep the initial 0 after the closure's index moves.
    get index() {
      return index;
    },
    // It does not use `this`, so the component can pass it on unbound.
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    animateTo(next) {
      // Clamped to the pages: with 5 of them, 7 becomes 4 and -2 becomes 0.
      index = Math.min(Math.max(0, next), length - 1);
      listeners.forEach((listener) => listener());
    },
  };
}

const useStyles = makeStyles((t, p: { active: string; inactive: string }) => ({
  row: { flexDirection: 'row', gap: t.spacing.sm, alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: p.inactive },
  active: { backgroundColor: p.active },
}));

export function DotsIndicator({
  controller,
  activeColor,
  inactiveColor,
}: {
  controller: PageController;
  activeColor: string;
  inactiveColor: string;
}) {
  // The snapshot is a number, so a notification that leaves the index unchanged causes no redraw.
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const styles = useStyles({ active: activeColor, inactive: inactiveColor });
  return (
    <View style={styles.row}>
      {Array.from({ length: controller.length }, (_, page) => (
        <View
          key={page}
          testID={page === index ? 'dot-active' : 'dot'}
          style={[styles.dot, page === index ? styles.active : null]}
        />
      ))}
    </View>
  );
}
