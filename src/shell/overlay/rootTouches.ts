import { Platform, type ViewProps } from 'react-native';

import { definePort } from '@/platform/port/definePort';

/** A finger, mouse press or pen seen at the app's root, whichever view goes on to handle it. */
export interface RootTouch {
  readonly phase: 'start' | 'move' | 'end' | 'cancel';
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** It started on a view that keeps its touches (`ownTouchProps`), such as a pop-up. */
  readonly own: boolean;
}

type Listener = (touch: RootTouch) => void;

const rootTouchesPort = definePort('rootTouches', () => ({
  listeners: new Set<Listener>(),
  // The events that began on an own view; the same event object bubbles on to the root.
  own: new WeakSet<object>(),
}));

/** Calls `listener` with every touch the root sees until the returned function is called. */
export function observeRootTouches(listener: Listener): () => void {
  const { listeners } = rootTouchesPort.get();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

interface RawPoint {
  pointerId?: number;
  identifier?: number | string;
  isPrimary?: boolean;
  clientX?: number;
  clientY?: number;
  pageX?: number;
  pageY?: number;
}
type RawEvent = RawPoint & { changedTouches?: readonly RawPoint[] };

function emit(phase: RootTouch['phase'], nativeEvent: RawEvent): void {
  const { listeners, own } = rootTouchesPort.get();
  if (listeners.size === 0) return;
  // Only the first finger of a web gesture counts; native events carry each changed touch.
  if (nativeEvent.isPrimary === false) return;
  const isOwn = own.has(nativeEvent);
  for (const point of nativeEvent.changedTouches ?? [nativeEvent]) {
    const touch: RootTouch = {
      phase,
      id: Number(point.pointerId ?? point.identifier ?? 0),
      x: point.clientX ?? point.pageX ?? 0,
      y: point.clientY ?? point.pageY ?? 0,
      own: isOwn,
    };
    for (const listener of [...listeners]) listener(touch);
  }
}

const handler =
  (phase: RootTouch['phase']) =>
  (event: { nativeEvent: unknown }): void =>
    emit(phase, event.nativeEvent as RawEvent);

const markOwn = (event: { nativeEvent: unknown }): void => {
  rootTouchesPort.get().own.add(event.nativeEvent as object);
};

// The browser reports mouse and touch alike as pointer events (and a touch never twice); native
// touch events reach every ancestor, whichever view becomes the responder.
const isWeb = Platform.OS === 'web';

/** Props for the app's root view: they only watch, never take a touch or stop one. */
export const rootTouchProps: ViewProps = isWeb
  ? {
      onPointerDown: handler('start'),
      onPointerMove: handler('move'),
      onPointerUp: handler('end'),
      onPointerCancel: handler('cancel'),
    }
  : {
      onTouchStart: handler('start'),
      onTouchMove: handler('move'),
      onTouchEnd: handler('end'),
      onTouchCancel: handler('cancel'),
    };

/** Props for a view whose touches are its own: root observers see them as `own`. */
export const ownTouchProps: Pick<ViewProps, 'onPointerDown' | 'onTouchStart'> = isWeb
  ? { onPointerDown: markOwn }
  : { onTouchStart: markOwn };
