/**
 * Ways the demo back end can be told to misbehave, so the client's error paths meet real HTTP.
 * "disconnect" drops the connection without an answer (what a lost network looks like);
 * "lost-answer" carries the request out and then drops the connection instead of answering (a
 * network lost on the way back);
 * "trickle" answers at once and then sends the body a character at a time; "endless-next" makes
 * the paged lists answer a `next` page after every page, without end.
 */
export const FAULTS = [
  'slow',
  '500',
  '503',
  'malformed',
  'expired-token',
  'disconnect',
  'lost-answer',
  'trickle',
  'endless-next',
] as const;
export type Fault = (typeof FAULTS)[number];

export function parseFault(value: unknown): Fault | undefined {
  return FAULTS.find((fault) => fault === value);
}

/**
 * A fault for the whole run (until cleared), or for the next `remaining` API requests only; with
 * a `path`, only requests of that path (without the query) meet it and count. A request's own
 * "x-demo-fault" header wins over both.
 */
export class FaultSwitch {
  private fault: Fault | undefined;
  private remaining: number | undefined;
  private path: string | undefined;

  set(fault: Fault | undefined, count?: number, path?: string): void {
    this.fault = fault;
    this.remaining = count;
    this.path = fault ? path : undefined;
  }

  /** The fault to apply to one request of `path`, counting it down. */
  take(requestFault: Fault | undefined, path?: string): Fault | undefined {
    if (requestFault) return requestFault;
    if (!this.fault) return undefined;
    if (this.path !== undefined && path !== this.path) return undefined;
    const fault = this.fault;
    if (this.remaining !== undefined) {
      this.remaining -= 1;
      if (this.remaining <= 0) this.set(undefined);
    }
    return fault;
  }

  get current(): { fault: Fault | null; remaining: number | null; path: string | null } {
    return {
      fault: this.fault ?? null,
      remaining: this.remaining ?? null,
      path: this.path ?? null,
    };
  }
}
