import { type FirebaseAnalyticsPort, firebaseAnalyticsPort } from '@/platform/firebaseAnalytics';
import {
  type AnalyticsLog,
  defaultAnalyticsLog,
  eventTags,
  initTags,
  mapText,
  withoutNulls,
} from '@/services/analytics/analyticsLog';

export interface Ga4AnalyticsService {
  init(): Promise<boolean>;
  sendEvent(map: Record<string, unknown>, name: string): Promise<void>;
}

export class Ga4AnalyticsServiceImpl implements Ga4AnalyticsService {
  constructor(
    private readonly client: () => FirebaseAnalyticsPort = () => firebaseAnalyticsPort.get(),
    private readonly log: AnalyticsLog = defaultAnalyticsLog,
  ) {}

  async init(): Promise<boolean> {
    try {
      await this.client().setAnalyticsCollectionEnabled(true);
      this.log('GA4 initialized', initTags('GA4'));
      return true;
    } catch (error) {
      this.log(`Error init GA4: ${String(error)}`, initTags('GA4'));
      return false;
    }
  }

  async sendEvent(map: Record<string, unknown>, name: string): Promise<void> {
    const client = this.client();
    if (!(await client.isSupported())) {
      this.log('GA4 is not supported, event not sent', eventTags('GA4'));
      return;
    }
    // Firebase Analytics refuses null parameters: an entry without a value is left out.
    await client.logEvent(name, withoutNulls(map));
    this.log(`Name: ${name}, Params: ${mapText(map)}`, eventTags('GA4'));
  }
}
