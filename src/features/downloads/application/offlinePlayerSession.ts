import type { DeviceOrientation } from '@/platform/orientation';

/** What the offline player asks of the device, with its clock (tests pass fake timers). */
export interface OfflinePlayerSystem {
  /** Immersive: the system bars hidden. */
  immersive(): void;
  /** Manual mode with the top and bottom bars shown. */
  showBars(): void;
  setOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  wait(ms: number): Promise<void>;
}

export interface OfflinePlayerPage {
  /** The page is still on the screen. */
  isShown(): boolean;
  /** Full screen is reached: the player may come. */
  onFullScreen(): void;
  /** Leaving starts: the player goes from the page at once. */
  onLeaving(): void;
  pop(): void;
}

/**
 * The offline player's turns of the device: entering (immersive, 1.5 s, landscape right then left,
 * 1.2 s) and leaving (the player removed, 0.5 s, portrait up, 0.5 s, the bars shown, then the page
 * closed if it is still shown). Leaving runs once however many ways it is asked for.
 */
export function createOfflinePlayerSession(system: OfflinePlayerSystem, page: OfflinePlayerPage) {
  let fullScreen = false;
  let leaving: Promise<void> | undefined;
  return {
    get fullScreenReached() {
      return fullScreen;
    },
    async enter(): Promise<void> {
      system.immersive();
      await system.wait(1500);
      await system.setOrientations(['landscapeRight', 'landscapeLeft']);
      await system.wait(1200);
      if (!page.isShown() || leaving) return;
      fullScreen = true;
      page.onFullScreen();
    },
    leave(): Promise<void> {
      leaving ??= (async () => {
        page.onLeaving();
        await system.wait(500);
        await system.setOrientations(['portraitUp']);
        await system.wait(500);
        system.showBars();
        if (page.isShown()) page.pop();
      })();
      return leaving;
    },
    /** Whether Back may close the page itself: on TV always, on a phone once full screen. */
    mayPop(isTv: boolean): boolean {
      return isTv || fullScreen;
    },
  };
}
