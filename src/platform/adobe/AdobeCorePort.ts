/** Adobe Mobile Core's tracking calls; every value is a text. */
export interface AdobeCorePort {
  trackState(name: string, data: Record<string, string>): Promise<void>;
  trackAction(name: string, data: Record<string, string>): Promise<void>;
}
