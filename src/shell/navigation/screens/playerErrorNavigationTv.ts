import { LanguageManager } from '@/i18n/LanguageManager';
import { isJsonMap, type JsonMap } from '@/shared/json/readers';
import type { ContentModel } from '@/shared/models/ContentModel';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { type Page, page } from '@/shell/navigation/pageRegistry';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';

/** The paid-content page fades in faster than the sign-in page. */
export const PAID_CONTENT_FADE_MS = 300;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The paid-content page of a content; one without id has no address to show. */
export function paidContentOf(content: ContentModel, inAppPurchaseId?: number) {
  return content.id === undefined
    ? { inAppPurchaseId }
    : { content: { id: content.id, friendlyUrl: content.friendlyUrl }, inAppPurchaseId };
}

function fadeIn(target: Page, durationMs: number): void {
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(target, '', durationMs),
    NavigationType.push,
  );
}

/** Fades in the paid-content page of a content, offering the given purchase (0: none). */
export function openPaidContentTV(content: ContentModel, inAppPurchaseId = 0): void {
  fadeIn(
    page('DefaultPaidContentTV', paidContentOf(content, inAppPurchaseId)),
    PAID_CONTENT_FADE_MS,
  );
}

/**
 * Explains on TV a playback the back end refused ({"reason": {"code", "message", "title"}}): "0"
 * the paid-content page, "5" the page for registered users, "6" a dialog titled by the reason,
 * any other code the reason's message. An answer without a reason (no answer at all) gets the
 * generic "try again" rather than nothing.
 */
export function onErrorPlayerTV(errorResponse: JsonMap, content: ContentModel): void {
  const texts = LanguageManager.current;
  const reason = errorResponse.reason;
  if (!isJsonMap(reason)) {
    void coreDialogs.showNewDialog(texts.error, { description: texts.validateFail_unknown });
    return;
  }
  const code = reason.code === undefined || reason.code === null ? '' : String(reason.code);
  switch (code) {
    case '0':
      openPaidContentTV(content);
      return;
    case '5':
      fadeIn(
        page('LoginRequired', {
          navigationTarget: NavigationTarget.category(String(content.id ?? ''), true, content.type),
        }),
        SLOW_FADE_MS,
      );
      return;
    case '6':
      void coreDialogs.showNewDialog(text(reason.title) || texts.error);
      return;
    default:
      void coreDialogs.showNewDialog(texts.error, {
        description: text(reason.message) || undefined,
      });
  }
}

/**
 * The TV branch of `errorNavigation`: a playback refused outside the content's own page (an
 * episode switch in the player) closes the page on top first when asked, then is explained.
 */
export function errorNavigationTv(
  content: ContentModel,
  { contentResource = {}, canPop = false }: { contentResource?: unknown; canPop?: boolean } = {},
): void {
  if (canPop) CustomNavigationHelper.pop();
  onErrorPlayerTV(isJsonMap(contentResource) ? contentResource : {}, content);
}
