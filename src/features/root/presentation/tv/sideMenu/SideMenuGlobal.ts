import { definePort } from '@/platform/port/definePort';
import { type SideMenuStyle, sideMenuStyle } from '@/shared/theme/SideMenuStyle';

import { DisplayModeNotifier } from './DisplayModeNotifier';
import { SideMenuController } from './SideMenuController';

/** How long after the menu opens its titles appear. */
export const TITLES_DELAY_MS = 500;

class SideMenuGlobalState {
  /** The controller of the side menu last drawn. */
  controller = new SideMenuController();
  /** The style of the side menu last drawn. */
  style: SideMenuStyle = sideMenuStyle();
  readonly displayModeState = new DisplayModeNotifier('auto');
  /** One redraw per mounted entry; an entry takes its own out when it goes. */
  readonly itemsUpdate = new Set<() => void>();
  /** False until an open mode has settled. */
  titlesVisible = false;
  private reveal: ReturnType<typeof setTimeout> | undefined;

  /** The menu opens: its titles appear a moment later, and every entry redraws then. */
  open(): void {
    this.displayModeState.change('open');
    clearTimeout(this.reveal);
    this.reveal = setTimeout(() => {
      this.reveal = undefined;
      this.titlesVisible = true;
      for (const update of [...this.itemsUpdate]) update();
    }, TITLES_DELAY_MS);
  }

  /** The menu closes to icons: the titles go at once, and a reveal still pending is dropped. */
  compact(): void {
    clearTimeout(this.reveal);
    this.reveal = undefined;
    this.displayModeState.change('compact');
    this.titlesVisible = false;
  }

  dispose(): void {
    clearTimeout(this.reveal);
    this.itemsUpdate.clear();
  }
}

const sideMenuGlobalPort = definePort('sideMenuGlobal', () => new SideMenuGlobalState(), {
  dispose: (state) => state.dispose(),
});

/** What the one side menu on screen shares with its entries. */
export function SideMenuGlobal(): SideMenuGlobalState {
  return sideMenuGlobalPort.get();
}
