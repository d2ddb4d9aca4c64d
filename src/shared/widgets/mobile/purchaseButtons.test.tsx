import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { purchaseButtonServicesPort } from '@/features/purchases/application/purchaseButtonServices';
import { UnconfirmedPurchases } from '@/features/purchases/data/UnconfirmedPurchases';
import { registerPurchases } from '@/features/purchases/register';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { createStandInStoreBilling, storeBillingPort } from '@/services/purchases/storeBilling';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { ContentModel } from '@/shared/models/ContentModel';
import {
  CategoryPaymentInformation,
  ContentPaymentInformation,
  InAppPurchase,
} from '@/shared/models/PaymentInformation';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { mapPreferences } from '@/utils/storage/testing/mapPreferences';

import { NoAvailable } from './NoAvailable';
import { PlayButtonMobile } from './PlayButtonMobile';
import { PurchaseCategoryButtonMobile } from './PurchaseCategoryButtonMobile';
import { PurchasePlayContentButtonMobile } from './PurchasePlayContentButtonMobile';

const CONTENT = new ContentModel({ id: 3001, name: 'Faro', type: 'VID', isPaid: false });
const SOLD = new ContentPaymentInformation(
  1,
  true,
  false,
  [],
  [],
  new InAppPurchase(5, 'F', 'faro'),
);

let dialogs: [string, string | undefined][];
let logins: (string | undefined)[];
let store: ReturnType<typeof createStandInStoreBilling>;

beforeEach(() => {
  registerPurchases();
  dialogs = [];
  logins = [];
  store = createStandInStoreBilling();
  store.products.set('faro', { identifier: 'faro', title: 'F', price: 2.99, currencyCode: 'EUR' });
  storeBillingPort.install(store);
  kitNavigationPort.patch({
    showDialog: async (title, options) => void dialogs.push([title, options?.description]),
    showLoginDialog: async (options) => void logins.push(options?.description),
  });
  purchaseButtonServicesPort.patch({
    isLoggedIn: () => true,
    hasConnection: () => true,
    deviceId: async () => 'device-1',
    sleep: async () => undefined,
    getContent: async () => new ContentModel({ id: 3001, isPaid: true }),
  });
});

function renderContentButton(paymentInformation: ContentPaymentInformation | null, seconds = 0) {
  const play = jest.fn();
  const bought = jest.fn();
  render(
    <PurchasePlayContentButtonMobile
      content={CONTENT}
      secondsViewed={seconds}
      paymentInformation={paymentInformation}
      onPressedPlay={play}
      onPurchaseOk={bought}
    />,
  );
  return { play, bought };
}

