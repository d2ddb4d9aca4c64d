import { Globals } from '@/constants/Globals';
import { ChannelNames, methodChannel } from '@/platform/channels';
import type { ContentModel } from '@/shared/models/ContentModel';
import { printToLog } from '@/utils/logging/printToLog';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { adobeStartData } from '../domain/adobeMediaData';

/** The floating player's own Adobe media calls, made only for the Tarvik tenant. */
export interface PodcastAdobeMedia {
  startVideo(audioLanguage: string | null): void;
  videoQuality(bitrate: number | null): void;
  pauseVideo(): void;
  resumeAfterPauseVideo(seconds: number): void;
  finishedVideo(): void;
  trackEvent(
    name: 'bufferingStartVideo' | 'bufferingEndVideo' | 'seekStart' | 'seekComplete',
  ): void;
  sessionEndedVideo(): void;
}

const STEPS: Record<string, string> = {
  startVideo: 'StartVideo',
  videoQuality: 'VideoQuality',
  pauseVideo: 'PauseVideo',
  resumeAfterPauseVideo: 'ResumeAfterPauseVideo',
  finishedVideo: 'FinishedVideo',
  sessionEndedVideo: 'SessionEndedVideo',
};

/**
 * The calls over "channelAndroid". Each is sent in the order it was started and never awaited by
 * its caller; a missing native handler (as in the preview) or any other failure is only logged.
 */
export function createPodcastAdobeMedia(
  content: ContentModel,
  isLive: boolean,
  now: () => Date = () => new Date(),
): PodcastAdobeMedia {
  const call = (method: string, args: Record<string, unknown> | undefined, sent: string) => {
    if (Globals.currentPlatformName !== PlatformNameManager.tarvik) return;
    const tags = ['Analytics', 'Events', 'NativePlayer', 'AdobeMedia', STEPS[method] ?? method];
    const log = (line: string) => {
      if (Globals.debugAnalytics) printToLog(line, tags);
    };
    void (async () => {
      try {
        log(sent);
        const reply = await methodChannel(ChannelNames.android).invokeMethod<unknown>(method, args);
        log(`Result: ${String(reply)}`);
      } catch (error) {
        log(`Error: ${String(error)}`);
      }
    })();
  };
  return {
    startVideo: (audioLanguage) => {
      const data = JSON.stringify(adobeStartData(content, { isLive, audioLanguage, now: now() }));
      call('startVideo', { data }, `Sent, data: ${data}`);
    },
    videoQuality: (bitrate) =>
      call('videoQuality', { bitrate }, `Sent, bitrate: ${String(bitrate)}`),
    pauseVideo: () => call('pauseVideo', undefined, 'Sent'),
    resumeAfterPauseVideo: (seconds) =>
      call('resumeAfterPauseVideo', { seconds }, `Sent, seconds: ${seconds}`),
    finishedVideo: () => call('finishedVideo', undefined, 'Sent'),
    trackEvent: (name) => call(name, undefined, 'Sent'),
    sessionEndedVideo: () => call('sessionEndedVideo', undefined, 'Sent'),
  };
}
