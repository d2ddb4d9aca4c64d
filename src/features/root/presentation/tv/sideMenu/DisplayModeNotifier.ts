import type { SideMenuDisplayMode } from './SideMenuDisplayMode';

/** The display mode every entry follows; each `change` is told, even to the same mode. */
export class DisplayModeNotifier {
  private listeners = new Set<() => void>();

  constructor(private mode: SideMenuDisplayMode) {}

  get value(): SideMenuDisplayMode {
    return this.mode;
  }

  change(mode: SideMenuDisplayMode): void {
    this.mode = mode;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
