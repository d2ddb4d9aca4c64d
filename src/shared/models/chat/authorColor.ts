import { stringHash } from './stringHash';

/** The colours an author's colour id is mapped to on receipt. */
export const AUTHOR_COLORS = [
  '#FF007B',
  '#00D2FF',
  '#FF6B35',
  '#F7931E',
  '#FFD23F',
  '#06FFA5',
  '#B967DB',
  '#01DDDD',
  '#FF4081',
  '#4CAF50',
  '#FF9800',
  '#9C27B0',
  '#2196F3',
  '#F44336',
  '#795548',
] as const;

/** The colours a sender's id is mapped to when a message is sent. */
export const SENDER_COLORS = ['#FF8080', '#FF80B8', '#80A9FF', '#BD80FF'] as const;

/**
 * The colour an author is shown in: never the received colour id itself but a function of it, so
 * every client shows one author in one colour. None or "" gives the first colour.
 */
export function authorColorOf(colorId: string | undefined | null): string {
  if (!colorId) return AUTHOR_COLORS[0];
  return AUTHOR_COLORS[Math.abs(stringHash(colorId)) % AUTHOR_COLORS.length] ?? AUTHOR_COLORS[0];
}

/** The colour id a sender posts: from the user id in decimal ("" when nobody is signed in). */
export function senderColorOf(userId: string): string {
  return SENDER_COLORS[Math.abs(stringHash(userId)) % SENDER_COLORS.length] ?? SENDER_COLORS[0];
}
