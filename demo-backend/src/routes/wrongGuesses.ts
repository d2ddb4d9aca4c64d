/** Past this many keys, a new wrong guess first sweeps out the keys whose window has passed. */
const SWEEP_AT = 10_000;

/**
 * Wrong guesses per key (an account, a client address) in a sliding window: a key that made
 * `limit` of them within `windowMs` is blocked until the oldest leaves the window.
 */
export class WrongGuesses {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  private recent(key: string, at: number): number[] {
    const kept = (this.times.get(key) ?? []).filter((time) => time > at - this.windowMs);
    if (kept.length === 0) this.times.delete(key);
    else this.times.set(key, kept);
    return kept;
  }

  /** How long the key stays blocked, in ms; 0 when it may guess. */
  blockedFor(key: string, at: number): number {
    const recent = this.recent(key, at);
    if (recent.length < this.limit) return 0;
    return recent[recent.length - this.limit]! + this.windowMs - at;
  }

  add(key: string, at: number): void {
    if (this.times.size >= SWEEP_AT) {
      for (const known of [...this.times.keys()]) this.recent(known, at);
    }
    this.times.set(key, [...this.recent(key, at), at]);
  }
}
