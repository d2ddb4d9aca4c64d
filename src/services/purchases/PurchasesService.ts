import type { ComponentType } from 'react';

import { Globals } from '@/constants/Globals';
import { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { definePort } from '@/platform/port/definePort';
import {
  type Offerings,
  type ProductCategory,
  PurchasesError,
  type PurchasesPackage,
  type RevenueCatConfiguration,
  type RevenueCatPort,
  revenueCatPort,
  type StoreProduct,
} from '@/platform/revenueCat';
import {
  type CardDetails,
  type CardEntryProps,
  type StripePort,
  stripePort,
} from '@/platform/stripe';
import { currentServiceUser } from '@/services/currentUser';
import { servicesNavigation } from '@/services/navigation/servicesNavigation';
import type { JsonMap } from '@/shared/json/readers';
import type { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';

import { formatPrice } from './formatPrice';

const TAG = 'PurchaseService';

/** How long the purchase's success snack bar stays. */
export const PURCHASE_SUCCESS_MS = 3500;

/** The card tokens' currency. */
export const CARD_TOKEN_CURRENCY = 'EUR';

/** The RevenueCat configuration of a tenant's Google key (everything else is fixed). */
export function revenueCatConfiguration(apiKey: string): RevenueCatConfiguration {
  return {
    apiKey,
    appUserID: null,
    purchasesAreCompletedBy: 'REVENUECAT',
    shouldShowInAppMessagesAutomatically: true,
    entitlementVerificationMode: 'DISABLED',
    pendingTransactionsForPrepaidPlansEnabled: false,
    automaticDeviceIdentifierCollectionEnabled: true,
    diagnosticsEnabled: false,
  };
}

/** The log line of a purchase the store did not complete, by RevenueCat's error code. */
export function purchaseErrorMessage(error: PurchasesError): string {
  switch (error.code) {
    case 'PURCHASE_CANCELLED':
      return 'User cancelled';
    case 'PURCHASE_NOT_ALLOWED':
      return 'User not allowed to purchase';
    case 'PAYMENT_PENDING':
      return 'Payment is pending';
    case 'PRODUCT_ALREADY_PURCHASED':
      return 'Already purchased';
    default:
      return `Another error: ${error.message}`;
  }
}

const INTENT_KEYS = ['customer', 'ephemeral_key_secret', 'client_secret', 'description'] as const;

export type PurchasesServiceDeps = {
  revenueCat: () => RevenueCatPort;
  stripe: () => StripePort;
  client: () => Client | null;
  isMobile: () => boolean;
  /** The signed-in user's name at the back end, when the user record is loaded. */
  username: () => string | null | undefined;
  getPaymentIntent: (userId: number | string, purchaseId: number | string) => Promise<JsonMap>;
  log: (message: string, tags: string[]) => void;
};

function defaultDeps(): PurchasesServiceDeps {
  return {
    revenueCat: () => revenueCatPort.get(),
    stripe: () => stripePort.get(),
    client: () => GlobalData.instance.client,
    isMobile: () => Globals.isMobile,
    username: () => currentServiceUser()?.username,
    getPaymentIntent: (userId, purchaseId) =>
      new PlataformaProvider().getPaymentIntent(userId, purchaseId),
    log: printToLog,
  };
}

/**
 * The app's one door to store billing (RevenueCat: products, packages, purchases; phones only)
 * and card payments (Stripe: the shop's payment sheet and saved cards), and the price format of
 * every screen.
 */
export class PurchasesService {
  static get instance(): PurchasesService {
    return purchasesServicePort.get();
  }

  isRevenueCatInitialised = false;
  isStripeInitialised = false;
  isRevenueCatUserLoggedIn = false;
  private loggingIn: Promise<void> | undefined;
  private configuration: RevenueCatConfiguration | undefined;
  private readonly deps: PurchasesServiceDeps;

  constructor(deps: Partial<PurchasesServiceDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  private log(message: string, method: string): void {
    this.deps.log(message, [TAG, method]);
  }

  /** The configuration RevenueCat was started with; reading it before the start fails. */
  get purchasesConfigurationRevenueCat(): RevenueCatConfiguration {
    if (!this.configuration) throw new Error('RevenueCat has not been configured');
    return this.configuration;
  }

  /** Starts store billing once and identifies the signed-in user; phones only. */
  async initPurchases(): Promise<void> {
    if (!this.deps.isMobile()) {
      this.log('Store billing is not used on TV', 'initPurchases');
      return;
    }
    if (this.isRevenueCatInitialised) return;
    await this._initRevenueCat();
    // The start does not wait for the store's answer; a purchase waits for it, or tries again.
    void this.loginUserRevenueCat();
  }

  /**
   * Configures RevenueCat. Only a configuration that succeeded counts: after a failure every store
   * call answers as "not initialised" instead of failing inside the SDK.
   */
  async _initRevenueCat(): Promise<void> {
    const method = '_initRevenueCat';
    if (this.isRevenueCatInitialised) {
      this.log('RevenueCat already initialised', method);
      return;
    }
    const revenueCat = this.deps.revenueCat();
    try {
      await revenueCat.setLogLevel('ERROR');
      const key = this.deps.client()?.revenuecatGoogleApikey ?? '';
      if (key === '') throw new Error('the tenant has no RevenueCat key');
      const configuration = revenueCatConfiguration(key);
      revenueCat.configure(configuration);
      this.configuration = configuration;
    } catch (error) {
      this.log(`Error configuring RevenueCat: ${String(error)}`, method);
      return;
    }
    this.isRevenueCatInitialised = true;
    this.log('RevenueCat initialised', method);
  }

  /**
   * Identifies the signed-in user to RevenueCat. Only a log-in the store answered counts: after a
   * failure the next purchase tries again, so it is not made under an anonymous store id.
   */
  loginUserRevenueCat(): Promise<void> {
    this.loggingIn ??= this.logInOnce().finally(() => {
      this.loggingIn = undefined;
    });
    return this.loggingIn;
  }

  private async logInOnce(): Promise<void> {
    const method = 'loginUserRevenueCat';
    if (!this.isRevenueCatInitialised || this.isRevenueCatUserLoggedIn) {
      this.log('RevenueCat not initialised or user already logged in', method);
      return;
    }
    const username = this.deps.username();
    if (!username) {
      this.log("RevenueCat can't log in user", method);
      return;
    }
    try {
      await this.deps.revenueCat().logIn(username);
    } catch (error) {
      this.log(`RevenueCat log-in failed: ${String(error)}`, method);
      return;
    }
    this.isRevenueCatUserLoggedIn = true;
    this.log('RevenueCat user logged in', method);
  }

  /** Forgets the user, RevenueCat included, so purchases after a log-out are not theirs. */
  async logoutUserRevenueCat(): Promise<void> {
    const method = 'logoutUserRevenueCat';
    if (!this.isRevenueCatInitialised) return;
    const wasLoggedIn = this.isRevenueCatUserLoggedIn;
    this.isRevenueCatUserLoggedIn = false;
    if (wasLoggedIn) {
      try {
        await this.deps.revenueCat().logOut();
      } catch (error) {
        this.log(`RevenueCat log-out failed: ${String(error)}`, method);
      }
    }
    this.log('Logged out from RevenueCat', method);
  }

  /** The store product of an id, when exactly one comes back; the store's errors reach the caller. */
  async getStoreProductRevenueCat(
    productId: string,
    category: ProductCategory,
  ): Promise<StoreProduct | null> {
    if (!this.isRevenueCatInitialised) return null;
    const products = await this.deps.revenueCat().getProducts([productId], category);
    return products.length === 1 ? products[0]! : null;
  }

  setPurchaseAttributesRevenueCat(attributes: Record<string, string>): void {
    if (!this.isRevenueCatInitialised) return;
    void this.deps
      .revenueCat()
      .setAttributes(attributes)
      .catch((error: unknown) =>
        this.log(`Cannot set attributes: ${String(error)}`, 'setPurchaseAttributesRevenueCat'),
      );
  }

  /**
   * True when the store holds the payment: bought now, or bought before (the store's "already
   * purchased", which the back end then confirms as any purchase); false when billing is not
   * started or the store did not complete it. The user is identified to the store first.
   */
  async purchaseStoreProductRevenueCat(product: StoreProduct): Promise<boolean> {
    if (!this.isRevenueCatInitialised) return false;
    await this.loginUserRevenueCat();
    try {
      await this.deps.revenueCat().purchaseStoreProduct(product);
      return true;
    } catch (error) {
      if (!(error instanceof PurchasesError)) throw error;
      this.log(purchaseErrorMessage(error), 'purchaseStoreProductRevenueCat');
      return error.code === 'PRODUCT_ALREADY_PURCHASED';
    }
  }

  /** Whether the store's record of the user's single purchases holds a product (false without billing). */
  async hasStorePurchase(productId: string): Promise<boolean> {
    if (!this.isRevenueCatInitialised) return false;
    await this.loginUserRevenueCat();
    const info = await this.deps.revenueCat().getCustomerInfo();
    return info.purchasedProducts.includes(productId);
  }

  /** The packages of the current offering; null without billing or without a current offering. */
  async getStoreOffersRevenueCat(): Promise<PurchasesPackage[] | null> {
    if (!this.isRevenueCatInitialised) return null;
    const offerings: Offerings = await this.deps.revenueCat().getOfferings();
    return offerings.current?.availablePackages ?? null;
  }

  /** Presents the subscription paywall; true when the user bought or restored a plan. */
  async presentPaywall(): Promise<boolean> {
    if (!this.isRevenueCatInitialised) return false;
    await this.loginUserRevenueCat();
    const result = await this.deps.revenueCat().presentPaywall();
    return result === 'PURCHASED' || result === 'RESTORED';
  }

  /** The customer's active subscriptions ([] without billing). */
  async activeSubscriptions(): Promise<string[]> {
    if (!this.isRevenueCatInitialised) return [];
    await this.loginUserRevenueCat();
    return (await this.deps.revenueCat().getCustomerInfo()).activeSubscriptions;
  }

  async initStripe(): Promise<void> {
    const method = '_initStripe';
    if (this.isStripeInitialised) {
      this.log('Stripe already initialised', method);
      return;
    }
    const key = this.deps.client()?.stripeApiKey ?? '';
    if (key === '') {
      this.log('The tenant has no Stripe key', method);
      return;
    }
    try {
      await this.deps.stripe().setPublishableKey(key);
    } catch (error) {
      // The start goes on without card payments.
      this.log(`Stripe not started: ${String(error)}`, method);
      return;
    }
    this.isStripeInitialised = true;
    this.log('Stripe initialised', method);
  }

  /**
   * Pays a shop order with the payment sheet: the order's payment intent from the back end, then
   * the sheet. `closeSummary` closes the order summary before the sheet shows. True when paid (the
   * success snack bar shows); false when the back end gave no payment intent; the payment
   * service's errors (a cancelled sheet too) reach the caller.
   */
  async showPaymentSheetStripe(
    closeSummary: () => void,
    purchaseId: number | string,
    userId: number | string,
  ): Promise<boolean> {
    const method = 'showPaymentSheetStripe';
    const intent = await this.deps.getPaymentIntent(userId, purchaseId);
    const values = INTENT_KEYS.map((key) => intent[key]);
    if (!values.every((value) => typeof value === 'string' && value !== '')) {
      this.log('Error getting the payment intent', method);
      return false;
    }
    const [customer, ephemeralKey, clientSecret, description] = values as string[];
    const stripe = this.deps.stripe();
    try {
      await stripe.initPaymentSheet({
        customerId: customer!,
        customerEphemeralKeySecret: ephemeralKey!,
        paymentIntentClientSecret: clientSecret!,
        merchantDisplayName: description!,
        customFlow: false,
        allowsDelayedPaymentMethods: false,
        style: 'automatic',
      });
      closeSummary();
      await stripe.presentPaymentSheet();
      servicesNavigation().showSuccessSnackbar(
        LanguageManager.current.purchaseSuccess,
        PURCHASE_SUCCESS_MS,
      );
      return true;
    } catch (error) {
      this.log(`Stripe error: ${String(error)}`, method);
      throw error;
    }
  }

  /**
   * A card token for a card the user adds (in euros, without a billing address, with the holder's
   * name when one was typed): of `card`, or with null of the card typed in the card service's own
   * form (`stripeCardEntry`); null on any error.
   */
  async createStripeCardToken(
    card: CardDetails | null,
    holderName?: string,
  ): Promise<string | null> {
    const name = holderName?.trim() ?? '';
    try {
      const token = await this.deps
        .stripe()
        .createCardToken(card, { currency: CARD_TOKEN_CURRENCY, ...(name ? { name } : {}) });
      return token.id;
    } catch (error) {
      this.log(`Try catch error: ${String(error)}`, 'createStripeCardToken');
      return null;
    }
  }

  /**
   * The card service's own card form, where it has one (a device) and was started; else the
   * app's fields.
   */
  get stripeCardEntry(): ComponentType<CardEntryProps> | undefined {
    return this.isStripeInitialised ? this.deps.stripe().CardEntry : undefined;
  }

  formatPrice(currencyName: string, locale: string, amount: number): string {
    return formatPrice(currencyName, locale, amount);
  }
}

/** The process-wide purchases service. */
export const purchasesServicePort = definePort<PurchasesService>(
  'PurchasesService',
  () => new PurchasesService(),
);
