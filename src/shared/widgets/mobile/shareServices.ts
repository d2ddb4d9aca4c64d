import { Share } from 'react-native';

import { definePartialPort } from '@/platform/port/definePort';

export type ShareResult = 'shared' | 'dismissed' | 'unavailable';

/** An analytic record of a share, by event name and data. */
export interface ShareAnalyticRecord {
  event: 'share' | 'content_shared' | 'category_shared';
  data: Record<string, string | number>;
}

export function shareAnalyticRecords(
  id: number,
  title: string,
  isContent: boolean,
): ShareAnalyticRecord[] {
  return isContent
    ? [
        { event: 'share', data: { content_id: id, content_name: title, element_type: 'CON' } },
        { event: 'content_shared', data: { content_id: id } },
      ]
    : [
        { event: 'share', data: { category_id: id, category_name: title, element_type: 'CAT' } },
        { event: 'category_shared', data: { category_id: id } },
      ];
}

async function systemShareSheet(message: string): Promise<ShareResult> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'unavailable';
  }
}

/**
 * The device's share sheet and the analytics dispatcher, as the share button reaches them; the
 * analytics service installs its sender when it starts.
 */
export const shareServicesPort = definePartialPort<{
  openShareSheet: (message: string) => Promise<ShareResult>;
  sendAnalytics: (record: ShareAnalyticRecord) => void;
}>('shareServices', () => ({
  openShareSheet: systemShareSheet,
  sendAnalytics: () => {},
}));
