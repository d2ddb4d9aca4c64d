import { LanguageManager } from '@/i18n/LanguageManager';
import { definePort } from '@/platform/port/definePort';
import { servicesNavigation } from '@/services/navigation/servicesNavigation';
import { openExternalLink } from '@/utils/links/openExternalLink';

/**
 * Opens the join address of a video-meeting content in the meeting application (or the browser),
 * under the loading dialog. An address the allow-list refuses (only web addresses and the meeting
 * application's own) or one the system cannot open shows the error dialog.
 */
export class ZoomMeetingsService {
  static get instance(): ZoomMeetingsService {
    return zoomMeetingsServicePort.get();
  }

  async joinMeetingURL(address: string): Promise<void> {
    const navigation = servicesNavigation();
    navigation.showLoadingDialog();
    let opened = false;
    try {
      opened = await openExternalLink(address, 'meeting');
    } finally {
      navigation.closeLoadingDialog();
    }
    if (!opened) {
      const texts = LanguageManager.current;
      navigation.showDialog(texts.error.toUpperCase(), texts.dialogoError);
    }
  }
}

export const zoomMeetingsServicePort = definePort<ZoomMeetingsService>(
  'ZoomMeetingsService',
  () => new ZoomMeetingsService(),
);
