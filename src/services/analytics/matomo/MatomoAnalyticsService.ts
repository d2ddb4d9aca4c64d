import { type MatomoTrackerPort, matomoTrackerPort } from '@/platform/matomo';
import {
  type AnalyticsLog,
  defaultAnalyticsLog,
  eventTags,
  initTags,
  mapText,
  valueText,
} from '@/services/analytics/analyticsLog';
import { StringExtensions } from '@/utils/extensions/StringExtensions';

export interface MatomoAnalyticsService {
  /** Sets the tracker up once (only opts it in again on a later call). */
  init(siteId: string, url: string): Promise<boolean>;
  /** Opts the tracker out, once it was set up; nothing otherwise. */
  stop(): void;
  /** Returns at once: the tracker queues and delivers the event. */
  sendEvent(
    action: string,
    category: string,
    params: Record<string, unknown>,
    name: string | null,
  ): void;
}

/**
 * The parameters as "k=v&k=v" in map order, as texts and unencoded: the tracker encodes the
 * request it sends. Null when there are none.
 */
export function matomoPath(params: Record<string, unknown>): string | null {
  const pairs = Object.entries(params).map(([key, value]) => `${key}=${valueText(value)}`);
  return pairs.length === 0 ? null : pairs.join('&');
}

export class MatomoAnalyticsServiceImpl implements MatomoAnalyticsService {
  private setUp = false;

  constructor(
    private readonly tracker: () => MatomoTrackerPort = () => matomoTrackerPort.get(),
    private readonly log: AnalyticsLog = defaultAnalyticsLog,
  ) {}

  async init(siteId: string, url: string): Promise<boolean> {
    try {
      if (this.setUp) {
        this.tracker().setOptOut(false);
      } else {
        // The tenant's address is taken as given: no separator is added.
        await this.tracker().initialize(siteId, `${url}matomo.php`);
        this.setUp = true;
      }
      this.log('Matomo initialized', initTags('Matomo'));
      return true;
    } catch (error) {
      this.log(`Error init Matomo: ${String(error)}`, initTags('Matomo'));
      return false;
    }
  }

  stop(): void {
    if (!this.setUp) return;
    this.tracker().setOptOut(true);
    this.log('Matomo stopped', initTags('Matomo'));
  }

  sendEvent(
    action: string,
    category: string,
    params: Record<string, unknown>,
    name: string | null,
  ): void {
    const shown = StringExtensions.capitalized(category);
    this.tracker().trackEvent({ category: shown, action, name, path: matomoPath(params) });
    this.log(
      `Name: ${String(name)}, Category: ${shown}, Action: ${action}, Params: ${mapText(params)}`,
      eventTags('Matomo'),
    );
  }
}
