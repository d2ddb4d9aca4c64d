/*
 * Carries out a phone tap on a slide: it reports the tap first, then opens what the slide points
 * at. The pixels, the spoken announcement and the click record go out before the target is looked
 * at, so they are sent even when nothing can be opened. The slide's type then picks one branch,
 * which checks its own data and ends in a web address, a page, a category, a content or the error
 * dialog. Every effect goes through the services port, which keeps the order of steps apart from
 * navigation, dialogs and analytics and lets tests record it.
 */
import { AccessibilityInfo } from 'react-native';

import { LanguageManager } from '@/i18n/LanguageManager';
import { definePartialPort } from '@/platform/port/definePort';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import { ClickSlideAnalyticModel } from '@/services/analytics/models/app/ClickSlideAnalyticModel';
import type { SlideModel } from '@/shared/models/ResultSliders';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { type Page, page } from '@/shell/navigation/pageRegistry';
import { categoryNavigationMobile } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationMobile } from '@/shell/navigation/screens/contentNavigation';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';
import { openExternalLink } from '@/utils/links/openExternalLink';

import { sendClickPixels } from './pixelTracking';

/** What a tapped slide reaches of the app; tests patch the parts they watch. */
export interface SlideTapServices {
  sendClickPixels(slide: SlideModel): void;
  announce(text: string): void;
  send(record: AnalyticModel): void;
  sendSelectSlider(fields: Record<string, unknown>): void;
  openCategory(id: number, type: string, isPremium: boolean): Promise<void>;
  openContent(id: number, hasPrecontent: boolean, type: string): Promise<void>;
  openPage(target: Page): void;
  /** Opens a web address in the system's browser; false when refused or it cannot. */
  openWebAddress(address: string): Promise<boolean>;
  showLoading(): void;
  closeLoading(): void;
  showError(): void;
  typeShop(): string | undefined;
}

export const slideTapServicesPort = definePartialPort<SlideTapServices>('slideTapServices', () => ({
  sendClickPixels,
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  // `void` drops whatever the call answers, so the tap does not wait for the analytics record
  // before opening its target.
  send: (record) => void analyticsService().send(record),
  sendSelectSlider: (fields) => navigationServices().sendSelectSlider(fields),
  openCategory: (id, type, isPremium) => categoryNavigationMobile(id, type, { isPremium }),
  openContent: (id, hasPrecontent, type) => contentNavigationMobile(id, hasPrecontent, type),
  openPage: (target) => CustomNavigationHelper.navigateToPage(target, NavigationType.push),
  // Only web pages: a slide naming another app's scheme gets the error dialog.
  openWebAddress: (address) => openExternalLink(address, 'web'),
  showLoading: () => void ModalManager.showLoadingDialog(),
  closeLoading: () => ModalManager.closeLoadingDialog(),
  // The texts are read when the dialog opens, not when the port is built, so they follow the
  // language in use at that moment.
  showError: () =>
    void ModalManager.showNewDialog(LanguageManager.current.error.toUpperCase(), {
      description: LanguageManager.current.dialogoError,
    }),
  // Undefined while there is no client; a product tap then takes the same way as any shop type
  // other than 'INT'.
  typeShop: () => GlobalData.instance.client?.typeShop,
}));

/** A product's id: a number, a decimal text, or a record's "id" (one form for phone and TV). */
export function productIdOf(product: unknown): number | undefined {
  // Arrays are objects in JavaScript, so they are ruled out by name; an array then stays as `raw`,
  // fails both checks below and gives undefined.
  const raw =
    typeof product === 'object' && product !== null && !Array.isArray(product)
      ? (product as { id?: unknown }).id
      : product;
  if (typeof raw === 'number' && Number.isSafeInteger(raw)) return raw;
  // Digits only, once trimmed: " 42 " gives 42, while "", "-3" and "4.5" give undefined.
  if (typeof raw === 'string' && /^\d+$/.test(raw.trim())) return Number(raw.trim());
  return undefined;
}

/** A phone tap on slide `index` (0-based): pixels, announcement, "click_slide", then its target. */
export async function tapMobileSlide(slide: SlideModel, index: number): Promise<void> {
  const s = slideTapServicesPort.get();
  s.sendClickPixels(slide);
  s.announce(LanguageManager.current.navigationAnnounce);
  // The record gets the 0-based index, unlike `position` below, which counts from 1.
  s.send(
    ClickSlideAnalyticModel.fromSlide(
      { id: slide.id, slideType: slide.slideType, element: slide.element },
      index,
    ),
  );
  const f = slide.fields;
  // Shared by the three branches that report a selection. The first slide, index 0, has position
  // 1; an id of 0 is kept as "0", since only a missing one becomes "".
  const base = {
    slideId: f.id === undefined ? '' : String(f.id),
    slideName: f.name ?? '',
    type: f.slideType,
    position: index + 1,
  };
  switch (f.slideType) {
    case 'URL': {
      s.sendSelectSlider({ ...base, url: f.url ?? '' });
      s.showLoading();
      // A missing or empty address is never tried and counts as not opened, which leads to the
      // error dialog once the loading dialog is closed.
      const opened = f.url ? await s.openWebAddress(f.url) : false;
      s.closeLoading();
      if (!opened) s.showError();
      return;
    }
    case 'CAP': {
      if (f.categoryProducts === undefined) return;
      // Without a readable id the tap ends here with no dialog, unlike the category and content
      // branches.
      const id = productIdOf(f.categoryProducts);
      if (id !== undefined) s.openPage(page('StoreCategoryMobile', { id }));
      return;
    }
    case 'PRO': {
      if (f.product === undefined) return;
      // The internal page takes the product as it came, so no id is needed; the external one below
      // takes only the id and is skipped without one.
      if (s.typeShop() === 'INT') {
        s.openPage(page('StoreInternalContentMobile', { product: f.product }));
        return;
      }
      const id = productIdOf(f.product);
      if (id !== undefined)
        s.openPage(page('StoreExternalContentMobile', { productId: id, fromCart: false }));
      return;
    }
    case 'CAT': {
      const category = f.categoryDetail;
      // Compared with undefined rather than tested for truth, so a category with id 0 still opens.
      if (!category || category.id === undefined) return s.showError();
      s.sendSelectSlider({ ...base, id: String(category.id), name: category.name });
      await s.openCategory(category.id, category.type, category.isPremium ?? false);
      return;
    }
    case 'CON': {
      const content = f.elementDetail;
      if (!content || content.id === undefined) return s.showError();
      s.sendSelectSlider({ ...base, id: String(content.id), name: content.name });
      await s.openContent(content.id, content.hasPrecontent, content.type);
      return;
    }
    default:
      return;
  }
}
