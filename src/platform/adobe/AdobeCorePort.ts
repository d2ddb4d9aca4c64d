/** Whether Adobe may send what it tracks (opted out, it drops it). */
export type AdobePrivacyStatus = 'optedIn' | 'optedOut';

/** Adobe Mobile Core's tracking calls; every value is a text. */
export interface AdobeCorePort {
  setPrivacyStatus(status: AdobePrivacyStatus): Promise<void>;
  trackState(name: string, data: Record<string, string>): Promise<void>;
  trackAction(name: string, data: Record<string, string>): Promise<void>;
}
