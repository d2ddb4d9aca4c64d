import type { LanguageManager } from '@/i18n/LanguageManager';
import type { SubscriptionElement } from '@/shared/models/UserInformation';

/** Whether the plan shown was not bought in the app (no store id, or no plan record). */
export const isNotInAppPlan = (element: SubscriptionElement | undefined): boolean =>
  !element?.subscription?.subscriptionAppId;

/** The three benefit lines of the your-plan page. */
export function planBenefitKeys(notInAppPlan: boolean): (keyof LanguageManager)[] {
  return notInAppPlan
    ? ['allPayPerViewIncluded', 'noAds', 'downloadVideos']
    : ['cardSubInfoPayStr1', 'cardSubInfoPayStr2', 'cardSubInfoPayStr3'];
}

/**
 * The lines a text of `fontSize` takes in `width`, breaking between words (a word longer than a
 * line stays whole); the gradient title is drawn as a picture, which does not wrap by itself.
 */
export function wrapWords(text: string, width: number, fontSize: number): string[] {
  const perLine = Math.max(1, Math.floor(width / (fontSize * 0.56)));
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (next.length > perLine && line !== '') {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}
