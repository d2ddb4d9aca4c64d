/*
 * Renders the button shown for a locked category and opens the paid-content page when it is
 * selected. Focus drives most of it: `useFocusable` reports the state, which then feeds the scroll
 * hook, the styles and the `testID`. Template and tenant are read from the kit environment during
 * render and choose the box's fill, outline and ink.
 */
import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { useFocusable } from '@/platform/focus';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { CategoryPaymentInformation } from '@/shared/models/PaymentInformation';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { kitEnvironment, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { argbToCss } from '@/utils/extensions/StringExtensions';
import { getColorBasedClient } from '@/utils/helpers/getColorBasedClient';

import type { ScrollController } from './ScrollController';
import { useScrollIntoViewOnFocus } from './useScrollIntoViewOnFocus';

export interface PurchaseCategoryButtonTVProps {
  /** The page's scroll view, which brings the button into view when it takes the focus. */
  scrollController?: ScrollController;
  category: CategoryModel;
  /**
   * Its `id` is what the paid-content page is opened with.
   */
  paymentInformation: CategoryPaymentInformation;
}

const useStyles = makeStyles(
  (t, p: { template: KitTemplate; focused: boolean; tenantFill: string }) => {
    // One fill per template, picked by key. A template added to `KitTemplate` needs an entry here
    // as well. Just `ott2` takes its colour from the tenant.
    const fill = {
      ott1: p.focused ? t.palette.white : t.fade('white', 0.5),
      ott2: p.tenantFill,
      ottMorvane: p.focused ? t.palette.neutral : t.palette.black,
      default: p.focused ? t.palette.neutral : t.palette.black,
    }[p.template];
    // The outlined templates get a white border of 1. The radius below is 7 for `ottMorvane`, 0
    // for `default` and 6 for the other two.
    const outlined = p.template === 'ottMorvane' || p.template === 'default';
    // The focused label is dark on the light boxes of the first two templates.
    const ink =
      p.focused && (p.template === 'ott1' || p.template === 'ott2')
        ? t.palette.black
        : t.palette.white;
    return {
      box: {
        height: 40,
        paddingHorizontal: t.spacing.m,
        justifyContent: 'center',
        backgroundColor: fill,
        borderRadius: p.template === 'ottMorvane' ? 7 : outlined ? 0 : 6,
        ...(outlined ? { borderWidth: 1, borderColor: t.palette.white } : null),
      },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: t.spacing.sm,
      },
      label: { ...t.text.bodySmall, color: ink },
      ink: { color: ink },
    } as const;
  },
);

/**
 * "Categoría bloqueada": the button of a premium category the user has not paid for; it opens the
 * paid-content page of the category. No connectivity or sign-in check is made here.
 */
export function PurchaseCategoryButtonTV({
  scrollController,
  paymentInformation,
}: PurchaseCategoryButtonTVProps) {
  const texts = useMessages();
  const { template, tenant } = kitEnvironment();
  // The parameter is called `categoryId`, but it receives the payment information's id: a payment
  // 7103 for category 103 opens 7103.
  const open = () => kitNavigation().openPaidContentTv({ categoryId: paymentInformation.id });
  // `ensureVisible` is off because the scroll hook below brings the button into view with its own
  // timing; leaving both on would have two mechanisms handling the same move.
  const { node, ref, focused } = useFocusable({
    debugLabel: 'purchase-category-tv',
    autofocus: true,
    onSelect: open,
    ensureVisible: false,
  });
  useScrollIntoViewOnFocus(node, focused, scrollController, {
    alignment: 1,
    durationMs: 400,
    curve: 'easeInOutQuart',
  });
  // `focused` is a style parameter, so the fill and ink change in the same render as the focus.
  // The tenant's fill is worked out for all templates, though `ott2` alone uses it.
  const styles = useStyles({
    template,
    focused,
    tenantFill: argbToCss(getColorBasedClient(focused, tenant)),
  });

  // `collapsable={false}` stops Android from flattening the view away, so `ref` keeps a native
  // view to point at. `accessible` makes the icon and the text one element for screen readers,
  // read by its label.
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      accessibilityLabel={texts.paidCategoryTV}
      testID={focused ? 'purchase-category-tv-focused' : 'purchase-category-tv'}
      style={styles.box}
    >
      <View style={styles.row}>
        <Icon name="lockOutline" size={25} color={styles.ink.color} />
        <Text numberOfLines={2} style={styles.label}>
          {texts.paidCategoryTV}
        </Text>
      </View>
    </View>
  );
}
