import { createStore } from 'zustand/vanilla';

/** How close to the end, in px, the list still counts as following it. */
export const FOLLOW_MARGIN = 20;
/** The scroll to the end: its length and ease-out curve. */
export const SCROLL_TO_END_MS = 300;

const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/** What the list tells about its scrolling, and how it is scrolled. */
export interface ScrollTarget {
  offset(): number;
  maxScrollExtent(): number;
  jumpTo(offset: number): void;
}

/**
 * Whether the chat list is at its end (true when made): it follows new messages only then.
 * Beyond the maximum extent − 20 px it is at the end, below it not (unless scrolling there
 * itself); exactly at it nothing changes.
 */
export function createScrollControllerList(
  target: ScrollTarget,
  frame: (step: (time: number) => void) => void = (step) => requestAnimationFrame(step),
  now: () => number = () => Date.now(),
) {
  let isAnimating = false;
  const store = createStore<{ atEnd: boolean }>(() => ({ atEnd: true }));
  return {
    store,
    get isAnimating() {
      return isAnimating;
    },
    /** The list scrolled (every scroll event). */
    onScroll(position: number, maxScrollExtent: number) {
      const edge = maxScrollExtent - FOLLOW_MARGIN;
      const { atEnd } = store.getState();
      if (position > edge && !atEnd) store.setState({ atEnd: true });
      else if (position < edge && atEnd && !isAnimating) store.setState({ atEnd: false });
    },
    /** Scrolls to the end over 300 ms with an ease-out curve; the list is then at its end. */
    moveToScroll(): Promise<void> {
      isAnimating = true;
      const from = target.offset();
      const started = now();
      return new Promise((resolve) => {
        const step = () => {
          const progress = Math.min(1, (now() - started) / SCROLL_TO_END_MS);
          const to = target.maxScrollExtent();
          target.jumpTo(from + (to - from) * easeOut(progress));
          if (progress < 1) {
            frame(step);
            return;
          }
          if (!store.getState().atEnd) store.setState({ atEnd: true });
          isAnimating = false;
          resolve();
        };
        frame(step);
      });
    },
  };
}

export type ScrollControllerList = ReturnType<typeof createScrollControllerList>;

/** What the chat list keeps of its scroll view: the view itself and its last measures. */
export class ChatListScroll {
  private view: { scrollToOffset(params: { offset: number; animated: boolean }): void } | null =
    null;
  private offset = 0;
  private content = 0;
  private viewport = 0;
  readonly follow = createScrollControllerList({
    offset: () => this.offset,
    maxScrollExtent: () => this.maxScrollExtent(),
    jumpTo: (offset) => this.view?.scrollToOffset({ offset, animated: false }),
  });

  attach(view: { scrollToOffset(params: { offset: number; animated: boolean }): void } | null) {
    this.view = view;
  }

  maxScrollExtent(): number {
    return Math.max(0, this.content - this.viewport);
  }

  scrolled(offset: number, content: number, viewport: number) {
    this.offset = offset;
    this.content = content;
    this.viewport = viewport;
    this.follow.onScroll(offset, this.maxScrollExtent());
  }

  laidOut(viewport: number) {
    this.viewport = viewport;
  }

  contentSized(content: number) {
    this.content = content;
  }
}
