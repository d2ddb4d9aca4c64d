/*
 * Exercises what registering the category feature plugs into navigation. The access cases install
 * a payment catalogue double and ask through the navigation services, so the real query and the
 * decision made from its answer both run. The last case reads the tenant settings instead and
 * needs no catalogue.
 */
import { CategoryPaymentInformation } from '@/shared/models/PaymentInformation';
import { Settings } from '@/shared/models/Settings';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';

import { categoryPaymentCataloguePort } from './presentation/categoryPaymentQueries';
import { registerCategory } from './register';

const payment = (json: Record<string, unknown>) =>
  CategoryPaymentInformation.fromJson({ id: 5, subscriptions: [], ...json });

describe('the category navigation services', () => {
  beforeEach(registerCategory);

  // A code page is due only while the user has not paid: with a session code and is_paid_for_user
  // false the first flag is true, and once that turns true both flags are false. The second flag
  // also needs an inapppurchase.
  it.each([
    ['free', { is_paid_category: false, is_paid_for_user: true }, false, false],
    [
      'sold and not bought',
      {
        is_paid_category: true,
        is_paid_for_user: false,
        inapppurchase: { id: 1, name: 'Pack', code: 'c' },
      },
      false,
      true,
    ],
    [
      'behind a code not entered',
      { is_paid_category: true, is_paid_for_user: false, has_session_code: true },
      true,
      false,
    ],
    [
      'behind a code entered',
      { is_paid_category: true, is_paid_for_user: true, has_session_code: true },
      false,
      false,
    ],
  ])('a category %s: code page %s, blocked with purchase %s', async (_, json, code, blocked) => {
    const read = jest.fn(async () => payment(json));
    categoryPaymentCataloguePort.install({ getCategoryPaymentInformation: read });
    await expect(navigationServices().getCategoryAccess(5)).resolves.toEqual({
      hasSessionCode: code,
      blockedWithInAppPurchase: blocked,
    });
    // Asked anew each time: a code entered meanwhile changes the answer.
    await navigationServices().getCategoryAccess(5);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('answers null when the payment state cannot be read', async () => {
    // A null record ends in the catch of getCategoryAccess, so the promise resolves to null
    // instead of rejecting.
    categoryPaymentCataloguePort.install({ getCategoryPaymentInformation: async () => null });
    await expect(navigationServices().getCategoryAccess(5)).resolves.toBeNull();
  });

  it("follows the tenant's session-code switch", () => {
    // Checked before the next line changes the shared GlobalData instance.
    expect(navigationServices().allowsSessionCodes()).toBe(false);
    GlobalData.instance.settings = { paymentsConfig: { canUseSessionCodes: true } } as Settings;
    expect(navigationServices().allowsSessionCodes()).toBe(true);
  });
});
