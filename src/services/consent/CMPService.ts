import { createStore, type StoreApi } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import { appLanguageCode } from '@/i18n/languageGlobals';
import { buildConfig } from '@/platform/buildConfig';
import { type DidomiPort, didomiPort } from '@/platform/didomi';
import { definePort } from '@/platform/port/definePort';
import {
  type SourcepointClient,
  type SourcepointPort,
  sourcepointPort,
} from '@/platform/sourcepoint';
import type { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';
import type { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import {
  CMPOpenMethod,
  cmpOpenMethodText,
  CMPType,
  cmpTypeText,
  SOURCEPOINT_ACCOUNT_ID,
  SOURCEPOINT_PROPERTIES,
  tenantCMP,
} from './cmpTenants';
import { CONSENT_NOT_ASKED, CONSENT_REFUSED, type ConsentChoice } from './consentChoice';
import { readConsentChoice } from './readConsentChoice';

const TAG = 'CMPService';
const NO_CMP = 'No CMP available...';
/** The one line of a platform that failed before any consent was given. */
export const REFUSAL_AFTER_ERROR = "No consent kept after the platform's error: taken as a refusal";
/** Logged when Sourcepoint's message was left unanswered (no error) and no consent is kept. */
export const REFUSAL_AFTER_INACTIVITY =
  'No consent kept after the message was left unanswered: taken as a refusal';

export type CMPServiceDeps = {
  sourcepoint: () => SourcepointPort;
  didomi: () => DidomiPort;
  client: () => Client | null;
  tenant: () => PlatformNameManager;
  isMobile: () => boolean;
  debugMode: () => boolean;
  language: () => string;
  /** The Didomi API key (a build setting from the environment). */
  didomiApiKey: () => string | undefined;
  log: (message: string, tags: string[]) => void;
};

function defaultDeps(): CMPServiceDeps {
  return {
    sourcepoint: () => sourcepointPort.get(),
    didomi: () => didomiPort.get(),
    client: () => GlobalData.instance.client,
    tenant: () => Globals.currentPlatformName,
    isMobile: () => Globals.isMobile,
    debugMode: () => Globals.debugMode,
    language: appLanguageCode,
    didomiApiKey: () => buildConfig().get('DIDOMI_API_KEY'),
    log: printToLog,
  };
}

/**
 * The tenant's consent-management platform: chosen and started once at start (Sourcepoint for the
 * regional broadcaster's three platforms, Didomi with the tenant's own notice, or none), its notice
 * shown, its preferences reopened on request, and the current IAB consent string kept for the
 * audience marker and the ad tags.
 */
export class CMPService {
  static get instance(): CMPService {
    return cmpServicePort.get();
  }

  isInitialised = false;
  cmpType = CMPType.none;
  /** The current consent string; readers take its value, subscribers hear of each change. */
  readonly consentCMPString: StoreApi<string> = createStore<string>(() => '');
  readonly accountId = SOURCEPOINT_ACCOUNT_ID;
  propertyId = -1;
  pmId = '';
  propertyName = '';
  /**
   * What the viewer chose, read from the platform's latest answer: a refusal until the first, and
   * after an answer that grants nothing or cannot be read; nobody asked without a platform.
   */
  readonly consentChoice: StoreApi<ConsentChoice> = createStore<ConsentChoice>(
    () => CONSENT_REFUSED,
  );
  /** Whether the platform has the user's answer (see `answered`). */
  isAnswered = false;
  private markAnswered: () => void = () => undefined;
  private readingKeptConsent = false;
  /**
   * Resolves once the platform has the user's answer: its first consent report (Sourcepoint's
   * consent-ready, Didomi's status after its notice or a change), or after its error a consent
   * kept from an earlier run or else a refusal (Didomi that could not start among them), or no
   * platform to ask.
   */
  readonly answered: Promise<void> = new Promise((resolve) => {
    this.markAnswered = () => {
      this.isAnswered = true;
      resolve();
    };
  });
  private readonly deps: CMPServiceDeps;

  constructor(deps: Partial<CMPServiceDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  async initIfAvailable(): Promise<void> {
    const { deps } = this;
    if (this.isInitialised || !deps.client()) {
      deps.log(NO_CMP, [TAG, 'initIfAvailable']);
      return;
    }
    const cmp = tenantCMP(deps.tenant());
    this.cmpType = cmp.type;
    switch (cmp.type) {
      case CMPType.sourcepoint:
        deps.log(`CMPTYPE: ${cmpTypeText(cmp.type)}`, [TAG, 'initIfAvailable']);
        this._initSourcepoint();
        break;
      case CMPType.didomi:
        void this._initDidomi(deps.isMobile() ? cmp.mobileNoticeId : cmp.tvNoticeId);
        break;
      case CMPType.none:
        this.answer(CONSENT_NOT_ASKED);
        break;
    }
    this.isInitialised = true;
  }

  async showIfAvailable(method: CMPOpenMethod): Promise<void> {
    const { deps } = this;
    switch (this.cmpType) {
      case CMPType.sourcepoint:
        this.showSourcepoint(method);
        return;
      case CMPType.didomi:
        await this._showDidomi(method);
        return;
      case CMPType.none:
        deps.log(NO_CMP, [TAG, 'showIfAvailable']);
    }
  }

  /** The consent string as the platform has it now; "" without a platform or on any error. */
  async getConsentString(): Promise<string> {
    const { deps } = this;
    const tags = [TAG, 'getConsentString'];
    if (!this.isInitialised) return '';
    try {
      switch (this.cmpType) {
        case CMPType.none:
          return '';
        case CMPType.sourcepoint: {
          const value = await this.sourcepointClient().getConsentString();
          deps.log(`ConsentString: ${value}`, tags);
          return value;
        }
        case CMPType.didomi: {
          const didomi = deps.didomi();
          if (!didomi.isReady()) return '';
          return String((await didomi.getUserStatus()).consentString ?? '');
        }
      }
    } catch (error) {
      deps.log(`getConsentString error: ${String(error)}`, tags);
      return '';
    }
  }

  _updateConsentCMPString(value: string): void {
    this.consentCMPString.setState(value, true);
    this.answer(readConsentChoice(value));
    this.deps.log(`New consentCMPString: ${this.consentCMPString.getState()}`, [
      TAG,
      '_updateConsentCMPString',
    ]);
  }

  _initSourcepoint(): void {
    const tags = [TAG, '_initSourcepoint'];
    const mobile = this.deps.isMobile();
    this.deps.log(mobile ? 'Im an android device' : 'Im an android tv device', tags);
    const property = mobile ? SOURCEPOINT_PROPERTIES.mobile : SOURCEPOINT_PROPERTIES.tv;
    this.propertyId = property.propertyId;
    this.propertyName = property.propertyName;
    this.pmId = property.pmId;
  }

  async _initDidomi(noticeId: string): Promise<void> {
    const { deps } = this;
    const didomi = deps.didomi();
    const tags = [TAG, '_initDidomi'];
    try {
      const apiKey = deps.didomiApiKey() ?? '';
      if (apiKey === '') throw new Error('DIDOMI_API_KEY is not set');
      await didomi.initialize({
        apiKey,
        disableRemoteConfig: false,
        languageCode: deps.language(),
        noticeId,
        tvNoticeId: noticeId,
        androidTvEnabled: !deps.isMobile(),
        isUnderage: false,
      });
    } catch (error) {
      deps.log('CMP Didomi initialised', tags);
      deps.log(`Didomi set-up failed: ${String(error)}`, tags);
      // The tenant has a platform to ask: one that cannot start is an erring one, not an absent one.
      this.answerAfterError(tags);
      return;
    }
    deps.log('CMP Didomi initialised', tags);
    didomi.addEventListener({
      consentChanged: () => {
        void didomi.getUserStatus().then(
          (status) => this._updateConsentCMPString(String(status.consentString ?? '')),
          (error: unknown) => deps.log(`getUserStatus error: ${String(error)}`, tags),
        );
      },
    });
  }

  async _showDidomi(method: CMPOpenMethod): Promise<void> {
    const didomi = this.deps.didomi();
    const tags = [TAG, '_showDidomi'];
    await didomi.onReady();
    try {
      if (method === CMPOpenMethod.force) {
        didomi.showPreferences();
        return;
      }
      await didomi.setupUI();
      const status = await didomi.getUserStatus();
      this._updateConsentCMPString(String(status.consentString ?? ''));
    } catch (error) {
      this.deps.log(`Didomi error: ${String(error)}`, tags);
      this.answerAfterError(tags);
    }
  }

  private answer(choice: ConsentChoice): void {
    this.consentChoice.setState(choice, true);
    this.markAnswered();
  }

  /**
   * After the platform's error an answer of this run stands; else a consent kept from an earlier
   * run is read; else, with nothing to read, the gate opens on a refusal.
   */
  private answerAfterError(tags: string[], refusal = REFUSAL_AFTER_ERROR): void {
    if (this.isAnswered || this.readingKeptConsent) return;
    this.readingKeptConsent = true;
    void this.getConsentString().then((kept) => {
      this.readingKeptConsent = false;
      if (this.isAnswered) return;
      if (kept !== '') {
        this._updateConsentCMPString(kept);
        return;
      }
      this.deps.log(refusal, tags);
      this.answer(CONSENT_REFUSED);
    });
  }

  private sourcepointClient(
    callbacks?: Parameters<SourcepointPort['client']>[1],
  ): SourcepointClient {
    return this.deps.sourcepoint().client(
      {
        accountId: this.accountId,
        propertyId: this.propertyId,
        propertyName: this.propertyName,
        pmId: this.pmId,
        debug: this.deps.debugMode(),
        language: this.deps.language(),
      },
      callbacks,
    );
  }

  private showSourcepoint(method: CMPOpenMethod): void {
    const { deps } = this;
    const tags = [TAG, 'showIfAvailable', cmpOpenMethodText(method)];
    const client = this.sourcepointClient({
      onConsentUIReady: () => deps.log('onConsentUIReady', tags),
      onConsentUIFinished: () => deps.log('onConsentUIFinished', tags),
      onConsentReady: (consent) => {
        const value = consent?.consentString;
        // Sourcepoint has decided; without a consent string nothing is granted.
        if (typeof value !== 'string') {
          this.answer(CONSENT_REFUSED);
          return;
        }
        this._updateConsentCMPString(value);
        deps.log(`Consent string: ${value}`, tags);
        deps.log('Consent action is taken and returned to Sourcepoint', tags);
      },
      onAction: (action) => deps.log(`onAction(${action})`, tags),
      onError: (errorCode) => {
        deps.log(`consentError: errorCode:${errorCode}`, tags);
        this.answerAfterError(tags);
      },
      onMessageInactivityTimeout: () => {
        deps.log('onMessageInactivityTimeout', tags);
        // The same outcome as after an error, but no error: the viewer did not answer.
        this.answerAfterError(tags, REFUSAL_AFTER_INACTIVITY);
      },
    });
    const failed = (error: unknown) => {
      deps.log(`consentError: ${String(error)}`, tags);
      this.answerAfterError(tags);
    };
    if (method === CMPOpenMethod.force) {
      deps.log(cmpOpenMethodText(CMPOpenMethod.force), [TAG, 'showIfAvailable']);
      void client.loadPrivacyManager(deps.isMobile()).catch(failed);
    } else {
      void client.loadMessage().catch(failed);
    }
  }
}

/** The process-wide consent service. */
export const cmpServicePort = definePort<CMPService>('CMPService', () => new CMPService());
