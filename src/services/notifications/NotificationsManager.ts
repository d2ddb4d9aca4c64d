import type { AxiosInstance } from 'axios';

import { Globals } from '@/constants/Globals';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { fileSystem, type FileSystemPort, joinPath } from '@/platform/fileSystem';
import {
  type MessagingPort,
  messagingPort,
  type RemoteMessage,
} from '@/platform/firebaseMessaging';
import { type LocalNotificationsPort, localNotificationsPort } from '@/platform/localNotifications';
import { definePort } from '@/platform/port/definePort';
import { secureRandom } from '@/platform/random';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import {
  OpenPushAnalyticsModel,
  SelectPushAnalyticModel,
  ViewPushAnalyticModel,
} from '@/services/analytics/models/app/ViewPushAnalyticModel';
import { type ConsentGate, consentGate } from '@/services/consent/consentGate';
import { closedTenantAllows } from '@/services/navigation/closedTenantAccess';
import { isInPlayer } from '@/services/navigation/isInPlayer';
import { servicesNavigation } from '@/services/navigation/servicesNavigation';
import type { JsonMap } from '@/shared/json/readers';
import { createNotification } from '@/shared/models/Notification';
import { DeviceInformationHelper } from '@/utils/device/DeviceInformationHelper';
import { isAllowedLink } from '@/utils/links/linkAllowList';
import { openExternalLink } from '@/utils/links/openExternalLink';
import { printToLog } from '@/utils/logging/printToLog';

import {
  MAX_NOTIFICATION_ID,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_ICON,
  PROFILE_ROUTE,
  PushType,
} from './notificationChannel';
import { carries, numericId, payloadMap, type PushData, pushText } from './pushData';

const TAG = 'NotificationsManager';

/** The registration's device classes. */
export const DeviceType = { phone: 'AND', tv: 'TVA' } as const;

/** The device registration the back end keeps, so that it can address push messages to it. */
export interface DeviceRegistration {
  device_type: (typeof DeviceType)[keyof typeof DeviceType];
  id_device: string;
  name: string;
  system_version: string;
  registration_id: string | null;
}

export type NotificationsManagerDeps = {
  messaging: () => MessagingPort;
  localNotifications: () => LocalNotificationsPort;
  dio: () => AxiosInstance;
  catalogue: () => Pick<PlataformaProviderV2, 'getContentV2' | 'getCategoriesV2'>;
  analytics: () => AnalyticsService;
  files: () => FileSystemPort;
  isMobile: () => boolean;
  isShowroom: () => boolean;
  /** The push token and the device registration wait for the consent platform's answer. */
  consent: () => ConsentGate;
  /** A notification id from 0 to 99999. */
  notificationId: () => number;
  now: () => Date;
  log: (message: string, tags: string[]) => void;
};

function randomNotificationId(): number {
  const [a = 0, b = 0, c = 0] = secureRandom().getRandomBytes(3);
  return ((a << 16) | (b << 8) | c) % (MAX_NOTIFICATION_ID + 1);
}

function defaultDeps(): NotificationsManagerDeps {
  return {
    messaging: () => messagingPort.get(),
    localNotifications: () => localNotificationsPort.get(),
    dio: () => DioInspector.instance.dio,
    catalogue: () => new PlataformaProviderV2(),
    analytics: analyticsService,
    files: fileSystem,
    isMobile: () => Globals.isMobile,
    isShowroom: () => Globals.isShowroom,
    consent: consentGate,
    notificationId: randomNotificationId,
    now: () => new Date(),
    log: printToLog,
  };
}

const SILENT = { extra: { isSilentRequest: true } } as const;

/**
 * Push messages: shown as local notifications while the app is in the foreground, opened when
 * tapped (a content, a category, a web address), reported to the analytics dispatcher and to the
 * back end; and the device's registration with its push token.
 */
export class NotificationsManager {
  static get instance(): NotificationsManager {
    return notificationsManagerPort.get();
  }

  private kept: PushData | null = null;
  isInitialised = false;
  analyticsService: AnalyticsService | null = null;
  private fcm: MessagingPort | undefined;
  /** The registration asked for before the consent platform answered, until it has run. */
  private waitingRegistration: Promise<void> | undefined;
  private readonly streams: (() => void)[] = [];
  private readonly deps: NotificationsManagerDeps;

