import { definePartialPort } from '@/platform/port/definePort';
import { printToLog } from '@/utils/logging/printToLog';

/** Firebase messaging, crash reporting and the analytics back ends, started once per process. */
export interface AnalyticsStartup {
  /** Push messaging and crash reporting (once per process). */
  initFirebase(): Promise<void>;
  /** The tenant's analytics back ends, the data lake and the tracking ids. */
  initAnalytics(): Promise<void>;
}

/** The tenant's consent platform. */
export interface ConsentStartup {
  initIfAvailable(): Promise<void>;
  showIfAvailable(openMethod: 'init'): Promise<void>;
}

/** Store billing and card payments. */
export interface PurchasesStartup {
  /** Configures store billing and logs the user in; may raise. */
  initPurchases(): Promise<void>;
  /** Sets the card-payment key from the tenant configuration. */
  initStripe(): Promise<void>;
}

export interface StartupServices {
  analytics: AnalyticsStartup;
  consent: ConsentStartup;
  purchases: PurchasesStartup;
}

// Until the analytics, consent and purchase services are built, start-up only says so.
const absent = (name: string) => async () => {
  printToLog(`${name} is not available in this build`, ['StartupServices', name]);
};

export const startupServicesPort = definePartialPort<StartupServices>('startupServices', () => ({
  analytics: { initFirebase: absent('initFirebase'), initAnalytics: absent('initAnalytics') },
  consent: {
    initIfAvailable: absent('initIfAvailable'),
    showIfAvailable: absent('showIfAvailable'),
  },
  purchases: { initPurchases: absent('initPurchases'), initStripe: absent('initStripe') },
}));

/** The services start-up calls once the tenant is known (each feature patches in its part). */
export function startupServices(): StartupServices {
  return startupServicesPort.get();
}
