import { appLanguageCode } from '@/i18n/languageGlobals';
import { definePort } from '@/platform/port/definePort';

import type { HttpGetter, HttpResponse } from './HttpGetter';

type SentAtStart = {
  url: string;
  /** The Accept-Language it went with: an answer in another language is not the one asked for. */
  language: string;
  answer: Promise<HttpResponse | undefined>;
};

// One per run (a reset of the ports starts a new run).
const sentAtStartPort = definePort<{ sent?: SentAtStart }>('splashSentAtStart', () => ({}));

/**
 * Sends the start's first GET (the platform record) while the rest of the app is still being
 * evaluated, ahead of its turn: no error page and no retry. The staged load's first request
 * takes it (`takeSentAtStart`); when it failed, that request asks again in its own turn.
 */
export function sendAtStart(http: HttpGetter, address: () => string): void {
  let url: string;
  try {
    url = address();
  } catch {
    return; // the load's own turn reports it
  }
  sentAtStartPort.get().sent = {
    url,
    language: appLanguageCode(),
    answer: http.get(url, { ahead: true }).catch(() => undefined),
  };
}

/**
 * The answer sent at start for exactly this address and the current language, taken once. The
 * load's first request takes it or drops it, so a later request never meets a stale answer.
 */
export function takeSentAtStart(url: string): Promise<HttpResponse | undefined> | undefined {
  const state = sentAtStartPort.get();
  const { sent } = state;
  if (sent === undefined) return undefined;
  state.sent = undefined;
  return sent.url === url && sent.language === appLanguageCode() ? sent.answer : undefined;
}
