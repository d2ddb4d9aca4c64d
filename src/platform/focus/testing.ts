/** Test helpers: drive a focus manager by keys alone. */
import type { FocusManager } from './FocusManager';
import type { FocusKeyEvent, KeyPhase, LogicalKey } from './keys';

export function keyEvent(
  key: LogicalKey,
  phase: KeyPhase = 'down',
  character?: string,
): FocusKeyEvent {
  return { key, phase, source: 'test', ...(character === undefined ? {} : { character }) };
}

/** Sends one key event; answers whether something used it. */
export function sendKey(manager: FocusManager, key: LogicalKey, phase: KeyPhase = 'down'): boolean {
  return manager.dispatchKey(keyEvent(key, phase));
}

/**
 * A full press: key-down, `repeats` key-repeats (the key held), key-up. Answers whether the
 * key-down was used.
 */
export function pressKey(
  manager: FocusManager,
  key: LogicalKey,
  options: { repeats?: number } = {},
): boolean {
  const used = sendKey(manager, key, 'down');
  for (let i = 0; i < (options.repeats ?? 0); i += 1) sendKey(manager, key, 'repeat');
  sendKey(manager, key, 'up');
  return used;
}

/** Presses each key in turn. */
export function pressKeys(manager: FocusManager, ...keys: LogicalKey[]): void {
  for (const key of keys) pressKey(manager, key);
}

/** The debug label (or id) of the node with the primary focus, for assertions. */
export function focusedLabel(manager: FocusManager): string | undefined {
  const node = manager.primaryFocus;
  if (!node) return undefined;
  const id = (node as { id?: unknown }).id;
  return node.debugLabel ?? (typeof id === 'string' ? id : undefined);
}
