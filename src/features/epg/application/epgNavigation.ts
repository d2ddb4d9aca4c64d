import type { Epg } from '@/features/epg/domain/Epg';
import type { EpgContent } from '@/features/epg/domain/EpgContent';
import { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import {
  categoryNavigationMobile,
  categoryNavigationTv,
} from '@/shell/navigation/screens/categoryNavigation';
import { switchContentMobile, switchContentTV } from '@/shell/navigation/screens/contentNavigation';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';

/** What choosing a programme opens, by device. */
export interface EpgNavigationDeps {
  isMobile: boolean;
  getCategory(id: number): Promise<CategoryModel | undefined>;
  liveNavigation?: (contentId: number) => void;
  switchContent?: (contentId: number, ref: unknown) => void;
  openCategory?: (category: CategoryModel) => void;
  showLoading?: () => void;
  closeLoading?: () => void;
}

/**
 * Opens what a programme leads to: a live one plays its channel's live content; otherwise its
 * content's page, else its category's page (read under the loading dialog, which the category
 * page closes). A programme that is not live and has neither does nothing.
 */
export async function epgNavigation(
  programme: EpgContent,
  day: Epg | undefined,
  ref: unknown,
  deps: EpgNavigationDeps,
): Promise<void> {
  const { content, category } = programme;
  // A live one plays its channel, whatever it leads to itself: its button says "Ver ahora".
  if (programme.status !== EpgContentStatus.live && content === undefined && category === undefined)
    return;
  if (programme.status === EpgContentStatus.live) {
    const channel = day?.channels.find((candidate) => candidate.id === programme.epg);
    if (channel?.content === undefined) return;
    (deps.liveNavigation ?? ((id) => navigationServices().liveNavigation(id, {})))(channel.content);
    return;
  }
  if (content !== undefined) {
    const open =
      deps.switchContent ??
      ((id: number, reference: unknown) =>
        void (deps.isMobile
          ? switchContentMobile(id, { ref: reference })
          : switchContentTV(id, reference)));
    open(content, ref);
    return;
  }
  (deps.showLoading ?? (() => void coreDialogs.showLoadingDialog()))();
  const found = await deps.getCategory(category!);
  if (!found) {
    (deps.closeLoading ?? (() => coreDialogs.closeLoadingDialog()))();
    return;
  }
  const openCategory =
    deps.openCategory ??
    ((model: CategoryModel) => {
      const options = {
        isLoading: true,
        isPremium: model.isPremium ?? false,
        reference: model.reference,
      };
      void (deps.isMobile
        ? categoryNavigationMobile(model.id!, model.type, options)
        : categoryNavigationTv(model.id!, model.type, options));
    });
  if (found.id === undefined) {
    (deps.closeLoading ?? (() => coreDialogs.closeLoadingDialog()))();
    return;
  }
  openCategory(found);
}
