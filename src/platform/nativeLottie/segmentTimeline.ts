export interface TimelineMarker {
  name: string;
  frame: number;
}

export interface TimelineComposition {
  /** First and last frame, and frames per second. */
  ip: number;
  op: number;
  fr: number;
  markers: readonly TimelineMarker[];
}

export interface Segment {
  from: number;
  to: number;
  loop: boolean;
}

/** Markers that start an animation's ending, as the renderer looks for them on "endAnimation". */
const OUTRO_MARKERS = ['Loop_out', 'outro_start'];

/**
 * The renderer's clock for a player that only plays whole compositions: which frames to show
 * (a segment), and the marker events as the playback passes them. It holds a loop for the time
 * asked, and jumps to the ending on request.
 */
export class SegmentTimeline {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private from = 0;
  private startedAt = 0;
  private holding = false;
  private ended = false;

  constructor(
    private readonly composition: TimelineComposition,
    private readonly emit: (event: Record<string, unknown>) => void,
    private readonly show: (segment: Segment) => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  start(): void {
    const { markers, fr, ip, op } = this.composition;
    this.emit({
      eventType: 'markersList',
      markers: markers.map((marker) => ({ name: marker.name, startFrame: marker.frame })),
      frameRate: fr,
    });
    this.emit({ eventType: 'start' });
    this.play(ip, op);
  }

  loopDuration(args: { durationMs: number; startFrame: number; endFrame: number }): void {
    const { durationMs, startFrame, endFrame } = args;
    if (this.ended || !(endFrame > startFrame) || !(durationMs > 0)) return;
    this.clear();
    this.holding = true;
    this.from = startFrame;
    this.show({ from: startFrame, to: endFrame, loop: true });
    this.timers.push(setTimeout(() => this.play(endFrame, this.composition.op), durationMs));
  }

  endAnimation(): void {
    if (this.ended) return;
    const position = this.position();
    const outro = this.composition.markers.find(
      (marker) => OUTRO_MARKERS.includes(marker.name) && marker.frame >= position,
    );
    this.ended = true;
    if (outro) this.play(outro.frame, this.composition.op);
  }

  dispose(): void {
    this.clear();
  }

  private position(): number {
    if (this.holding) return this.from;
    return this.from + ((this.now() - this.startedAt) * this.composition.fr) / 1000;
  }

  private play(from: number, to: number): void {
    this.clear();
    this.holding = false;
    this.from = from;
    this.startedAt = this.now();
    this.show({ from, to, loop: false });
    const { fr, markers } = this.composition;
    for (const marker of markers) {
      if (marker.frame < from || marker.frame > to) continue;
      const delay = ((marker.frame - from) / fr) * 1000;
      this.timers.push(
        setTimeout(
          () => this.emit({ eventType: 'marker', markerName: marker.name, frame: marker.frame }),
          delay,
        ),
      );
    }
  }

  private clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}
