import { useEffect, useState } from 'react';

import { rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { homeRowKey } from '@/features/root/domain/homeRowKey';
import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';

/** Runs `then` in a task after the next frame has been painted. */
function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How long the rows below the first wait for it, from when it is drawn: far more than its list
 * takes to come on a slow device, far less than a request's time-out. Past it each row draws its
 * own placeholder while its list loads.
 */
export const FIRST_ROW_WAIT_MS = 1500;

/**
 * Whether the rows below the home's first row may be drawn: once that row has drawn what its list
 * holds (so its pictures are asked for) or its list has failed, a painted frame later, or
 * `FIRST_ROW_WAIT_MS` after the row was drawn however its list fares. Drawn together, the rows
 * below and their lists' requests came before the first row's pictures, which the start waits
 * for. Stays true for the home's life.
 */
export function useFirstRowDrawn(first: ResultRootV2 | undefined): boolean {
  const [drawn, setDrawn] = useState(false);
  const rowId = first?.id;
  useEffect(() => {
    if (drawn || !first) return;
    // The row made its controller as it was drawn, in the commit before this effect.
    const controller = rootSubControllerProvider.peek(homeRowKey(first));
    let cancel: (() => void) | undefined;
    const release = () => {
      if (cancel) return;
      cancel = afterNextPaint(() => setDrawn(true));
    };
    if (!controller) {
      release();
      return () => cancel?.();
    }
    const check = () => {
      if (controller.getState().value.status !== 'loading') release();
    };
    check();
    const unsubscribe = controller.subscribe(check);
    const bound = setTimeout(release, FIRST_ROW_WAIT_MS);
    return () => {
      unsubscribe();
      clearTimeout(bound);
      cancel?.();
    };
    // The row's id names the row; a new row object for it (a refresh) needs no new wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn, rowId]);
  return drawn;
}
