import {
  type AnalyticsConsentMode,
  type FirebaseAnalyticsPort,
  firebaseAnalyticsPort,
} from '@/platform/firebaseAnalytics';
import {
  type AnalyticsLog,
  defaultAnalyticsLog,
  eventTags,
  initTags,
  mapText,
  withoutNulls,
} from '@/services/analytics/analyticsLog';
import { VENDOR_CONSENT_NEEDS } from '@/services/analytics/vendorConsentNeeds';
import {
  type ConsentChoice,
  GOOGLE_VENDOR_ID,
  grantsConsent,
  TcfPurpose,
} from '@/services/consent/consentChoice';

export interface Ga4AnalyticsService {
  /** Sets consent mode for the viewer's choice and turns collection on. */
  init(choice: ConsentChoice): Promise<boolean>;
  /** Turns collection off, consent mode all denied. */
  stop(): Promise<void>;
  sendEvent(map: Record<string, unknown>, name: string): Promise<void>;
}

const DENIED: AnalyticsConsentMode = {
  analytics_storage: false,
  ad_storage: false,
  ad_user_data: false,
  ad_personalization: false,
};

/** Google's consent mode for a choice, as Google reads the TCF purposes (each with Google). */
export function ga4ConsentMode(choice: ConsentChoice): AnalyticsConsentMode {
  const google = (...purposes: number[]) =>
    grantsConsent(choice, { purposes, vendor: GOOGLE_VENDOR_ID });
  const { storeOnDevice, measureAds, adsProfile, personalisedAds } = TcfPurpose;
  return {
    analytics_storage: grantsConsent(choice, VENDOR_CONSENT_NEEDS.ga4),
    ad_storage: google(storeOnDevice),
    ad_user_data: google(storeOnDevice, measureAds),
    ad_personalization: google(adsProfile, personalisedAds),
  };
}

export class Ga4AnalyticsServiceImpl implements Ga4AnalyticsService {
  constructor(
    private readonly client: () => FirebaseAnalyticsPort = () => firebaseAnalyticsPort.get(),
    private readonly log: AnalyticsLog = defaultAnalyticsLog,
  ) {}

  async init(choice: ConsentChoice): Promise<boolean> {
    try {
      const client = this.client();
      await client.setConsent(ga4ConsentMode(choice));
      await client.setAnalyticsCollectionEnabled(true);
      this.log('GA4 initialized', initTags('GA4'));
      return true;
    } catch (error) {
      this.log(`Error init GA4: ${String(error)}`, initTags('GA4'));
      return false;
    }
  }

  async stop(): Promise<void> {
    const client = this.client();
    await client.setAnalyticsCollectionEnabled(false);
    await client.setConsent(DENIED);
    this.log('GA4 stopped', initTags('GA4'));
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
