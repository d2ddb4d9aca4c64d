/*
 * Checks the locked-category button in two ways: its look on each template, and the page it opens.
 * The look is tested on two buttons side by side, so that the focused and unfocused styles can be
 * compared in one render. The navigation test mounts the button as a page of the shell's navigator
 * and follows a `Select` through to the address on the paid-content page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { CategoryPaymentInformation } from '@/shared/models/PaymentInformation';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { VelmoraTheme } from '@/shared/theme/VelmoraTheme';
import { createShellKitNavigation } from '@/shell/kitNavigationAdapter';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { registerPages } from '@/shell/navigation/pageRegistry';
import { registerTestPage, testPage } from '@/shell/navigation/testing/renderNavigator';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { DefaultPaidContentTV } from './DefaultPaidContentTV';
import { PurchaseCategoryButtonTV } from './PurchaseCategoryButtonTV';

/**
 * The category's id, 103, differs from the payment's, 7103, so the address at the end shows which
 * of the two was passed on.
 */
const category = CategoryModel.fromJson({ id: 103, name: 'Cine de autor', type: 'PRO' });
const payment = new CategoryPaymentInformation(7103, true, false, []);
/**
 * Colours are compared as the strings the styles produce. The 0.502 in the table is half opacity
 * held in one byte: 128 / 255.
 */
const WHITE = 'rgba(255, 255, 255, 1)';
const BLACK = 'rgba(0, 0, 0, 1)';
const GREY = 'rgba(158, 158, 158, 1)';

let manager: FocusManager;
beforeEach(() => {
  jest.useFakeTimers();
  // Focus lives in the manager, so a new one lets `autofocus` decide afresh in each test.
  manager = new FocusManager();
  kitEnvironmentOverrides.patch({ isMobile: false });
  Globals.isMobile = false;
  VelmoraTheme.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The sibling is an identical button placed first. Both ask for the focus, the first gets it, and
 * the second is left to show the unfocused look.
 */
function mountAlone(withSibling = false) {
  return render(
    <FocusProvider manager={manager} keySource="none">
      {withSibling ? (
        <PurchaseCategoryButtonTV category={category} paymentInformation={payment} />
      ) : null}
      <PurchaseCategoryButtonTV category={category} paymentInformation={payment} />
    </FocusProvider>,
  );
}

describe('PurchaseCategoryButtonTV', () => {
  // [template, tenant, focused fill, unfocused fill, focused ink, box shape]
  it.each<[KitTemplate, PlatformNameManager, string, string, string, object]>([
    [
      'ott1',
      PlatformNameManager.develop,
      WHITE,
      'rgba(255, 255, 255, 0.502)',
      BLACK,
      { borderRadius: 6 },
    ],
    ['ott2', PlatformNameManager.develop, GREY, BLACK, BLACK, { borderRadius: 6 }],
    [
      'ott2',
      PlatformNameManager.bruneth,
      'rgba(0, 155, 187, 1)',
      'rgba(0, 155, 187, 0.502)',
      BLACK,
      {},
    ],
    [
      'ottMorvane',
      PlatformNameManager.develop,
      GREY,
      BLACK,
      WHITE,
      { borderRadius: 7, borderWidth: 1, borderColor: WHITE },
    ],
    [
      'default',
      PlatformNameManager.develop,
      GREY,
      BLACK,
      WHITE,
      { borderRadius: 0, borderWidth: 1, borderColor: WHITE },
    ],
  ])(
    'on %s (%s) takes the first focus in its box and colours',
    (template, tenant, on, off, ink, shape) => {
      // Template and tenant are set before mounting because the button reads them as it renders.
      // On `ott2` the tenant changes the fill, hence two rows for that template.
      kitEnvironmentOverrides.patch({ template, tenant });
      mountAlone(true);
      // The first of two autofocus buttons has the focus; the second shows the unfocused look.
      const [focused, other] = [
        screen.getByTestId('purchase-category-tv-focused'),
        screen.getByTestId('purchase-category-tv'),
      ];
      // `toHaveStyle` compares just the properties it is given, so a row with an empty shape makes
      // no claim about radius or border.
      expect(focused).toHaveStyle({
        height: 40,
        paddingHorizontal: 10,
        backgroundColor: on,
        ...shape,
      });
      expect(other).toHaveStyle({ backgroundColor: off });
      // Matches come in tree order: index 0 is the focused button's label, index 1 the other's,
      // which is white on every row.
      expect(screen.getAllByText('Categoría bloqueada')[0]).toHaveStyle({ color: ink });
      expect(screen.getAllByText('Categoría bloqueada')[1]).toHaveStyle({ color: WHITE });
    },
  );

  it('opens the paid-content page of the category with the payment id, without a sign-in check', () => {
    // The button navigates through this port, so the adapter must be installed before the key
    // press.
    kitNavigationPort.install(createShellKitNavigation());
    // The real page is registered, not a stub, because the assertion reads the address it shows.
    registerPages({ DefaultPaidContentTV });
    // The cast allows a client that has nothing but the `webUrl` from which the page's address
    // starts.
    GlobalData.instance.client = { webUrl: 'https://tienda.example' } as never;
    registerTestPage('Category', () => (
      <PurchaseCategoryButtonTV category={category} paymentInformation={payment} />
    ));
    render(
      <FocusProvider manager={manager} keySource="none" onBack={handleBack}>
        <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Category'), '')} />
      </FocusProvider>,
    );
    // Lets the pending timers of the first screen run, so that the button has the focus before
    // `Select` is sent.
    act(() => jest.runOnlyPendingTimers());
    expect(focusedLabel(manager)).toBe('purchase-category-tv');
    act(() => void pressKey(manager, 'Select'));
    // Runs the timers started by the navigation before the new page is queried.
    act(() => jest.runOnlyPendingTimers());
    // The `$` anchors the end, so the address has to finish with the payment's id and nothing may
    // follow it.
    expect(screen.getByTestId('paid-content-address')).toHaveTextContent(
      /https:\/\/tienda\.example\/videos\/category\/7103$/,
    );
  });
});