describe('PurchasePlayContentButtonMobile', () => {
  it('plays a free content, labelled by its progress; offline it only tells so', async () => {
    const { play } = renderContentButton(null, 60);
    expect(screen.getByTestId('purchase-play-button-loading')).toBeDisabled();
    fireEvent.press(await screen.findByTestId('purchase-play-button-play'));
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continuar')).toBeOnTheScreen();

    purchaseButtonServicesPort.patch({ hasConnection: () => false });
    fireEvent.press(screen.getByTestId('purchase-play-button-play'));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('sells a sold content at its price and adopts the confirmed one', async () => {
    const { bought, play } = renderContentButton(SOLD);
    expect(await screen.findByText(/^Comprar por 2,99/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('purchase-play-button-buy')));
    expect(store.purchases).toEqual(['faro']);
    expect(bought).toHaveBeenCalledWith(expect.objectContaining({ id: 3001, isPaid: true }));
    expect(await screen.findByTestId('purchase-play-button-play')).toBeOnTheScreen();
    expect(play).not.toHaveBeenCalled();
  });

  it('asks a signed-out viewer to sign in and stays in buy', async () => {
    purchaseButtonServicesPort.patch({ isLoggedIn: () => false });
    renderContentButton(SOLD);
    fireEvent.press(await screen.findByTestId('purchase-play-button-buy'));
    expect(logins).toEqual([undefined]);
    expect(store.purchases).toEqual([]);
    expect(screen.getByTestId('purchase-play-button-buy')).toBeOnTheScreen();
  });

  it('explains a missing product', async () => {
    renderContentButton(
      new ContentPaymentInformation(1, true, false, [], [], new InAppPurchase(5, 'F', 'gone')),
    );
    fireEvent.press(await screen.findByTestId('purchase-play-button-error'));
    expect(dialogs).toEqual([
      ['Error', 'Hay un problema con la categoria de pago, por favor contacte con soporte.'],
    ]);
  });

  it('lets the viewer try again after the store refused', async () => {
    store.purchaseResult = false;
    const { bought } = renderContentButton(SOLD);
    const buy = await screen.findByTestId('purchase-play-button-buy');
    await act(async () => fireEvent.press(buy));
    expect(dialogs).toEqual([['Error', 'Ha habido un error, inténtelo de nuevo más tarde.']]);
    expect(screen.getByTestId('purchase-play-button-buy')).toBeOnTheScreen();
    expect(bought).not.toHaveBeenCalled();
  });

  it('tells a buyer whose payment is not confirmed yet, and reads again on a tap', async () => {
    purchaseButtonServicesPort.patch({ getContent: async () => CONTENT });
    const { bought } = renderContentButton(SOLD);
    const buy = await screen.findByTestId('purchase-play-button-buy');
    await act(async () => fireEvent.press(buy));
    expect(dialogs).toEqual([
      [
        'Confirmando la compra',
        'Hemos recibido tu pago y lo estamos confirmando. Pulsa de nuevo en unos minutos.',
      ],
    ]);
    expect(bought).not.toHaveBeenCalled();

    purchaseButtonServicesPort.patch({
      getContent: async () => new ContentModel({ id: 3001, isPaid: true }),
    });
    await act(async () => fireEvent.press(screen.getByTestId('purchase-play-button-confirming')));
    expect(bought).toHaveBeenCalledTimes(1);
    // One purchase only: the second tap read the back end again.
    expect(store.purchases).toEqual(['faro']);
  });
});

describe('PurchaseCategoryButtonMobile', () => {
  const category = CategoryModel.fromJson({ id: 7, type: 'PRO', is_premium: true });
  const payment = (code?: string) =>
    new CategoryPaymentInformation(
      7,
      true,
      false,
      [],
      code ? new InAppPurchase(5, 'Pack', code) : undefined,
    );

  it('hides itself without an in-app purchase; sells the pack in capitals on ott2', async () => {
    const { rerender } = render(
      <PurchaseCategoryButtonMobile
        category={category}
        paymentInformation={payment()}
        onPurchaseOk={jest.fn()}
      />,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId(/purchase-category-button/)).toBeNull();

    kitEnvironmentOverrides.patch({ template: 'ott2' });
    rerender(
      <PurchaseCategoryButtonMobile
        category={category}
        paymentInformation={payment('faro')}
        onPurchaseOk={jest.fn()}
      />,
    );
    expect(await screen.findByText(/^COMPRAR PACK 2,99/)).toBeOnTheScreen();
  });

  it('buys, waits for the payment state and opens the category again in place', async () => {
    const opened = jest.fn(async () => undefined);
    kitNavigationPort.patch({ openCategoryMobile: opened });
    purchaseButtonServicesPort.patch({
      getCategory: async () => category,
      getCategoryPayment: async () => new CategoryPaymentInformation(7, true, true, []),
      sendCategoryPurchased: jest.fn(),
    });
    const ok = jest.fn();
    render(
      <PurchaseCategoryButtonMobile
        category={category}
        paymentInformation={payment('faro')}
        onPurchaseOk={ok}
      />,
    );
    const buy = await screen.findByTestId('purchase-category-button-buy');
    await act(async () => fireEvent.press(buy));
    expect(store.attributes).toEqual([{ type: 'CAT', category: '7', device: 'device-1' }]);
    expect(ok).toHaveBeenCalledWith(category);
    expect(opened).toHaveBeenCalledWith(7, 'PRO', { isPremium: true, replace: true });
    expect(screen.queryByTestId(/purchase-category-button/)).toBeNull();
  });

  it('asks a signed-out viewer to sign in to unlock the category', async () => {
    purchaseButtonServicesPort.patch({ isLoggedIn: () => false });
    render(
      <PurchaseCategoryButtonMobile
        category={category}
        paymentInformation={payment('faro')}
        onPurchaseOk={jest.fn()}
      />,
    );
    fireEvent.press(await screen.findByTestId('purchase-category-button-buy'));
    expect(logins).toEqual(['Inicia sesión para desbloquear esta categoría']);
  });
});

describe('a store payment the back end has not confirmed, across a reload', () => {
  const category = CategoryModel.fromJson({ id: 7, type: 'PRO', is_premium: true });
  const packPayment = new CategoryPaymentInformation(
    7,
    true,
    false,
    [],
    new InAppPurchase(5, 'Pack', 'faro'),
  );
  const buttons = {
    content: {
      draw: () => (
        <PurchasePlayContentButtonMobile
          content={CONTENT}
          secondsViewed={0}
          paymentInformation={SOLD}
          onPressedPlay={jest.fn()}
          onPurchaseOk={jest.fn()}
        />
      ),
      testId: 'purchase-play-button',
    },
    category: {
      draw: () => (
        <PurchaseCategoryButtonMobile
          category={category}
          paymentInformation={packPayment}
          onPurchaseOk={jest.fn()}
          onReopen={jest.fn()}
        />
      ),
      testId: 'purchase-category-button',
    },
  };

  it.each(['content', 'category'] as const)(
    '%s: confirming from the first frame after a reload; a tap reads again, and buys nothing',
    async (kind) => {
      // The preferences outlive the page; the account is the signed-in user's id.
      const stored = new Map<string, string>();
      const kept = new UnconfirmedPurchases(
        () => mapPreferences(stored),
        () => 41,
      );
      const reads = { count: 0 };
      const notPaid = async () => (reads.count++, null);
      purchaseButtonServicesPort.patch({
        kept,
        getContent: async () => (reads.count++, CONTENT),
        getCategory: async () => category,
        getCategoryPayment: notPaid,
        sendCategoryPurchased: jest.fn(),
      });
      const { draw, testId } = buttons[kind];
      const first = render(draw());
      const buy = await screen.findByTestId(`${testId}-buy`);
      await act(async () => fireEvent.press(buy));
      expect(screen.getByTestId(`${testId}-confirming`)).toBeOnTheScreen();
      first.unmount();

      render(draw());
      // Before the product look-up has answered.
      expect(screen.getByTestId(`${testId}-confirming`)).toHaveTextContent('Confirmando la compra');
      await act(async () => undefined);
      expect(screen.getByTestId(`${testId}-confirming`)).toBeOnTheScreen();
      reads.count = 0;
      await act(async () => fireEvent.press(screen.getByTestId(`${testId}-confirming`)));
      expect(reads.count).toBe(6);
      expect(store.purchases).toEqual(['faro']);
      expect(screen.getByTestId(`${testId}-confirming`)).toBeOnTheScreen();
    },
  );
});

describe('play mark and not-available body', () => {
  it.each([
    ['ottMorvane', 75],
    ['default', 50],
  ] as const)('the play mark on %s is %i wide', (template, size) => {
    kitEnvironmentOverrides.patch({ template });
    const pressed = jest.fn();
    render(<PlayButtonMobile onPressed={pressed} />);
    const mark = screen.getByLabelText('Reproducir el contenido');
    expect(mark).toHaveStyle({ width: size, height: size });
    fireEvent.press(mark);
    expect(pressed).toHaveBeenCalled();
  });

  it.each([
    [true, 'Contenido no disponible'],
    [false, 'Categoría no disponible'],
  ])('content form %s says %s and goes back', (isContent, text) => {
    const back = jest.fn();
    kitNavigationPort.patch({ goBack: back });
    render(<NoAvailable isContent={isContent} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Atrás'));
    expect(back).toHaveBeenCalled();
  });

  it.each([true, false])(
    'on TV (content form %s) the back button takes the focus and Select goes back',
    (isContent) => {
      const back = jest.fn();
      kitNavigationPort.patch({ goBack: back });
      kitEnvironmentOverrides.patch({ isMobile: false });
      const manager = new FocusManager();
      render(
        <FocusProvider manager={manager} keySource="none">
          <NoAvailable isContent={isContent} />
        </FocusProvider>,
      );
      expect(focusedLabel(manager)).toBe('no-available-back');
      act(() => void pressKey(manager, 'Select'));
      expect(back).toHaveBeenCalledTimes(1);
    },
  );
});
