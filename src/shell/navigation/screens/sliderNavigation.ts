import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { type Page, page } from '@/shell/navigation/pageRegistry';

import { categoryNavigationTv } from './categoryNavigation';
import { contentNavigationTV } from './contentNavigation';
import { navigationServices } from './navigationServices';

/** The fields of a slide that decide where it leads (the slider record's own keys). */
interface SlideTarget {
  id?: number;
  name?: string;
  slide_type?: string;
  element_detail?: { id: number; name?: string; type?: string } | null;
  category_detail?: { id: number; name?: string; type?: string; is_premium?: boolean } | null;
  category_products?: string | null;
  product?: unknown;
  url?: string | null;
}

/** The shop page of a CAP, PRO or URL slide; none for the other kinds or a slide lacking its detail. */
export function slideShopOrQrPage(
  slide: SlideTarget,
  typeShop: string | undefined,
): Page | undefined {
  switch (slide.slide_type) {
    case 'CAP': {
      const id = Number.parseInt(slide.category_products ?? '', 10);
      return Number.isNaN(id) ? undefined : page('StoreCategoryGridTv', { id });
    }
    case 'PRO': {
      if (slide.product === undefined || slide.product === null) return undefined;
      if (typeShop === 'INT') return page('StoreInternalContentTv', { product: slide.product });
      const id = Number.parseInt(String(slide.product), 10);
      return Number.isNaN(id) ? undefined : page('StoreExternalContentTv', { productId: id });
    }
    case 'URL':
      return page('DefaultQRPageTv', { url: slide.url ?? '' });
    default:
      return undefined;
  }
}

/**
 * Opens a TV slide's target by its slide type: CON its content, CAT its category, CAP the shop
 * category grid, PRO the product page, URL the QR page. CON, CAT and URL send "select_slider"
 * first (the position is the index + 1). A slide without the detail it needs opens nothing.
 */
export async function navigationSliderTV(
  index: number,
  ref: unknown,
  slide: SlideTarget,
  { navigationType = NavigationType.push }: { navigationType?: NavigationType } = {},
): Promise<void> {
  const services = navigationServices();
  const base = {
    slideId: slide.id ?? '',
    slideName: slide.name ?? '',
    type: slide.slide_type,
    position: index + 1,
  };
  switch (slide.slide_type) {
    case 'CON': {
      const content = slide.element_detail;
      if (!content) return;
      services.sendSelectSlider({ ...base, id: String(content.id), name: content.name });
      await contentNavigationTV(content.id, ref, { type: content.type });
      return;
    }
    case 'CAT': {
      const category = slide.category_detail;
      if (!category) return;
      services.sendSelectSlider({ ...base, id: String(category.id), name: category.name });
      await categoryNavigationTv(category.id, category.type ?? '', {
        isPremium: category.is_premium ?? false,
        navigationType,
        slide,
        index,
      });
      return;
    }
    case 'URL':
      services.sendSelectSlider({ ...base, url: slide.url ?? '' });
      break;
  }
  const target = slideShopOrQrPage(slide, GlobalData.instance.client?.typeShop);
  if (target) CustomNavigationHelper.navigateToPage(target, navigationType);
}
