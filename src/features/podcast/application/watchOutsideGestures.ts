import { observeRootTouches } from '@/shell/overlay/rootTouches';

import { type FollowedTouch, followOutsideTouch, LONG_PRESS_MS } from '../domain/outsideGesture';

/**
 * Calls `close` once a tap, a long press or a vertical drag starts outside the pop-up; the touch
 * itself goes on to whatever lies under it. The returned function stops watching.
 */
export function watchOutsideGestures(close: () => void): () => void {
  let followed: FollowedTouch | undefined;
  let longPress: ReturnType<typeof setTimeout> | undefined;
  const stopTimer = () => {
    if (longPress !== undefined) clearTimeout(longPress);
    longPress = undefined;
  };
  const stop = observeRootTouches((touch) => {
    const step = followOutsideTouch(followed, touch);
    const started = !followed && step.followed !== undefined;
    followed = step.followed;
    if (!followed) stopTimer();
    if (step.closes) {
      close();
      return;
    }
    if (started) {
      const id = touch.id;
      longPress = setTimeout(() => {
        longPress = undefined;
        if (followed?.id === id) close();
      }, LONG_PRESS_MS);
    }
  });
  return () => {
    stopTimer();
    stop();
  };
}
