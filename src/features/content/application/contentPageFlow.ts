import type { AxiosResponse } from 'axios';

import {
  type PlayerButtonState,
  playerButtonState,
} from '@/features/content/domain/PlayerButtonState';
import { LanguageManager } from '@/i18n/LanguageManager';
import type { JsonMap } from '@/shared/json/readers';
import type { Client } from '@/shared/models/Client';
import type { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel, getUrlV2 } from '@/shared/models/ContentResourceModel';
import type { ContentPaymentInformation } from '@/shared/models/PaymentInformation';

/** Which template's play routine a page follows (they differ in the not-paid rule). */
export type PlayRoutine = 'default' | 'ott1' | 'ott2';

/** What a press on the play button leads to. */
export type PlayAction =
  | { kind: 'premiumCategory' }
  | { kind: 'login' }
  | { kind: 'manualSubscription' }
  | { kind: 'paywall' }
  | { kind: 'blockedBySubscription'; payment: ContentPaymentInformation }
  /** Nothing playable and nothing to buy: the generic purchase error. */
  | { kind: 'noResource' }
  | { kind: 'meeting'; url: string }
  | { kind: 'podcast'; resource: ContentResourceModel }
  | { kind: 'player'; resource: ContentResourceModel };

export interface PlayInputs {
  content: ContentModel;
  resource?: ContentResourceModel;
  payment?: ContentPaymentInformation | null;
  isLoggedIn: boolean;
  client?: Pick<Client, 'hasAudioPlayer'> | null;
}

const AUDIO_VIDEO_TYPES = new Set(['AUR', 'AUD']);

/** The play routine of the phone content pages, first matching rule. */
export function playAction(routine: PlayRoutine, inputs: PlayInputs): PlayAction {
  const { content, resource, payment } = inputs;
  if (!resource && payment && payment.premiumCategories.length > 0) {
    return { kind: 'premiumCategory' };
  }
  if (!resource && payment && !payment.isPaidForUser) {
    if (routine === 'ott1') return { kind: 'blockedBySubscription', payment };
    if (!inputs.isLoggedIn) return { kind: 'login' };
    const stripe = payment.categorySubscriptions.some((sub) => sub.isStripeGestioned);
    return stripe ? { kind: 'paywall' } : { kind: 'manualSubscription' };
  }
  if (!resource) return { kind: 'noResource' };
  if (content.type === 'ZOO') return { kind: 'meeting', url: getUrlV2(resource) };
  if (inputs.client?.hasAudioPlayer === true) {
    const initial = resource.results.find((item) => item.isInitial);
    if (initial && AUDIO_VIDEO_TYPES.has(initial.videotype ?? '')) {
      return { kind: 'podcast', resource };
    }
  }
  return { kind: 'player', resource };
}

/** The playable resources of a 200 answer, else none. */
export function resourcesOf(
  answer: Pick<AxiosResponse, 'status' | 'data'> | null,
): ContentResourceModel | undefined {
  return answer?.status === 200 ? ContentResourceModel.fromJson(answer.data) : undefined;
}

/** What the play area keeps of a state: the resource, the seconds and the refusal answer. */
export interface PlayArea {
  resource?: ContentResourceModel;
  secondsViewed: number;
  errorResponse?: JsonMap;
}

/**
 * Folds a new play-area state into what the page holds: a `Success` with resources replaces
 * them, a raw answer (a content to buy) keeps them; a `Success` without a value stands for a
 * purchase error; an `Error` keeps its refusal answer.
 */
export function nextPlayArea(held: PlayArea, state: PlayerButtonState): PlayArea {
  if (state.kind === 'Success') {
    const resource =
      state.resource instanceof ContentResourceModel ? state.resource : held.resource;
    if (state.resource === undefined) {
      return {
        ...held,
        secondsViewed: state.secondsViewed,
        errorResponse: {
          reason: { code: '1', message: LanguageManager.current.errorComprar },
        },
      };
    }
    return { ...held, resource, secondsViewed: state.secondsViewed };
  }
  if (state.kind === 'Error') {
    return { ...held, errorResponse: state.errorResponse ?? held.errorResponse };
  }
  return held;
}

/** The header's play mark is hidden while the content is sold and not bought. */
export function isSoldAndNotBought(payment: ContentPaymentInformation | null | undefined): boolean {
  return payment?.isPaidContent === true && payment.isPaidForUser !== true;
}

export interface ReturnDecision {
  /** Emit `Reload` after `delayMs` (signed in) or the held `Success` at once (signed out). */
  kind: 'reload' | 'success' | 'none';
  delayMs: number;
}

/**
 * Coming back to the page (`didPopNext`): only while the play area is loading. The default
 * template waits a second before reading the resume position again; the others do it at once.
 */
export function returnDecision(
  state: PlayerButtonState,
  isLoggedIn: boolean,
  routine: PlayRoutine,
): ReturnDecision {
  if (state.kind !== 'Loading') return { kind: 'none', delayMs: 0 };
  if (!isLoggedIn) return { kind: 'success', delayMs: 0 };
  return { kind: 'reload', delayMs: routine === 'default' ? 1000 : 0 };
}

/** The `Success` a signed-out viewer's return emits. */
export const heldSuccess = (area: PlayArea): PlayerButtonState =>
  playerButtonState.Success(area.resource, area.secondsViewed);

/** The store's subscription paywall: the product of the last active subscription, before ":". */
export function subscriptionProductId(activeSubscriptions: readonly string[]): string | undefined {
  const last = activeSubscriptions[activeSubscriptions.length - 1];
  return last === undefined ? undefined : last.split(':')[0];
}

/**
 * The emission date of the first template's facts line: the day, a blank, the month's
 * abbreviation in the app's language, "." and the year ("5 mar.2024"); "" when there is none or
 * it is not a date.
 */
export function emissionDateText(emisionDate: string, localeName: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(emisionDate);
  if (!match) return '';
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day), 12));
  if (Number.isNaN(date.getTime())) return '';
  let tag = 'es';
  try {
    tag = Intl.getCanonicalLocales(localeName.replace(/_/g, '-'))[0] ?? 'es';
  } catch {
    // An unknown locale: Spanish names.
  }
  const abbreviation = new Intl.DateTimeFormat(tag, { month: 'short', timeZone: 'UTC' })
    .format(date)
    .replace(/\.$/, '');
  return `${Number(day)} ${abbreviation}.${year}`;
}
