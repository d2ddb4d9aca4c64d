/** One content request of the network check, as it was answered. */
export type EndpointResult = {
  /** The address without its query. */
  contentURL: string;
  /** The answer's status; 0 when no answer came. */
  statusCode: number;
  /** Whole milliseconds until the answer had arrived, body included. */
  responseTime: number;
  /** Requests of the run after this one. */
  left2Test: number;
  total2Test: number;
};

export const isSuccessful = (result: EndpointResult): boolean => result.statusCode === 200;

/** The network check's current run. */
export class NetworkCheckData {
  constructor(
    /** Mean time of the successful answers, ms; absent before the end and when none succeeded. */
    public responseTime: number | undefined = undefined,
    /** The last speed reported, Mbps. */
    public downloadSpeed: number | undefined = undefined,
    public isLoadingResponseTime = false,
    public isLoadingDownloadSpeed = false,
    public endpointResults: EndpointResult[] = [],
  ) {}

  toJson(): Record<string, unknown> {
    return { downloadSpeed: this.downloadSpeed, responseTime: this.responseTime };
  }

  copy(): NetworkCheckData {
    return new NetworkCheckData(
      this.responseTime,
      this.downloadSpeed,
      this.isLoadingResponseTime,
      this.isLoadingDownloadSpeed,
      this.endpointResults,
    );
  }
}

/** The speed stream's end marker: every speed test ends with it. */
export const SPEED_END = -999;

/** Megabits per second of `bytes` over `seconds`. */
export const megabitsPerSecond = (bytes: number, seconds: number): number =>
  (bytes * 8) / (seconds * 1_000_000);

/**
 * The speed test's reports as the body arrives: none in the first whole second, then at most one
 * every 500 ms, over the elapsed whole seconds. The final figure takes the whole seconds too,
 * or the fractional ones for a download that ended within its first second.
 */
export class SpeedMeter {
  private readonly start: number;
  private lastReport: number | undefined;

  constructor(private readonly now: () => number) {
    this.start = now();
  }

  /** The speed to report now that `bytes` have arrived, or undefined. */
  onBytes(bytes: number): number | undefined {
    const at = this.now();
    const seconds = Math.trunc((at - this.start) / 1000);
    if (seconds <= 1) return undefined;
    if (this.lastReport !== undefined && at - this.lastReport < 500) return undefined;
    this.lastReport = at;
    return megabitsPerSecond(bytes, seconds);
  }

  final(bytes: number): number {
    const elapsed = Math.max(1, this.now() - this.start) / 1000;
    const seconds = Math.trunc(elapsed);
    return megabitsPerSecond(bytes, seconds >= 1 ? seconds : elapsed);
  }
}

/** A band of a gauge, from and to its values, in its colour's name. */
export type GaugeBand = { from: number; to: number; tone: 'bad' | 'fair' | 'good' };

/**
 * The gauges' bands: speed from 0 to 100 Mbps (under 3 poor, under 10 fair), response time from
 * 0 to 3000 ms (under 1000 good, under 2000 fair), in the opposite order of tones.
 */
export function gaugeBands(isResponseTime: boolean): GaugeBand[] {
  return isResponseTime
    ? [
        { from: 0, to: 1000, tone: 'good' },
        { from: 1000, to: 2000, tone: 'fair' },
        { from: 2000, to: 3000, tone: 'bad' },
      ]
    : [
        { from: 0, to: 3, tone: 'bad' },
        { from: 3, to: 10, tone: 'fair' },
        { from: 10, to: 100, tone: 'good' },
      ];
}

/** The tone of a value on its gauge. */
export function bandOf(value: number, isResponseTime: boolean): GaugeBand['tone'] {
  const bands = gaugeBands(isResponseTime);
  return (bands.find((band) => value < band.to) ?? bands[bands.length - 1]!).tone;
}

/** How the run's answers went: none failed, some failed, or every one failed. */
export function failureLevel(results: EndpointResult[]): 'none' | 'some' | 'all' {
  const failed = results.filter((result) => !isSuccessful(result)).length;
  if (failed === 0) return 'none';
  return failed === results.length ? 'all' : 'some';
}