  constructor(deps: Partial<NotificationsManagerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The tapped notification kept while the profile chooser was on screen ({} when none). */
  get initalMessage(): PushData {
    return this.kept ?? {};
  }

  /** The messaging instance the set-up keeps, else the default one. */
  get fcmInstance(): MessagingPort {
    return this.fcm ?? this.deps.messaging();
  }

  private log(message: string, tags: string[]): void {
    this.deps.log(message, [TAG, ...tags]);
  }

  /** Sets up messaging, permissions and local notifications, and registers the device. */
  async init(dispatcher: AnalyticsService | null): Promise<void> {
    this.analyticsService = dispatcher;
    if (!this.isInitialised) {
      void this._initFCM();
      await this._permissionsFCM();
      await this._initFLN();
      void this._permissionsFLN();
      void this.registerDevice();
      this.isInitialised = true;
      return;
    }
    void this._initFCM();
    await this._initFLN();
    if (this.deps.isShowroom()) void this.registerDevice();
  }

  /** Stops listening to the messaging streams. */
  dispose(): void {
    for (const stop of this.streams.splice(0)) stop();
  }

  private async _initFCM(): Promise<void> {
    try {
      const messaging = this.deps.messaging();
      this.fcm = messaging;
      await messaging.setAutoInitEnabled(true);
      await messaging.setForegroundNotificationPresentationOptions({
        alert: true,
        badge: true,
        sound: true,
      });
      // A set-up made again replaces the listeners, so no message is handled twice.
      this.dispose();
      const foreground = ['onMessage', 'foreground'];
      this.streams.push(
        messaging.onMessage({
          onData: (message) => {
            this.log(`Notifications data: ${JSON.stringify(message.data ?? {})}`, [
              ...foreground,
              'onData',
            ]);
            void this._handleNotificationData(message);
          },
          onError: (error) => this.log(`Error ${String(error)}`, [...foreground, 'onError']),
          onDone: () => this.log('Event onDone', [...foreground, 'onDone']),
        }),
      );
      const tap = ['onMessageOpenedApp', 'onTap'];
      this.streams.push(
        messaging.onMessageOpenedApp({
          onData: (message) => {
            const data: PushData = { ...(message.data ?? {}) };
            this.log(`Notifications data ${JSON.stringify(data)}`, [...tap, 'onData']);
            this.openOrKeep(data, [...tap, 'onData']);
          },
          onError: (error) => this.log(`Error ${String(error)}`, [...tap, 'onError']),
          onDone: () => this.log('Event onDone', [...tap, 'onDone']),
        }),
      );
    } catch (error) {
      this.log(`Messaging set-up failed: ${String(error)}`, ['_initFCM']);
    }
  }

  /** A tap while the profile chooser is on screen waits for the home shell; others open now. */
  private openOrKeep(data: PushData, tags: string[]): void {
    const route = servicesNavigation().currentRouteName();
    this.log(`ROUTE NAME ${route}`, tags);
    if (route === PROFILE_ROUTE) {
      this.kept = data;
      return;
    }
    void this.handleNotificationOpened(data);
  }

  private async _permissionsFCM(): Promise<void> {
    try {
      await this.deps.messaging().requestPermission();
    } catch (error) {
      // A refused or failing request leaves messaging as it is.
      this.log(`Messaging permission: ${String(error)}`, ['_permissionsFCM']);
    }
  }

  private async _initFLN(): Promise<void> {
    await this.deps
      .localNotifications()
      .initialize({ defaultIcon: NOTIFICATION_ICON }, (payload) => {
        this.log('Opened notification foreground', [
          '_initFLN',
          'onDidReceiveNotificationResponse',
        ]);
        this.log(`payload ${payload ?? ''}`, ['onDidReceiveNotificationResponse_initFLN']);
        this.openOrKeep(payloadMap(payload), ['onDidReceiveNotificationResponse_initFLN']);
      });
  }

  private async _permissionsFLN(): Promise<void> {
    const local = this.deps.localNotifications();
    try {
      if ((await local.permissionStatus()) !== 'denied') await local.requestPermission();
    } catch (error) {
      this.log(`Notification permission failed: ${String(error)}`, ['_permissionsFLN']);
    }
    // Whatever the permission: a viewer who allows notifications later, in the system's
    // settings, gets them in the app's channel without a restart.
    try {
      await local.createChannel(NOTIFICATION_CHANNEL);
    } catch (error) {
      this.log(`Notification channel failed: ${String(error)}`, ['_permissionsFLN']);
    }
  }

  /** A foreground message: shown as a local notification when it carries data. */
  async _handleNotificationData(message: RemoteMessage): Promise<void> {
    this.log(
      `${this.deps.now().toISOString()} - Notification data: ${JSON.stringify(message.data ?? {})}`,
      ['_handleNotificationData'],
    );
    if (!message.data || Object.keys(message.data).length === 0) return;
    const notification = createNotification(message);
    await this.showNotification(notification.content.toJson(), notification.payload.toJson());
  }

  /** Shows a local notification (with its picture when the picture can be had). */
  async showNotification(content: JsonMap, payload: JsonMap): Promise<void> {
    this.log('SHOW NOTIFICATION', ['showNotification']);
    const dispatcher = await this.dispatcher();
    void dispatcher.send(
      new ViewPushAnalyticModel({
        notificationId: pushText(payload, 'notification_id'),
        notificationName: pushText(payload, 'notification_name'),
        notificationType: pushText(payload, 'type'),
      }),
    );
    const id = this.deps.notificationId();
    const image = pushText(content, 'image');
    const picturePath = image !== '' ? await this._downloadAndSaveFile(image, id) : undefined;
    await this.deps.localNotifications().show({
      id,
      title: pushText(content, 'title'),
      body: pushText(content, 'body'),
      channel: NOTIFICATION_CHANNEL,
      importance: 'max',
      priority: 'high',
      visibility: 'public',
      ...(picturePath ? { picturePath } : {}),
      payload: JSON.stringify(payload),
    });
  }

  /**
   * Saves a notification's picture in its own file ("bigPicture_<id>" in the documents folder);
   * undefined when it cannot be had, and the notification is then shown without it.
   */
  async _downloadAndSaveFile(url: string, id: number): Promise<string | undefined> {
    const tags = ['_downloadAndSaveFile'];
    if (!isAllowedLink(url, 'web')) {
      this.log('Notification picture skipped: not a web address', tags);
      return undefined;
    }
    try {
      const response = await this.deps
        .dio()
        .get<ArrayBuffer>(url, { ...SILENT, responseType: 'arraybuffer' });
      const files = this.deps.files();
      const path = joinPath(files.documentDirectory(), `bigPicture_${id}`);
      await files.writeBytes(path, new Uint8Array(response.data));
      return path;
    } catch (error) {
      this.log(`Notification picture not loaded: ${String(error)}`, tags);
      return undefined;
    }
  }

  /** Opens the notification kept while the profile chooser was on screen, if any. */
  async handleNotifications(): Promise<void> {
    const data = this.initalMessage;
    if (Object.keys(data).length === 0) return;
    printToLog('Notifications data null', ['AUX']);
    this.kept = {};
    await this.handleNotificationOpened(data);
  }

  /** A tapped notification: its reports, then what it points to. */
  async handleNotificationOpened(data: PushData): Promise<void> {
    this.log(
      `${this.deps.now().toISOString()} - Opened notification data: ${JSON.stringify(data)}`,
      ['handleNotificationOpened'],
    );
    const notificationId = pushText(data, 'notification_id');
    const fields = {
      notificationId,
      notificationName: pushText(data, 'notification_name'),
      notificationType: pushText(data, 'type'),
    };
    const dispatcher = await this.dispatcher();
    void dispatcher.send(new SelectPushAnalyticModel(fields));
    void dispatcher.send(new OpenPushAnalyticsModel(fields));
    if (carries(data, 'notification_id')) {
      const id = numericId(notificationId);
      if (id === undefined) {
        this.log('Open report skipped: the notification id is not a number', [
          'handleNotificationOpened',
        ]);
      } else {
        void this._sendOpenNotification(id);
      }
    }
    const type = fields.notificationType;
    switch (type) {
      case PushType.text:
      case PushType.content:
      case PushType.category:
        if (carries(data, 'type_id')) {
          await this._openContent(numericId(data.type_id) ?? -1, type);
        }
        return;
      case PushType.url:
      case PushType.web: {
        const url = pushText(data, 'url');
        if (url.trim() !== '') await openExternalLink(url, 'web');
        return;
      }
      default:
        return;
    }
  }

  /** Tells the back end that a notification was opened. */
  async _sendOpenNotification(id: number): Promise<void> {
    try {
      await this.deps.dio().post(ApiEndpoints.setNotificationOpen, { notification_id: id }, SILENT);
      this.log(`Notification ${id} mark as opened`, ['_openedNotification']);
    } catch (error) {
      this.log(`Open report failed: ${String(error)}`, ['_openedNotification']);
    }
  }

  private async _openContent(id: number, type: string): Promise<void> {
    const allowed = await closedTenantAllows({
      tags: [TAG, 'handleNotificationOpened', PushType.content],
      allowedMessage: 'Closed platform and logged in with sub, go to content',
    });
    if (!allowed) return;
    if (type === PushType.category) await this.openCategory(id);
    else if (type === PushType.content) await this.openContent(id);
  }

  private async openContent(id: number): Promise<void> {
    const content = await this.deps.catalogue().getContentV2(id);
    const navigation = servicesNavigation();
    if (!content) {
      navigation.openNotFound(true);
      return;
    }
    isInPlayer();
    await navigation.openContent(content.id ?? id, content.hasPrecontent, content.type);
  }

  private async openCategory(id: number): Promise<void> {
    const category = await this.deps.catalogue().getCategoriesV2(id);
    const navigation = servicesNavigation();
    isInPlayer();
    if (!category) {
      navigation.openNotFound(false);
      return;
    }
    await navigation.openCategory(category.id ?? id, category.type, category.isPremium ?? false);
  }

  /** The dispatcher handed to `init`, else the process's own once it has started. */
  private async dispatcher(): Promise<AnalyticsService> {
    if (this.analyticsService) return this.analyticsService;
    const borrowed = this.deps.analytics();
    await borrowed.init();
    return borrowed;
  }

  /**
   * Registers the device and its push token at the back end (nothing for a device without id).
   * Before the consent platform has answered nothing is asked or sent: the registrations asked
   * for meanwhile run once, when it answers.
   */
  registerDevice(): Promise<void> {
    const gate = this.deps.consent();
    if (gate.answered) return this.postRegistration();
    this.waitingRegistration ??= gate
      .whenAnswered()
      .then(() => this.postRegistration())
      .finally(() => {
        this.waitingRegistration = undefined;
      });
    return this.waitingRegistration;
  }

  private async postRegistration(): Promise<void> {
    const tags = ['registerDevice'];
    try {
      const uuid = await DeviceInformationHelper.physicalDeviceUUIDOrEmpty();
      if (uuid === '') return;
      const body: DeviceRegistration = {
        device_type: this.deps.isMobile() ? DeviceType.phone : DeviceType.tv,
        id_device: uuid,
        name: DeviceInformationHelper.getDeviceName(),
        system_version: DeviceInformationHelper.getSystemVersion(),
        registration_id: await this.getFCMToken(),
      };
      const response = await this.deps.dio().post(ApiEndpoints.devices, body, SILENT);
      this.log(`registerDevice response code: ${response.status}`, tags);
    } catch (error) {
      this.log(`Register device error: ${String(error)}`, tags);
    }
  }

  /** The push token; null when messaging is not set up or has none. Never logged. */
  async getFCMToken(): Promise<string | null> {
    try {
      return await this.fcmInstance.getToken();
    } catch {
      return null;
    }
  }
}

/** The process-wide push manager; its listeners stop when the process (or a test) ends. */
export const notificationsManagerPort = definePort<NotificationsManager>(
  'NotificationsManager',
  () => new NotificationsManager(),
  { dispose: (manager) => manager.dispose() },
);
