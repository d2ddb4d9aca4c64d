import { buildConfig } from '@/platform/buildConfig';
import {
  type CrashReportingPort,
  crashReportingPort,
  type FrameworkErrorsPort,
  frameworkErrorsPort,
} from '@/platform/crashReporting';
import { type FirebasePort, firebasePort } from '@/platform/firebase';
import { definePort } from '@/platform/port/definePort';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { type ConsentGate, consentGate } from '@/services/consent/consentGate';
import { NotificationsManager } from '@/services/notifications/NotificationsManager';
import { printToLog } from '@/utils/logging/printToLog';

const TAG = 'FirebaseService';

/** The Firebase app's name when the build names none. */
export const DEFAULT_FIREBASE_PROJECT = 'develop';

/** Errors of these kinds are only logged: they say nothing about a fault worth a crash report. */
export const UNREPORTED_ERROR_TEXTS: readonly string[] = [
  'A RenderFlex overflowed',
  'No host specified in URI',
  'statusCode: 403,',
];

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export type FirebaseServiceDeps = {
  firebase: () => FirebasePort;
  crashReporting: () => CrashReportingPort;
  frameworkErrors: () => FrameworkErrorsPort;
  notifications: () => Pick<NotificationsManager, 'init' | 'getFCMToken'>;
  projectId: () => string | undefined;
  /** Push and crash reports wait for the consent platform's answer. */
  consent: () => ConsentGate;
  log: (message: string, tags: string[]) => void;
};

function defaultDeps(): FirebaseServiceDeps {
  return {
    firebase: () => firebasePort.get(),
    crashReporting: () => crashReportingPort.get(),
    frameworkErrors: () => frameworkErrorsPort.get(),
    notifications: () => NotificationsManager.instance,
    projectId: () => buildConfig().get('FIREBASE_PROJECT_ID'),
    consent: consentGate,
    log: printToLog,
  };
}

/** Firebase, once per process: the app, push messaging and crash reporting of uncaught errors. */
export class FirebaseService {
  static get instance(): FirebaseService {
    return firebaseServicePort.get();
  }

  isInitialised = false;
  private waiting: Promise<void> | undefined;
  private stopErrors: (() => void) | undefined;
  private readonly deps: FirebaseServiceDeps;

  constructor(deps: Partial<FirebaseServiceDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Creates the Firebase app named by `FIREBASE_PROJECT_ID` ("develop"), unless one exists. */
  async initFirebase(): Promise<void> {
    const firebase = this.deps.firebase();
    if (firebase.apps().length > 0) return;
    await firebase.initializeApp(this.deps.projectId() || DEFAULT_FIREBASE_PROJECT);
  }

  /**
   * The whole set-up, once; a failing step ends it (the caller's guard swallows the error). Push
   * and crash reports start once the consent platform has answered: at once when it has (or there
   * is none), else later, on their own, while the start goes on.
   */
  async init(dispatcher: AnalyticsService | null): Promise<void> {
    if (this.isInitialised || this.waiting) return;
    const tags = [TAG, 'init'];
    await this.initFirebase();
    const gate = this.deps.consent();
    if (gate.answered) {
      await this.initAfterConsent(dispatcher);
      return;
    }
    this.deps.log('Push messages and crash reports wait for the consent platform', tags);
    this.waiting = gate
      .whenAnswered()
      .then(() => this.initAfterConsent(dispatcher))
      .catch((error: unknown) => this.deps.log(`Firebase set-up failed: ${String(error)}`, tags))
      .finally(() => {
        this.waiting = undefined;
      });
  }

  private async initAfterConsent(dispatcher: AnalyticsService | null): Promise<void> {
    const tags = [TAG, 'init'];
    const notifications = this.deps.notifications();
    await notifications.init(dispatcher);
    const token = await notifications.getFCMToken();
    this.deps.log(token ? 'Push token obtained' : 'No push token', tags);
    this.stopErrors?.();
    this.stopErrors = this.deps.frameworkErrors().setHandler((error) => this.onError(error));
    // The build keeps reports off until now; a report that cannot be switched on stays off.
    await this.deps
      .crashReporting()
      .setCollectionEnabled(true)
      .catch((error: unknown) => this.deps.log(`Crash reports stay off: ${String(error)}`, tags));
    this.deps.log('Crashlytics ready', tags);
    this.isInitialised = true;
  }

  /** Puts the platform's own error handling back (tests, and a process that ends). */
  dispose(): void {
    this.stopErrors?.();
    this.stopErrors = undefined;
  }

  private onError(error: unknown): void {
    const text = errorText(error);
    if (UNREPORTED_ERROR_TEXTS.some((part) => text.includes(part))) {
      this.deps.log(`Error caught but not reported to Crashlytics: ${text}`, [TAG, 'init']);
      return;
    }
    void this.deps
      .crashReporting()
      .recordError(error, { fatal: false })
      .catch(() => undefined);
  }
}

export const firebaseServicePort = definePort<FirebaseService>(
  'FirebaseService',
  () => new FirebaseService(),
  { dispose: (service) => service.dispose() },
);
