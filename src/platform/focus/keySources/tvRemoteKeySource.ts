/**
 * Key source of Android TV / Fire TV: react-native-tvos's TV event handler (D-pad, select and
 * media keys, with the key action that tells down from up) and the hardware back press.
 */
import { BackHandler, TVEventHandler } from 'react-native';

import type { FocusManager } from '@/platform/focus/FocusManager';
import type { FocusKeyEvent, LogicalKey } from '@/platform/focus/keys';

/** The part of react-native-tvos's `HWEvent` the focus system reads. */
export interface TvRemoteEvent {
  eventType: string;
  /** 0: key down (Android `ACTION_DOWN`), 1: key up; -1 or absent: no action given. */
  eventKeyAction?: number;
}

const eventTypes: Record<string, LogicalKey> = {
  up: 'ArrowUp',
  down: 'ArrowDown',
  left: 'ArrowLeft',
  right: 'ArrowRight',
  select: 'Select',
  playPause: 'PlayPause',
  play: 'Play',
  pause: 'Pause',
  rewind: 'Rewind',
  fastForward: 'FastForward',
  stop: 'Stop',
  next: 'Next',
  previous: 'Previous',
  info: 'Info',
  menu: 'Menu',
  channelUp: 'ChannelUp',
  channelDown: 'ChannelDown',
};

const KEY_DOWN = 0;
const KEY_UP = 1;

/**
 * Turns TV remote events into key events. Android repeats ACTION_DOWN while a key is held, so a
 * down after a down of the same key is a repeat. "long…" event types (long presses) are repeats.
 */
export function createTvEventTranslator(): (event: TvRemoteEvent) => FocusKeyEvent | null {
  const held = new Set<LogicalKey>();
  return (event) => {
    let type = event.eventType;
    let long = false;
    if (/^long[A-Z]/.test(type)) {
      long = true;
      type = type.charAt(4).toLowerCase() + type.slice(5);
    }
    const key = eventTypes[type];
    if (!key) return null;
    if (long) return { key, phase: 'repeat', source: 'tv' };
    if (event.eventKeyAction === KEY_UP) {
      held.delete(key);
      return { key, phase: 'up', source: 'tv' };
    }
    if (event.eventKeyAction === KEY_DOWN) {
      const phase = held.has(key) ? 'repeat' : 'down';
      held.add(key);
      return { key, phase, source: 'tv' };
    }
    // No action given (older platforms): a single press.
    return { key, phase: 'down', source: 'tv' };
  };
}

/**
 * Subscribes the manager to the TV remote; Back comes from the hardware back press, which is
 * consumed only when the focus system or a back handler used it (otherwise the app exits as
 * usual). Returns the function that stops it.
 */
export function attachTvRemoteKeySource(manager: FocusManager): () => void {
  const translate = createTvEventTranslator();
  const subscription = TVEventHandler.addListener((event: TvRemoteEvent) => {
    const keyEvent = translate(event);
    if (keyEvent) manager.dispatchKey(keyEvent);
  });
  const back = BackHandler.addEventListener('hardwareBackPress', () => {
    const used = manager.dispatchKey({ key: 'Back', phase: 'down', source: 'tv' });
    manager.dispatchKey({ key: 'Back', phase: 'up', source: 'tv' });
    return used;
  });
  return () => {
    subscription?.remove();
    back.remove();
  };
}
