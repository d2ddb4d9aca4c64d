import { definePort } from '@/platform/port/definePort';
import { trackingIdsServiceProvider } from '@/services/tracking/TrackingIdsService';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import {
  type AdobeAnalyticsService,
  AdobeAnalyticsServiceImpl,
} from './adobe/AdobeAnalyticsService';
import { type AnalyticsService, AnalyticsServiceImpl } from './AnalyticsServiceImpl';
import {
  type CountlyAnalyticsService,
  CountlyAnalyticsServiceImpl,
} from './countly/CountlyAnalyticsService';
import {
  type DataLakeAnalyticsService,
  DataLakeAnalyticsServiceImpl,
} from './dataLake/DataLakeAnalyticsService';
import { type Ga4AnalyticsService, Ga4AnalyticsServiceImpl } from './ga4/Ga4AnalyticsService';
import { type KonodracService, KonodracServiceImpl } from './konodrac/KonodracService';
import {
  type MatomoAnalyticsService,
  MatomoAnalyticsServiceImpl,
} from './matomo/MatomoAnalyticsService';

// The adapters, one each per process ("Analitycs" is how four of the names are spelled).
const countlyPort = definePort<CountlyAnalyticsService>(
  'countlyAnalitycsService',
  () => new CountlyAnalyticsServiceImpl(),
);
const ga4Port = definePort<Ga4AnalyticsService>(
  'ga4AnalitycsService',
  () => new Ga4AnalyticsServiceImpl(),
);
const adobePort = definePort<AdobeAnalyticsService>(
  'adobeAnalyticsService',
  () => new AdobeAnalyticsServiceImpl(),
);
const dataLakePort = definePort<DataLakeAnalyticsService>(
  'dataLakeAnalitycsService',
  () => new DataLakeAnalyticsServiceImpl(),
);
const matomoPort = definePort<MatomoAnalyticsService>(
  'matomoAnalitycsService',
  () => new MatomoAnalyticsServiceImpl(),
);
/** The audience-marker service; its tick stops when the process (or a test) ends. */
export const konodracServicePort = definePort<KonodracService>(
  'konodracService',
  () => new KonodracServiceImpl(),
  { dispose: (service) => service.dispose() },
);

export const countlyAnalitycsService = (): CountlyAnalyticsService => countlyPort.get();
export const ga4AnalitycsService = (): Ga4AnalyticsService => ga4Port.get();
export const adobeAnalyticsService = (): AdobeAnalyticsService => adobePort.get();
export const dataLakeAnalitycsService = (): DataLakeAnalyticsService => dataLakePort.get();
export const matomoAnalitycsService = (): MatomoAnalyticsService => matomoPort.get();
export const konodracService = (): KonodracService => konodracServicePort.get();

/** The one dispatcher of the process, over the adapters and the tracking ids above. */
export const analyticsServicePort = definePort<AnalyticsService & { dispose(): void }>(
  'analyticsService',
  () =>
    new AnalyticsServiceImpl({
      countly: countlyAnalitycsService(),
      ga4: ga4AnalitycsService(),
      adobe: adobeAnalyticsService(),
      dataLake: dataLakeAnalitycsService(),
      matomo: matomoAnalitycsService(),
      konodrac: konodracService,
      preferences: sharedPreferencesServiceProvider,
      trackingIds: trackingIdsServiceProvider(),
    }),
  { dispose: (service) => service.dispose() },
);

/** `analyticsService`: the dispatcher every screen, controller and service reports to. */
export function analyticsService(): AnalyticsService {
  return analyticsServicePort.get();
}
