import type { LottieMarker } from '@/player/configuration/overlays/overlayKinds';
import { OverlayType } from '@/player/configuration/overlays/overlayKinds';
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';

/** How long past its duration an animation that never reports its ending is left on screen. */
const ENDING_GRACE_MS = 2000;

export interface OverlaySessionDeps {
  /** The player's controls in or out of their interactivities status. */
  toggleInteractivity(show: boolean): void;
  /** The animation view's commands. */
  lottie: {
    endAnimation(): unknown;
    loopDuration(durationMs: number, endFrame: number, startFrame: number): unknown;
    dispose(): void;
  };
  /** The banner's slide. */
  slide: { forward(): void; reverse(): Promise<void>; readonly atStart: boolean };
  /** Hands a dynamic overlay to the player shrink (after the frame). */
  loadDynamic(overlay: VelmoraPlayerOverlay, isCurrent: () => boolean): void;
  /** `current` changed: draw again. */
  onChange(current: VelmoraPlayerOverlay | undefined): void;
}

/**
 * What the overlay view does with its overlays: one on screen (`current`) and at most one waiting
 * to replace it (`pending`). A banner slides in and closes after its duration; an animation plays
 * until it reports "Ending". A new overlay first closes the one on screen.
 */
export class OverlaySession {
  current: VelmoraPlayerOverlay | undefined;
  pending: VelmoraPlayerOverlay | undefined;
  markers: LottieMarker[] = [];
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private endingTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly deps: OverlaySessionDeps) {}

  start(overlay: VelmoraPlayerOverlay | undefined): void {
    this.current = overlay;
    if (overlay) this.openCurrent();
  }

  handleNewInteractivity(overlay: VelmoraPlayerOverlay): void {
    this.cancelCloseTimer();
    if (!this.current) {
      this.setCurrent(overlay);
      this.openCurrent();
      return;
    }
    this.pending = overlay;
    void this.closeCurrent({
      replaced: true,
      onClosed: () => {
        const next = this.pending;
        if (!next) return;
        this.pending = undefined;
        this.setCurrent(next);
        this.openCurrent();
      },
    });
  }

  openCurrent(): void {
    const overlay = this.current;
    if (!overlay || this.disposed) return;
    // A dynamic overlay counts as seen when its animation starts (once), as on TV.
    if (overlay.overlayType === OverlayType.dynamicLottie) {
      this.deps.loadDynamic(overlay, () => this.current === overlay && !this.disposed);
      return;
    }
    overlay.onViewTracked?.();
    switch (overlay.overlayType) {
      case OverlayType.banner:
        this.deps.slide.forward();
        this.cancelCloseTimer();
        this.closeTimer = setTimeout(() => void this.closeCurrent(), overlay.duration * 1000);
        return;
      default:
        // A renderer that never reports its ending does not keep the overlay for ever.
        this.cancelEndingTimer();
        this.endingTimer = setTimeout(
          () => this.onMarker('Ending', 0),
          overlay.duration * 1000 + ENDING_GRACE_MS,
        );
    }
  }

  async closeCurrent(options: { onClosed?: () => void; replaced?: boolean } = {}): Promise<void> {
    const overlay = this.current;
    if (!overlay) return;
    if (overlay.overlayType !== OverlayType.banner) {
      void this.deps.lottie.endAnimation();
      return;
    }
    this.cancelCloseTimer();
    if (!this.deps.slide.atStart) {
      await this.deps.slide.reverse();
      if (!options.replaced && !this.disposed) this.deps.toggleInteractivity(false);
    }
    this.current = undefined;
    options.onClosed?.();
  }

  /** A tap on the overlay, or Select on TV: its action, then it closes. */
  select(): void {
    if (!this.current) return;
    this.current.onTap?.();
    void this.closeCurrent();
  }

  onMarkersList(markers: readonly Record<string, unknown>[]): void {
    this.markers = markers.map((marker) => ({
      name: typeof marker.name === 'string' ? marker.name : '',
      startFrame: typeof marker.startFrame === 'number' ? marker.startFrame : 0,
    }));
  }

  onMarker(name: string, frame: number): void {
    if (this.disposed) return;
    if (name === 'Loop_in') {
      const loopOut = this.markers.find((marker) => marker.name === 'Loop_out');
      // Without its end the loop cannot be held: the animation plays straight on.
      if (!loopOut || !this.current) return;
      void this.deps.lottie.loopDuration(this.current.duration * 1000, loopOut.startFrame, frame);
      return;
    }
    if (name !== 'Ending') return;
    this.cancelEndingTimer();
    this.deps.lottie.dispose();
    const next = this.pending;
    if (!next) {
      this.deps.toggleInteractivity(false);
      return;
    }
    this.pending = undefined;
    this.setCurrent(next);
    this.openCurrent();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelCloseTimer();
    this.cancelEndingTimer();
  }

  private setCurrent(overlay: VelmoraPlayerOverlay | undefined): void {
    this.current = overlay;
    this.markers = [];
    this.deps.onChange(overlay);
  }

  private cancelCloseTimer(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  private cancelEndingTimer(): void {
    if (this.endingTimer !== undefined) clearTimeout(this.endingTimer);
    this.endingTimer = undefined;
  }
}
