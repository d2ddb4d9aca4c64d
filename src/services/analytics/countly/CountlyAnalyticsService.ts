import { type CountlyPort, countlyPort } from '@/platform/countly';
import {
  type AnalyticsLog,
  defaultAnalyticsLog,
  eventTags,
  initTags,
  mapText,
  withoutNulls,
} from '@/services/analytics/analyticsLog';

export interface CountlyAnalyticsService {
  /**
   * Sets the client up once, with every consent given (again, on a later call); false (and
   * inactive) without both key and address.
   */
  init(apiKey: string, url: string): Promise<boolean>;
  /** Withdraws every consent of a client that was set up; nothing otherwise. */
  stop(): Promise<void>;
  sendEvent(map: Record<string, unknown>, name: string): Promise<void>;
  sendView(name: string): Promise<void>;
}

const TAGS = initTags('Countly');

export class CountlyAnalyticsServiceImpl implements CountlyAnalyticsService {
  constructor(
    private readonly client: () => CountlyPort = () => countlyPort.get(),
    private readonly log: AnalyticsLog = defaultAnalyticsLog,
  ) {}

  async init(apiKey: string, url: string): Promise<boolean> {
    this.log('Initializing Countly...', TAGS);
    if (apiKey === '' || url === '') {
      this.log('Missing parameters for Countly init', TAGS);
      return false;
    }
    const client = this.client();
    if (await client.isInitialized()) {
      await client.giveAllConsent();
      this.log('Countly already initialized', TAGS);
      return true;
    }
    await client.init({
      serverUrl: url,
      appKey: apiKey,
      loggingEnabled: false,
      crashReporting: true,
      alwaysUsePost: true,
      consentRequired: true,
    });
    await client.appLoadingFinished();
    this.log('Countly initialized', TAGS);
    return true;
  }

  async stop(): Promise<void> {
    const client = this.client();
    if (!(await client.isInitialized())) return;
    await client.removeAllConsent();
    this.log('Countly stopped', TAGS);
  }

  async sendEvent(map: Record<string, unknown>, name: string): Promise<void> {
    // Countly refuses null values: an entry without a value is left out.
    await this.client().recordEvent(name, withoutNulls(map));
    this.log(`Body: ${mapText(map)}`, eventTags('Countly Event'));
  }

  async sendView(name: string): Promise<void> {
    await this.client().startView(name);
    this.log(`Name: ${name}`, eventTags('Countly View'));
  }
}
