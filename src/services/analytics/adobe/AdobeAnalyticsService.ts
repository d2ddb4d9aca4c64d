/*
 * Reports states and actions to Adobe through the core port, after a set-up made over the Android
 * method channel. init records that the set-up succeeded, and stop relies on that record, while
 * the two send methods do not look at it. init turns a failure into false and a log line; errors
 * in the other methods reach the caller.
 */
import { type AdobeCorePort, adobeCorePort } from '@/platform/adobe';
import { ChannelNames, methodChannel } from '@/platform/channels';
import {
  type AnalyticsLog,
  defaultAnalyticsLog,
  eventTags,
  initTags,
  mapText,
  valueText,
} from '@/services/analytics/analyticsLog';

import { AdobeChannel, type AdobeUser } from './AdobeUser';

export interface AdobeAnalyticsService {
  /**
   * Sets Adobe up once and opts in (only opts in again on a later call). `apiKey` is the device
   * kind ("Amazon TV", "Android TV" or "Android Mobile").
   */
  init(apiKey: string): Promise<boolean>;
  /** Opts out, once Adobe was set up; nothing otherwise. */
  stop(): Promise<void>;
  sendState(data: Record<string, unknown>, name: string, user: AdobeUser): Promise<void>;
  sendAction(map: Record<string, unknown>, name: string): Promise<void>;
}

/**
 * The order matches getDay, where Sunday is 0.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The local time as "h:mm a", a "|" and the weekday ("3:07 PM|Monday"). */
export function adobeDayHour(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  // Hours 0 and 12 both leave a remainder of 0, which is replaced by 12; 15 gives 3 PM.
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}|${WEEKDAYS[date.getDay()]}`;
}

/**
 * Converts the values only and keeps the keys, so null and numbers reach Adobe as text.
 */
function texts(map: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, valueText(value)]));
}

export class AdobeAnalyticsServiceImpl implements AdobeAnalyticsService {
  private setUp = false;

  constructor(
    private readonly core: () => AdobeCorePort = () => adobeCorePort.get(),
    private readonly log: AnalyticsLog = defaultAnalyticsLog,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async init(apiKey: string): Promise<boolean> {
    try {
      if (!this.setUp) {
        const channel = new AdobeChannel(apiKey);
        const reply = await methodChannel(ChannelNames.android).invokeMethod<unknown>(
          'initializeAdobeAnalytics',
          { apiKey: channel.apiKey },
        );
        this.log(`Adobe MethodChannel result: ${String(reply)}`, initTags('Adobe'));
        // Set only after the channel has replied, so a failed set-up is tried again by the next
        // init.
        this.setUp = true;
      }
      // Runs on every init, which is what opts the user in again after a stop.
      await this.core().setPrivacyStatus('optedIn');
      this.log('Adobe initialized', initTags('Adobe'));
      return true;
    } catch (error) {
      this.log(`Error init Adobe: ${String(error)}`, initTags('Adobe'));
      return false;
    }
  }

  async stop(): Promise<void> {
    if (!this.setUp) return;
    await this.core().setPrivacyStatus('optedOut');
    this.log('Adobe stopped', initTags('Adobe'));
  }

  async sendState(data: Record<string, unknown>, name: string, user: AdobeUser): Promise<void> {
    // The user fields and the time come after the spread, so they replace entries of the same name
    // in data.
    const full = {
      ...data,
      idUsuari: user.userId,
      tipusUsuari: user.userType,
      tipusSubscripcio: user.subscriptionType,
      idioma: user.language,
      dayhour: adobeDayHour(this.now()),
    };
    // Logged only after this succeeds, so a rejected call leaves no line.
    await this.core().trackState(name, texts(full));
    this.log(`Name: ${name}, Data: ${mapText(full)}`, eventTags('Adobe State'));
  }

  async sendAction(map: Record<string, unknown>, name: string): Promise<void> {
    await this.core().trackAction(name, texts(map));
    this.log(`Name: ${name}, Data: ${mapText(map)}`, eventTags('Adobe Action'));
  }
}
