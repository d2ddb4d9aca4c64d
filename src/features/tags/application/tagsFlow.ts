import { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { definePartialPort } from '@/platform/port/definePort';
import type { Tag, Tags } from '@/shared/models/Tags';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

import type { TagsController } from './TagsController';

/** What the tag selection reaches of the app; tests install their own. */
export interface TagsServices {
  getTags(): Promise<Tags | null>;
  deleteTags(): Promise<boolean>;
  postTags(tags: readonly Tag[]): Promise<boolean>;
  showLoading(): void;
  closeLoading(): void;
  showError(): void;
  /** Closes the selection and puts the finish page in the start page's place. */
  showFinish(): void;
  closeSelection(): void;
}

export const tagsServicesPort = definePartialPort<TagsServices>('tagsServices', () => {
  const provider = new PlataformaProvider();
  return {
    getTags: () => provider.getTags(),
    deleteTags: () => provider.deleteTags(),
    postTags: (tags) => provider.postTags(tags),
    showLoading: () => void ModalManager.showLoadingDialog(),
    closeLoading: () => ModalManager.closeLoadingDialog(),
    showError: () =>
      void ModalManager.showNewDialog(LanguageManager.current.error, {
        description: LanguageManager.current.errorComprar,
      }),
    showFinish: () => {
      CustomNavigationHelper.pop();
      CustomNavigationHelper.navigateToPage(
        page('StartFinishFeed', { isFinish: true }),
        NavigationType.pushReplacement,
      );
    },
    closeSelection: () => CustomNavigationHelper.pop(),
  };
});

/**
 * The forward button: on a children page it needs one of its children chosen, elsewhere one
 * parent; past the selection page it stores the choice. The profile's tags are cleared, then the
 * chosen children stored, both under the loading dialog; only when both succeed does the finish
 * page show. A failure shows the error dialog and keeps the selection, so the viewer can try
 * again.
 */
export async function pressForward(controller: TagsController, redraw: () => void): Promise<void> {
  if (!controller.forwardEnabled || controller.pagesCount === 2) return;
  if (controller.pageIndex < controller.pagesCount - 1) {
    controller.ForwardPages();
    redraw();
    return;
  }
  const services = tagsServicesPort.get();
  const chosen = controller.gatherChildren();
  services.showLoading();
  const stored = (await services.deleteTags()) && (await services.postTags(chosen));
  services.closeLoading();
  if (!stored) {
    services.showError();
    return;
  }
  services.showFinish();
}

/** The back button: one page back, or the selection closed from the parents page. */
export function pressBack(controller: TagsController, redraw: () => void): void {
  if (controller.pageIndex === 0) {
    tagsServicesPort.get().closeSelection();
    return;
  }
  controller.BackPages();
  redraw();
}
