/*
 * Puts a product in the external cart, or swaps an existing cart line for a new choice of options
 * or amount. Control passes through the sign-in check, the option check and a confirmation before
 * the loading dialog opens and the cart is touched. A plain add reads the product again for its
 * content reference, while a replacement goes through replaceLine, which works from the line as
 * the caller passed it. An undefined outcome means the flow stopped or failed; an object means the
 * cart accepted the request, with replacedLine filled in when an edited line was found again.
 */
import type { LanguageManager } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AddCartAnalyticModel } from '@/services/analytics/models/app/AddCartAnalyticModel';
import type { StoreContentModel } from '@/shared/models/store/StoreContentModel';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { printToLog } from '@/utils/logging/printToLog';

import type { StoreCartExternalController } from '../../application/StoreCartControllers';
import type { StoreProductController } from '../../application/StoreCatalogueControllers';
import { showStoreSnackbar } from '../../application/storeControllerKit';
import type { ProductDetailModel, ProductModel } from '../../domain/models/StoreProductCartModel';
import type { SelectionEntry } from '../../domain/rules/CheckCombination';
import { cartOptionsOf, findCartLine, sameOptions } from '../../domain/rules/selections';

export interface AddToCartRequest {
  texts: LanguageManager;
  signedIn: boolean;
  product: ProductDetailModel | undefined;
  content: StoreContentModel | undefined;
  productId: number;
  selections: readonly SelectionEntry[];
  quantity: number;
  productController: StoreProductController;
  cartController: StoreCartExternalController;
  /** From the cart: the line being replaced, as it is now. */
  replacing?: { lineId: number | string; line: ProductModel; itemId: string };
}

/** What a replacement left in the cart: the line the page now edits. */
export type AddToCartOutcome = { replacedLine?: ProductModel } | undefined;

/**
 * Replaces a cart line without losing it: the same options change the amount in place; other
 * options are added first and the old line goes only once the new one is in.
 */
async function replaceLine(
  request: AddToCartRequest & { replacing: NonNullable<AddToCartRequest['replacing']> },
): Promise<ProductModel | undefined> {
  const { cartController, replacing, quantity, selections } = request;
  const options = cartOptionsOf(selections);
  const cart = cartController.getState();
  // With unchanged options the cart is sent a difference, not a total. A line holding 2 with 5
  // requested sends 3, with 1 requested it sends -1, and an equal amount sends nothing.
  if (sameOptions(replacing.line, options)) {
    const change = quantity - (replacing.line.itemQuantity ?? 0);
    if (change !== 0) {
      const { added } = await cart.updateToExternalCart(replacing.itemId, options, change);
      if (!added) throw new Error('The cart refused the new amount');
    }
  } else {
    // The new options have no share in the old line's amount, so the full quantity is sent here. A
    // refusal throws before the delete below, which keeps the old line in the cart.
    const { added } = await cart.updateToExternalCart(replacing.itemId, options, quantity);
    if (!added) throw new Error('The cart refused the new options');
    await cart.deleteShoppingCartExternal(replacing.lineId);
  }
  // The cart is read again after the change, so the page gets the line as the cart now holds it;
  // the result is undefined when no line matches the item and options.
  const lines = (await cart.getExternalShoppingCart()).products;
  return findCartLine(lines, replacing.itemId, options);
}

/** The phone product page's add (or, from the cart, replace) after its checks and confirmation. */
export async function addToExternalCartFlow(request: AddToCartRequest): Promise<AddToCartOutcome> {
  const { texts, product, selections, replacing } = request;
  if (!request.signedIn) {
    void ModalManager.showLoginDialog({
      title: texts.iniSesion,
      description: texts.dialogoIniSesion,
    });
    return undefined;
  }
  // A configurable product with 2 options and 1 selection stops here with an error. A product that
  // is not loaded counts 0 options and passes this check.
  const optionCount = product?.productOptions?.length ?? 0;
  if (product?.type === 'configurable' && selections.length < optionCount) {
    showStoreSnackbar(texts.purchaseProAddError, CustomSnackbarType.error);
    return undefined;
  }
  printToLog(`Selected options length: ${selections.length}`, [
    'MixedContentStoreMobile',
    'bottomSheet',
    'onPressed',
  ]);
  const confirmed = await ModalManager.showNewDialog(
    replacing ? texts.updateProduct : texts.purchaseAddPro,
    {
      description: replacing ? texts.wantUpdateProduct : texts.purchaseAddQuestion,
      confirmText: texts.si,
      cancelText: texts.no,
    },
  );
  if (confirmed !== true) return undefined;
  // Not awaited, because the dialog has to stay up while the cart calls run; the finally block
  // closes it on each way out of the try.
  void ModalManager.showLoadingDialog();
  try {
    let outcome: AddToCartOutcome = {};
    if (replacing) {
      // Spreading the narrowed replacing back in satisfies replaceLine, whose parameter type
      // requires it, while on the request it stays optional.
      outcome = { replacedLine: await replaceLine({ ...request, replacing }) };
    } else {
      const fresh = await request.productController
        .getState()
        .fetchOnlyProductData(request.productId);
      const added = await request.cartController
        .getState()
        .addToExternalCart(
          fresh.content?.reference ?? '',
          cartOptionsOf(selections),
          request.quantity,
        );
      // A refused add returns before the analytics event, so only accepted changes are reported.
      if (!added) return undefined;
    }
    // One event per confirmed add.
    analyticsService().send(
      new AddCartAnalyticModel({
        productId: product?.id === undefined ? '' : String(product.id),
        productName: product?.name ?? '',
        productVendor: request.content?.vendor?.name ?? '',
        productPrice: product?.price ?? 0,
        quantity: request.quantity,
      }),
    );
    return outcome;
  } catch (error) {
    printToLog(String(error), ['StoreExternalContentMobile', 'showDialogAddToCart', 'onPressed']);
    showStoreSnackbar(texts.purchaseProAddError, CustomSnackbarType.error);
    return undefined;
  } finally {
    ModalManager.closeLoadingDialog();
  }
}
