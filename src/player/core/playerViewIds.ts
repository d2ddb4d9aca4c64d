import { definePort } from '@/platform/port/definePort';

const counter = definePort('playerViewIds', () => ({ next: 1 }));

/** A new id for a player view: its events and commands carry it. */
export function nextPlayerViewId(): number {
  const ids = counter.get();
  const id = ids.next;
  ids.next += 1;
  return id;
}
