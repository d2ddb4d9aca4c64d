import { createStore, type StoreApi } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import { appLanguageCode } from '@/i18n/languageGlobals';
import { buildConfig } from '@/platform/buildConfig';
import {
  type ConsentChoice,
  consentChoice,
  type ConsentChoiceSource,
  grantsConsent,
} from '@/services/consent/consentChoice';
import { type ConsentGate, consentGate } from '@/services/consent/consentGate';
import { currentConsentString } from '@/services/consent/consentString';
import { currentServiceUser, LOGGED_IN_PREFERENCE, type ServiceUser } from '@/services/currentUser';
import type { TrackingIdsService } from '@/services/tracking/TrackingIdsService';
import type { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { DeviceInformationHelper } from '@/utils/device/DeviceInformationHelper';
import type { SharedPreferencesService } from '@/utils/storage/SharedPreferencesServiceImpl';

import type { AdobeAnalyticsService } from './adobe/AdobeAnalyticsService';
import { type AdobeUser, AdobeUserType } from './adobe/AdobeUser';
import { type AnalyticsLog, defaultAnalyticsLog, eventTags } from './analyticsLog';
import { AnalyticsState, AnalyticType } from './AnalyticsState';
import type { CountlyAnalyticsService } from './countly/CountlyAnalyticsService';
import type { DataLakeAnalyticsService } from './dataLake/DataLakeAnalyticsService';
import type { Ga4AnalyticsService } from './ga4/Ga4AnalyticsService';
import { KonodracAccessCategory, KonodracCustomData, TFC_CATEGORY } from './konodrac/KonodracData';
import type { KonodracService } from './konodrac/KonodracService';
import type { MatomoAnalyticsService } from './matomo/MatomoAnalyticsService';
import {
  type AdobeAnalyticModel,
  AdobeStateAnalyticModel,
} from './models/adobe/AdobeAnalyticModel';
import { type AnalyticMap, type AnalyticModel, parseIntOrNull } from './models/AnalyticModel';
import type { HeartbeatAnalyticModel } from './models/konodrac/HeartbeatAnalyticModel';
import type { KonodracAnalyticModel } from './models/konodrac/KonodracAnalyticModel';
import { VENDOR_CONSENT_NEEDS, type VendorAnalyticType } from './vendorConsentNeeds';

/** Builds whose audience is measured by the regional broadcaster's marker. */
export const KONODRAC_APPS: readonly string[] = ['Quillet', 'BrunethAudio', 'Bruneth'];

/** What the whole app calls to report what the user does. Nothing here ever fails its caller. */
export interface AnalyticsService {
  readonly store: StoreApi<AnalyticsState>;
  readonly state: AnalyticsState;
  /** Starts the tenant's back ends and the tracking ids, once per process (later calls wait for it). */
  init(): Promise<void>;
  send(model: AnalyticModel): Promise<void>;
  sendCountlyView(name: string): Promise<void>;
  sendAdobe(model: AdobeAnalyticModel): Promise<void>;
  sendKonodrac(model: KonodracAnalyticModel): Promise<void>;
  updateHeartbeatData(record: HeartbeatAnalyticModel): void;
  clearHeartbeatData(): void;
  updateUserId(id: string | null | undefined): void;
  regenerateSessionId(): Promise<void>;
  updateSessionId(id: string): void;
}

export type AnalyticsServiceDeps = {
  countly: CountlyAnalyticsService;
  ga4: Ga4AnalyticsService;
  adobe: AdobeAnalyticsService;
  dataLake: DataLakeAnalyticsService;
  matomo: MatomoAnalyticsService;
  /** Made only for the builds that report to the audience marker. */
  konodrac: () => KonodracService;
  preferences: () => Pick<SharedPreferencesService, 'getBool' | 'getString'>;
  trackingIds: TrackingIdsService;
  client?: () => Client | null;
  user?: () => ServiceUser | null;
  consentString?: () => string;
  /** What the vendor SDKs wait for: the consent platform's answer. */
  consent?: () => ConsentGate;
  /** What the viewer chose there, which starts and stops each vendor SDK. */
  choice?: () => ConsentChoiceSource;
  language?: () => string;
  deviceId?: () => Promise<string>;
  now?: () => number;
  log?: AnalyticsLog;
};

const DEMO_USER = 'demo';

/** One vendor SDK the tenant switched on: how it starts (or resumes) and stops. */
interface Vendor {
  type: VendorAnalyticType;
  start(choice: ConsentChoice): Promise<boolean>;
  stop(): Promise<void> | void;
}

/**
 * The one dispatcher of event records: every record goes to the data lake, and, when it asks,
 * to the back ends the tenant switched on and that started. The state is immutable and replaced
 * as a whole.
 */
export class AnalyticsServiceImpl implements AnalyticsService {
  readonly store: StoreApi<AnalyticsState> = createStore(() => new AnalyticsState());
  private initializing: Promise<void> | undefined;
  /** Each consent answer is applied after the one before. */
  private consentApplied: Promise<void> = Promise.resolve();
  private deviceUuid: string | undefined;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: AnalyticsServiceDeps) {}

  get state(): AnalyticsState {
    return this.store.getState();
  }

  private set(state: AnalyticsState): void {
    this.store.setState(state, true);
  }

  private log(message: string, tags: string[]): void {
    (this.deps.log ?? defaultAnalyticsLog)(message, tags);
  }

  private user(): ServiceUser | null {
    return (this.deps.user ?? currentServiceUser)();
  }

  private language(): string {
    return (this.deps.language ?? appLanguageCode)();
  }

  private loggedIn(): boolean {
    return this.deps.preferences().getBool(LOGGED_IN_PREFERENCE);
  }

  /** The signed-in user's id as text; "" when no record with an id is loaded. */
  private signedInUserId(): string {
    const id = this.user()?.id;
    return id === null || id === undefined ? '' : String(id);
  }

  init(): Promise<void> {
    // One start per process: a second caller (a push or link handler) waits for the first.
    this.initializing ??= this.runInit();
    return this.initializing;
  }

  private async runInit(): Promise<void> {
    const { deps } = this;
    const client = (deps.client ?? (() => GlobalData.instance.client))() ?? undefined;
    const tracking = deps.trackingIds.init().catch((error: unknown) => {
      this.log(`Cannot init tracking ids => ${String(error)}`, ['AnalyticsServiceImpl', 'init']);
    });
    // The vendor SDKs start once the consent platform has answered, each for the consent it
    // needs; until then the dispatcher runs with the maker's own collectors only.
    const gate = (deps.consent ?? consentGate)();
    const choices = (deps.choice ?? consentChoice)();
    const vendors = this.vendorsOf(client);
    const first = choices.current();
    const [target, started] = await Promise.all([
      DeviceInformationHelper.getTarget().catch(() => ''),
      gate.answered ? this.vendorsFor(vendors, first, []) : Promise.resolve([]),
    ]);
    await tracking;
    const active: AnalyticType[] = [...started, AnalyticType.datalake];
    if (KONODRAC_APPS.includes(buildConfig().get('APP_NAME') ?? '')) {
      await this.startHeartbeat();
      active.push(AnalyticType.konodrac);
    }
    this.log(`Active analytics: ${active.join(', ')}`, ['Analytics', 'init']);
    const ids = deps.trackingIds.state;
    this.set(
      new AnalyticsState(
        target,
        DeviceInformationHelper.getDevice(),
        DeviceInformationHelper.getOsName(),
        DeviceInformationHelper.getSystemVersion(),
        active,
        null,
        ids.visitorId,
        ids.sessionId,
        ids.userId,
      ),
    );
    // A session the tracking service renews (its foreground timer) is the events' session too.
    this.stops.push(
      deps.trackingIds.store.subscribe((now, before) => {
        if (now.sessionId !== before.sessionId) this.updateSessionId(now.sessionId);
      }),
    );
    if (vendors.length === 0) return;
    // A choice changed later (the privacy manager reopened) starts or stops each SDK.
    const follow = () =>
      this.stops.push(choices.subscribe((choice) => this.applyChoice(vendors, choice)));
    if (gate.answered) {
      follow();
      // An answer that came while the start went on.
      if (choices.current() !== first) this.applyChoice(vendors, choices.current());
      return;
    }
    this.log('The analytics SDKs wait for the consent platform', ['Analytics', 'init']);
    void gate.whenAnswered().then(() => {
      this.applyChoice(vendors, choices.current());
      follow();
    });
  }

  /** The vendor SDKs the tenant switched on, in the active list's order. */
  private vendorsOf(client: Client | undefined): Vendor[] {
    const { deps } = this;
    const vendors: Vendor[] = [];
    if (client?.isCountlyActive === true) {
      vendors.push({
        type: AnalyticType.countly,
        start: () => deps.countly.init(client.statisticsApiKey ?? '', client.statisticsUrl ?? ''),
        stop: () => deps.countly.stop(),
      });
    }
    if (client?.isGa4Active === true) {
      vendors.push({
        type: AnalyticType.ga4,
        start: (choice) => deps.ga4.init(choice),
        stop: () => deps.ga4.stop(),
      });
    }
    if (client?.isAdobeActive === true) {
      vendors.push({
        type: AnalyticType.adobe,
        start: async () => deps.adobe.init(await DeviceInformationHelper.getDeviceAdobe()),
        stop: () => deps.adobe.stop(),
      });
    }
    if (client?.hasMatomo === true) {
      vendors.push({
        type: AnalyticType.matomo,
        start: () => deps.matomo.init(client.matomoSiteId ?? '', client.matomoUrl ?? ''),
        stop: () => deps.matomo.stop(),
      });
    }
    return vendors;
  }

  /** Applies an answer once the one before is applied, and puts the active list right. */
  private applyChoice(vendors: readonly Vendor[], choice: ConsentChoice): void {
    this.consentApplied = this.consentApplied.then(async () => {
      const types: readonly AnalyticType[] = vendors.map((vendor) => vendor.type);
      const own = this.state.activeAnalytics.filter((type) => !types.includes(type));
      const running = await this.vendorsFor(vendors, choice, this.state.activeAnalytics);
      this.set(this.state.withActive([...running, ...own]));
      this.log(`Active analytics: ${this.state.activeAnalytics.join(', ')}`, ['Analytics', 'init']);
    });
  }

  /**
   * Starts each SDK the choice grants and stops the others; answers those running. GA4 is told
   * every answer, its consent mode following it; a refusal turns its collection off.
   */
  private async vendorsFor(
    vendors: readonly Vendor[],
    choice: ConsentChoice,
    active: readonly AnalyticType[],
  ): Promise<VendorAnalyticType[]> {
    const running = await Promise.all(
      vendors.map(async ({ type, start, stop }) => {
        const tags = ['Analytics', 'init', type];
        const granted = grantsConsent(choice, VENDOR_CONSENT_NEEDS[type]);
        const wasActive = active.includes(type);
        try {
          if (granted && (!wasActive || type === AnalyticType.ga4)) {
            return (await start(choice)) ? type : null;
          }
          if (!granted && (wasActive || type === AnalyticType.ga4)) await stop();
        } catch (error) {
          this.log(`Error ${granted ? 'init' : 'stopping'} ${type}: ${String(error)}`, tags);
          return null;
        }
        return granted && wasActive ? type : null;
      }),
    );
    return running.filter((type): type is VendorAnalyticType => type !== null);
  }

  /**
   * One subscription to the marker's tick for the process; each tick re-sends the heartbeat. The
   * marker's device facts are awaited, so a caller that awaited `init` has its first mark sent.
   */
  private async startHeartbeat(): Promise<void> {
    const konodrac = this.deps.konodrac();
    await konodrac.build().catch((error: unknown) => {
      this.log(`Cannot start the audience marker => ${String(error)}`, [
        'AnalyticsServiceImpl',
        'init',
      ]);
    });
    this.stops.push(
      konodrac.onTick(() => {
        const heartbeat = this.state.heartbeatData;
        if (heartbeat) void this.sendKonodrac(heartbeat);
      }),
    );
  }

  async send(model: AnalyticModel): Promise<void> {
    try {
      const name = model.dataLakeEventName ?? model.eventName;
      const dataLake = this.sendDataLake(model.toDataLakeMap(), name, model.dataLakeTag);
      if (model.onlyDataLake) {
        await dataLake;
        return;
      }
      const map: AnalyticMap = {};
      if (model.includeUserId) map.user_id = this.loggedIn() ? this.signedInUserId() : DEMO_USER;
      map.language = this.language();
      map.target = this.state.target;
      map.device = this.state.device;
      Object.assign(map, model.toMap());
      await Promise.all([dataLake, this.sendBackEnds(model.eventLabel, map, model.eventName)]);
    } catch (error) {
      this.log(`Cannot send analytic => ${String(error)}`, ['AnalyticsServiceImpl', 'send']);
    }
  }

  /** Runs one back end's send; its failure is logged and the others go on. */
  private async guarded(kind: string, send: () => Promise<void> | void): Promise<void> {
    try {
      await send();
    } catch (error) {
      this.log(`Error sending event: ${String(error)}`, eventTags(kind));
    }
  }

  private async sendBackEnds(label: string | null, map: AnalyticMap, eventName: string) {
    const state = this.state;
    if (state.containsMatomo) {
      const { user_id: _userId, ...withoutUser } = map;
      await this.guarded('Matomo', () =>
        this.deps.matomo.sendEvent(eventName, state.target, withoutUser, label),
      );
    }
    const sends: Promise<void>[] = [];
    if (state.containsCountly) {
      sends.push(this.guarded('Countly Event', () => this.deps.countly.sendEvent(map, eventName)));
    }
    if (state.containsAdobe) {
      sends.push(this.guarded('Adobe Action', () => this.deps.adobe.sendAction(map, eventName)));
    }
    if (state.containsGa4) {
      sends.push(this.guarded('GA4', () => this.deps.ga4.sendEvent(map, eventName)));
    }
    await Promise.all(sends);
  }

  /** Builds the envelope and hands it over without waiting for the collector's answer. */
  private async sendDataLake(dataLakeMap: AnalyticMap, name: string, tag: number | null) {
    try {
      const deviceId = await this.physicalDeviceId();
      const state = this.state;
      const language = this.language().toLowerCase();
      const envelope: AnalyticMap = {
        device_id: deviceId,
        visitor_id: state.visitorId,
        session_id: state.sessionId,
        user_id: state.userId,
        action_name: name,
        action_version: '1.0',
        clientTimeStamp: Math.floor((this.deps.now ?? Date.now)() / 1000),
      };
      if (tag !== null) envelope.tag = tag;
      Object.assign(envelope, {
        target: Globals.isMobile ? 'MOB' : 'ATV',
        platform_lan: language,
        os_name: state.osName,
        os_version: state.osVersion,
        metadata: { language, target: state.target, ...dataLakeMap },
        profile_id: parseIntOrNull(this.deps.preferences().getString('CurrentProfile')),
      });
      void this.deps.dataLake.send(envelope);
    } catch (error) {
      this.log(`Cannot send analytic => ${String(error)}`, [
        'AnalyticsServiceImpl',
        'sendDataLake',
      ]);
    }
  }

  /** The device's own id, asked of the native side until it answers once. */
  private async physicalDeviceId(): Promise<string> {
    this.deviceUuid ??= await (
      this.deps.deviceId ?? DeviceInformationHelper.getPhysicalDeviceUUID
    )();
    return this.deviceUuid;
  }

  sendCountlyView(name: string): Promise<void> {
    return this.guarded('Countly View', () => this.deps.countly.sendView(name));
  }

  async sendAdobe(model: AdobeAnalyticModel): Promise<void> {
    try {
      const state = model instanceof AdobeStateAnalyticModel;
      const f = model.fields as Record<string, string | null | undefined>;
      const name = (state ? (f.name ?? f.section) : f.name) ?? '';
      const data: AnalyticMap = state
        ? { section: f.section, subSection: f.subSection }
        : { category: f.category };
      if (!state && f.label !== null && f.label !== undefined) data.label = f.label;
      await this.guarded('Adobe State', () =>
        this.deps.adobe.sendState(data, name, this.adobeUser()),
      );
    } catch (error) {
      this.log(`Cannot send analytic => ${String(error)}`, ['AnalyticsServiceImpl', 'sendAdobe']);
    }
  }

  private adobeUser(): AdobeUser {
    const user = this.user();
    const subscription = user?.subscriptionName ?? null;
    const userType = !this.loggedIn()
      ? AdobeUserType.general
      : subscription !== null
        ? AdobeUserType.subscriptor
        : AdobeUserType.fan;
    return {
      userId: this.signedInUserId(),
      userType,
      subscriptionType: userType === AdobeUserType.subscriptor ? (subscription ?? '') : '',
      language: this.language(),
    };
  }

  async sendKonodrac(model: KonodracAnalyticModel): Promise<void> {
    if (!this.state.containsKonodrac) return;
    try {
      const konodrac = this.deps.konodrac();
      const uid = this.loggedIn() ? this.signedInUserId() : '';
      const data = konodrac.getData(model.programId, model.eventName, model.tag, uid);
      if (!data) return;
      const consent = (this.deps.consentString ?? currentConsentString)();
      const withConsent = data.copyWith({
        cdata: data.cdata.copyWith({
          privacy: data.cdata.privacy.copyWith({
            accessCategories: [
              new KonodracAccessCategory(TFC_CATEGORY, new KonodracCustomData(consent)),
            ],
          }),
        }),
      });
      await konodrac.send(withConsent.toMap(model.toMap(withConsent.cdata)));
    } catch (error) {
      this.log(`Cannot send mark => ${String(error)}`, [
        'analyticsService.notifier',
        '_sendKonodrac',
      ]);
    }
  }

  updateHeartbeatData(record: HeartbeatAnalyticModel): void {
    this.set(this.state.copyWith({ heartbeatData: record }));
  }

  clearHeartbeatData(): void {
    this.set(this.state.clearHeartbeat());
  }

  updateUserId(id: string | null | undefined): void {
    this.deps.trackingIds.updateUserId(id);
    this.set(this.state.copyWith({ userId: id ?? DEMO_USER }));
  }

  async regenerateSessionId(): Promise<void> {
    await this.deps.trackingIds.regenerateSessionId();
    this.updateSessionId(this.deps.trackingIds.state.sessionId);
  }

  updateSessionId(id: string): void {
    this.set(this.state.copyWith({ sessionId: id }));
  }

  /** Ends the heartbeat subscription and the session follower (a test's or a container's end). */
  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }
}
