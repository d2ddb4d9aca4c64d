/*
 * Runs the own shop's card checkout on phone and TV, and the add-card page, against a scripted
 * shop and replaced dialogs, snack bars and navigation. The replacements and the completion
 * callback write into one shared events list, so the order of a whole flow can be compared as a
 * single array. A test scripts the shop's answers before it pays, and the list returned by
 * installScriptedShop shows which calls were made. Phone and TV get the same params but finish in
 * a different order. One group stores a pending purchase first, which the page then finds as it
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SettingsRepository } from '@/features/settings/data/SettingsRepository';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { resetAllPorts } from '@/platform/port/definePort';
import {
  type CardEntryProps,
  type CardEntryState,
  createStandInStripe,
  stripePort,
} from '@/platform/stripe';
import { purchasesServicePort } from '@/services/purchases/PurchasesService';
import { Client } from '@/shared/models/Client';
import { UserInformation } from '@/shared/models/UserInformation';
import type { OverlayHandle } from '@/shared/navigation/kitNavigation';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import type { NewDialogOptions } from '@/shell/dialogs/coreDialogs';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { PendingCheckoutKeys } from '../data/PendingCheckoutKeys';
import type { ResultsCreditCardModel } from '../domain/models/StoreCreditsCardModel';
import { answer, installScriptedShop, lostAnswer, refusal } from '../testing/scriptedShop';
import { StoreInternalAddCreditCardMobile } from './mobile/StoreInternalAddCreditCardMobile';
import { StoreInternalCreditCardMobile } from './mobile/StoreInternalCreditCardMobile';
import { StoreInternalCreditCardTV } from './tv/StoreInternalCreditCardTV';

/**
 * SafeAreaProvider holds its children back until it knows the insets, and nothing measures them in
 * a test, so they are handed over as initial metrics.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const VISA = { id: 'card_a', last4: '4242', brand: 'Visa', expMonth: 3, expYear: 2030 };
/**
 * The brand differs from the one of VISA by its case alone, which is enough for the row to carry
 * the Mastercard mark.
 */
const MASTER = { id: 'card_b', last4: '4444', brand: 'visa', expMonth: 11, expYear: 2029 };
const THIRD = { id: 'card_c', last4: '0005', brand: 'Amex', expMonth: 1, expYear: 2031 };
/**
 * There is no tax here, which is how the phone test sees a missing amount shown as 0,00. The total
 * of 24.95 is also the amount the purchase calls are expected to send.
 */
const SUMMARY = { subtotal: 20, total: 24.95 };

// What the flow did, in order: dialogs, snack bars, navigation and the opener's completion.
let events: string[];
/**
 * The answer the next confirmation gets; a test sets it to false before the tap to cancel the
 * purchase.
 */
let confirmAnswer: boolean;

/**
 * Closing writes a line and changes nothing else, so a progress dialog closed twice would show up
 * as two lines in events.
 */
function handle(name: string): OverlayHandle<never> {
  return { routeKey: name, isOpen: true, close: () => void events.push(`close ${name}`) };
}

beforeEach(() => {
  events = [];
  confirmAnswer = true;
  GlobalData.instance.client = Client.fromJson({
    is_shop: true,
    type_shop: 'INT',
    currency: 'EUR',
  });
  jest
    .spyOn(CustomSnackbar, 'showByType')
    .mockImplementation((text) => void events.push(`snack ${text}`));
  // Serves both ways of asking. Without onConfirm the promise gives the answer directly. With it,
  // a yes runs the caller's steps and the promise stays open until they close the handle, while a
  // no returns false and runs none of them.
  jest.spyOn(ModalManager, 'showNewDialog').mockImplementation(async (title, options) => {
    events.push(`confirm ${title}`);
    const { onConfirm } = options as NewDialogOptions;
    if (!onConfirm || !confirmAnswer) return confirmAnswer;
    // The TV dialog's confirm runs the caller's steps, which close the dialog.
    return new Promise((resolve) =>
      onConfirm({
        routeKey: 'confirm',
        isOpen: true,
        close: (result) => {
          events.push('close confirm');
          resolve(result);
        },
      }),
    );
  });
  // The text comes before the title in the arguments but after it in the line. The phone passes no
  // visible text, so its line ends at the bar.
  jest.spyOn(ModalManager, 'showCircularProgressDialog').mockImplementation((text, title) => {
    events.push(`progress ${title}|${text}`);
    return handle('progress');
  });
  jest.spyOn(CustomNavigationHelper, 'pop').mockImplementation(() => {
    events.push('pop');
    return true;
  });
  // Replaced on the prototype, so it holds for whichever provider instance the page reads the user
  // from. The TV address block is built from these fields.
  jest.spyOn(PlataformaProvider.prototype, 'getUser').mockResolvedValue(
    UserInformation.fromJson({
      first_name: 'Ana',
      last_name: 'Rivas',
      address: 'Rúa do Porto 3',
      city: 'Noia',
      postal_code: '15200',
      nif: '',
      country2: { id: 1, country: 'España' },
    }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  resetAllPorts();
});

/**
 * The direct flag decides which purchase the shop sees: true leads to directPurchase with product,
 * quantity and features, false to cartPurchase with the card, the total and the key.
 */
const params = (cards: ResultsCreditCardModel[], direct = true) => ({
  directPurchase: direct,
  onCompleted: () => void events.push('completed'),
  cards: { results: cards },
  userId: 101,
  summary: SUMMARY,
  productId: 602,
  quantity: 2,
  features: [{ feature: 3, selected_value: 31 }],
});

function renderPhone(cards: ResultsCreditCardModel[], direct = true) {
  kitEnvironmentOverrides.patch({ isMobile: true });
  return renderWithQuery(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreInternalCreditCardMobile {...params(cards, direct)} />
    </SafeAreaProvider>,
  );
}

/**
 * The manager is returned because the tests send their keys through it and read the focused
 * element from it; keySource is none, so no other source of keys takes part.
 */
function renderTv(cards: ResultsCreditCardModel[], direct = true) {
  kitEnvironmentOverrides.patch({ isMobile: false });
  const manager = new FocusManager();
  renderWithQuery(
    <FocusProvider manager={manager} keySource="none">
      <StoreInternalCreditCardTV {...params(cards, direct)} />
    </FocusProvider>,
  );
  return manager;
}

const PROGRESS_PHONE = 'progress Realizando compra|';
const PROGRESS_TV = 'progress Realizando compra|Espere a que su compra se complete';
const CONFIRM = 'confirm TRAMITAR PEDIDO';
/** The page's checkout attempt names its purchase with a random (version 4) UUID. */
const ATTEMPT_KEY = expect.stringMatching(
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
);
const SUCCESS = 'snack Tu compra se ha realizado con éxito';
const NO_CARD = 'snack Debes vincular tu tarjeta de crédito para realizar compras';

describe('the phone checkout', () => {
  it('shows the summary, a missing amount as 0, and each card row with its mark', async () => {
    renderPhone([VISA, MASTER]);
    // A no-break space parts the amount from the currency sign; a plain space in the expected text
    // would not match.
    expect(screen.getByTestId('store-checkout-tax').props.children).toBe('0,00\u00a0€');
    expect(screen.getByTestId('store-checkout-total').props.children).toBe('24,95\u00a0€');
    expect(screen.getByText('********4242')).toBeTruthy();
    expect(screen.getByText('Exp: 3/2030')).toBeTruthy();
    // Only a brand of exactly "Visa" carries the Visa mark.
    expect(screen.getAllByTestId('card-mark-visa')).toHaveLength(1);
    expect(screen.getAllByTestId('card-mark-mastercard')).toHaveLength(1);
  });

  it('shows US$ for a currency other than exactly "EUR"', () => {
    renderPhone([VISA]);
    // The client is swapped after the first render, so the rerender is what picks up the new
    // currency. The summary stands after the spread and therefore replaces the one from params.
    GlobalData.instance.client = Client.fromJson({ type_shop: 'INT', currency: 'eur' });
    screen.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <StoreInternalCreditCardMobile {...params([VISA])} summary={{ total: 5 }} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('store-checkout-total').props.children).toBe('5,00\u00a0US$');
  });

  it('without cards says so before any confirmation and sends nothing', async () => {
    const calls = installScriptedShop({});
    renderPhone([]);
    await act(async () => fireEvent.press(screen.getByTestId('store-pay')));
    // There is no confirmation line: the phone looks for a card before it asks, while the TV page
    // asks first.
    expect(events).toEqual([NO_CARD]);
    expect(calls).toEqual([]);
  });

  it('pays with the chosen card in its order: snack bar, progress closed, page closed, completion', async () => {
    const sent: unknown[][] = [];
    installScriptedShop({
      directPurchase: (...args) => {
        sent.push(args);
        return answer({ id: 1 });
      },
    });
    renderPhone([VISA, MASTER]);
    // Row 1 is MASTER. Paying with card_b below shows that the chosen row counts, since the first
    // card would have sent card_a.
    fireEvent.press(screen.getByTestId('store-checkout-card-1'));
    await act(async () => fireEvent.press(screen.getByTestId('store-pay')));
    expect(sent).toEqual([
      ['card_b', 602, 2, 24.95, [{ feature: 3, selected_value: 31 }], ATTEMPT_KEY],
    ]);
    // The success message comes while the progress is still open, and the completion runs last,
    // after the page has been popped. The TV flow finishes in another order, so the two lists
    // cannot be shared.
    expect(events).toEqual([
      CONFIRM,
      PROGRESS_PHONE,
      SUCCESS,
      'close progress',
      'pop',
      'completed',
    ]);
  });

  it('a cancelled confirmation sends nothing', async () => {
    confirmAnswer = false;
    const calls = installScriptedShop({});
    renderPhone([VISA]);
    await act(async () => fireEvent.press(screen.getByTestId('store-pay')));
    expect(calls).toEqual([]);
    expect(events).toEqual([CONFIRM]);
  });

  it('a refused purchase says so and keeps the page open', async () => {
    // With direct false the page pays through cartPurchase. The shop's own reason is not shown;
    // the user gets the general message, and neither a pop nor a completion follows.
    installScriptedShop({ cartPurchase: () => refusal('El total no coincide', 400) });
    renderPhone([VISA], false);
    await act(async () => fireEvent.press(screen.getByTestId('store-pay')));
    expect(events).toEqual([
      CONFIRM,
      PROGRESS_PHONE,
      'close progress',
      'snack Ha habido un error, inténtelo de nuevo más tarde.',
    ]);
    expect(screen.getByTestId('store-card-checkout')).toBeTruthy();
  });

  it('opens the add-card page and reloads the cards once it has closed', async () => {
    const opened: unknown[] = [];
    jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation((target) => void opened.push(target));
    // The page opens without cards, so finding the digits 0005 later can only come from this
    // reload.
    const reload = jest
      .spyOn(SettingsRepository.prototype, 'getCreditCard')
      .mockResolvedValue({ results: [THIRD] });
    installScriptedShop({ directPurchase: () => answer({ id: 1 }) });
    renderPhone([]);
    fireEvent.press(screen.getByLabelText('Añadir tarjeta'));
    const target = opened[0] as { key: string; props: { userId: number; onClosed: () => void } };
    expect(target.key).toBe('StoreInternalAddCreditCardMobile');
    expect(target.props.userId).toBe(101);
    // Calling the callback plays the part of the add-card page closing; that page itself is not
    // rendered here.
    await act(async () => target.props.onClosed());
    expect(reload).toHaveBeenCalledWith(101);
    expect(await screen.findByText('********0005')).toBeTruthy();
  });
});

describe('the TV checkout', () => {
  it('shows the address block from the user record', async () => {
    renderTv([VISA]);
    expect(await screen.findByText('Ana Rivas')).toBeTruthy();
    expect(screen.getByText('Rúa do Porto 3, Noia, 15200')).toBeTruthy();
    expect(screen.getByText('España')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    // The TV card pads the month to two digits, where the phone row shows the same date as 3/2030.
    expect(screen.getByText('03/2030')).toBeTruthy();
  });

  it('stacks the cards 20 apart from the left and the bottom, the front one opaque, the others at 70 %', async () => {
    renderTv([VISA, MASTER, THIRD]);
    await screen.findByText('Ana Rivas');
    // The position is read from the card and the opacity from the face inside it. Both offsets are
    // 20 times the index, so card 2 lies at 40 and 40.
    const placed = [0, 1, 2].map((index) => {
      const card = screen.getByTestId(`store-carousel-card-${index}`);
      const { left, bottom } = StyleSheet.flatten(card.props.style);
      const face = screen.getByTestId(`store-carousel-face-${index}`);
      return [left, bottom, StyleSheet.flatten(face.props.style).opacity];
    });
    expect(placed).toEqual([
      [0, 0, 1],
      [20, 20, 0.7],
      [40, 40, 0.7],
    ]);
  });

  it('without cards says so after the confirmation, and closes it', async () => {
    const calls = installScriptedShop({});
    const manager = renderTv([]);
    // The focus reaches the pay button some time after the render; a Select sent before that would
    // not press it.
    await waitFor(() => expect(focusedLabel(manager)).toBe('store-pay'));
    await act(async () => pressKey(manager, 'Select'));
    // On TV the check for a card is one of the steps run by the confirmation, so the question
    // comes first and the dialog is closed after the message.
    expect(events).toEqual([CONFIRM, NO_CARD, 'close confirm']);
    expect(calls).toEqual([]);
  });

  it('pays with the card turned to the front, in its order: progress closed, completion, snack bar, page closed', async () => {
    const sent: unknown[][] = [];
    installScriptedShop({
      cartPurchase: (...args) => {
        sent.push(args);
        return answer({ id: 1 });
      },
    });
    const manager = renderTv([VISA, MASTER, THIRD], false);
    await waitFor(() => expect(focusedLabel(manager)).toBe('store-pay'));
    // Up reaches the stack's arrows; Right the next one.
    await act(async () => pressKey(manager, 'ArrowUp'));
    await act(async () => pressKey(manager, 'ArrowRight'));
    expect(focusedLabel(manager)).toBe('store-carousel-next');
    // Select on the arrow turns MASTER to the front, and Down goes back to the pay button. The
    // purchase therefore carries card_b, though VISA was in front at the start.
    await act(async () => pressKey(manager, 'Select'));
    await act(async () => pressKey(manager, 'ArrowDown'));
    await act(async () => pressKey(manager, 'Select'));
    expect(sent).toEqual([['card_b', 24.95, ATTEMPT_KEY]]);
    // The confirmation closes before the progress opens. The completion then runs before the
    // message and the pop, whereas on the phone it comes after both.
    expect(events).toEqual([
      CONFIRM,
      'close confirm',
      PROGRESS_TV,
      'close progress',
      'completed',
      SUCCESS,
      'pop',
    ]);
  });

  it.each([
    ['refused', refusal, 'Ha habido un error, inténtelo de nuevo más tarde.'],
    [
      'without an answer, and not found under its key',
      lostAnswer,
      'No hemos recibido la respuesta. Lo hemos comprobado y no se ha realizado: puede volver a intentarlo.',
    ],
  ])('a purchase %s says so and keeps the page', async (_case, failure, told) => {
    // The answer is made when the shop is asked, not when the table is read. Finding nothing under
    // the key is what turns a lost answer into the message that the purchase was not made.
    installScriptedShop({
      directPurchase: () => failure(),
      findPurchaseByKey: () => answer(undefined),
    });
    const manager = renderTv([VISA]);
    await waitFor(() => expect(focusedLabel(manager)).toBe('store-pay'));
    await act(async () => pressKey(manager, 'Select'));
    // The last two lines are enough here: the progress has to be closed before the failure is
    // told, and nothing may follow the message.
    expect(events.slice(-2)).toEqual(['close progress', `snack ${told}`]);
    expect(events).not.toContain('pop');
    expect(screen.getByTestId('store-card-checkout-tv')).toBeTruthy();
  });

  it('after a refresh the stack shows the new list, and the card in front is the one that pays', async () => {
    const sent: unknown[][] = [];
    installScriptedShop({
      cartPurchase: (...args) => {
        sent.push(args);
        return answer({ id: 1 });
      },
    });
    // The new list drops MASTER, the card in front at that moment, and puts THIRD first. Keeping
    // the old index 1 would pay with card_a, so card_c below shows that the stack starts again at
    // its first card.
    jest
      .spyOn(SettingsRepository.prototype, 'getCreditCard')
      .mockResolvedValue({ results: [THIRD, VISA] });
    const manager = renderTv([VISA, MASTER], false);
    await waitFor(() => expect(focusedLabel(manager)).toBe('store-pay'));
    await act(async () => pressKey(manager, 'ArrowUp'));
    await act(async () => pressKey(manager, 'ArrowRight'));
    await act(async () => pressKey(manager, 'Select'));
    expect(screen.getByText('**** **** **** 4444')).toBeTruthy();
    const scroll = screen.getByTestId('store-card-checkout-scroll');
    // The handler is called straight from the refresh control's props, in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText('**** **** **** 4444')).toBeNull());
    // The new list's first card lies in front (drawn last, on top).
    const front = screen.getByTestId('store-carousel-card-0');
    // The card holds more text than its number, so a part of the content is enough to match.
    expect(front).toHaveTextContent('**** **** **** 0005', { exact: false });
    await act(async () => pressKey(manager, 'ArrowDown'));
    await act(async () => pressKey(manager, 'Select'));
    expect(sent).toEqual([['card_c', 24.95, ATTEMPT_KEY]]);
  });
});

describe('a checkout page opened with a purchase left pending', () => {
  const MADE_AFTER_CHECK =
    'snack No hemos recibido la respuesta, pero lo hemos comprobado: su compra se ha realizado con éxito.';
  const NOT_MADE =
    'snack No hemos recibido la respuesta. Lo hemos comprobado y no se ha realizado: puede volver a intentarlo.';
  const NOT_CHECKED =
    'snack No hemos recibido la respuesta y no hemos podido comprobar si se ha realizado. Vuelva a intentarlo en unos momentos.';
  const pendingKeys = () => sharedPreferencesServiceProvider().getString('pendingCheckoutKeys');
  beforeEach(async () => {
    // The user's id is the account the key is kept under and the userId in params; all three have
    // to agree for the page to find its pending purchase.
    setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
    // The kept entry describes the purchase that params makes: product 602, two pieces, feature 3
    // with value 31, and 24.95 in total. The page opened with direct true can thus recognise it as
    // its own.
    await new PendingCheckoutKeys(sharedPreferencesServiceProvider).keep(
      { account: 101, post: 'purchase', item: 'product 602' },
      'key-left',
      {
        fields: {
          product: 602,
          features: [{ feature: 3, selected_value: 31 }],
          quantity: 2,
          pay_type: 'STR',
          card_id: 'card_a',
          total: 24.95,
        },
        quantity: 2,
        total: 24.95,
      },
    );
  });
  // Restoring the mocks does not touch stored preferences. A key left here would be taken up by
  // the next checkout of the same product and change its events.
  afterEach(() => sharedPreferencesServiceProvider().removeKey('pendingCheckoutKeys'));

  it.each([
    ['phone', renderPhone, 'progress Confirmando la compra|'],
    ['TV', renderTv, 'progress Confirmando la compra|Espere a que su compra se complete'],
  ] as const)(
    'on the %s, made under its key: told paid and closed as it opens, without a tap, posting nothing',
    async (form, render, progress) => {
      const read: unknown[] = [];
      // One list holds the names of the shop calls, the other the keys asked for. A lone
      // findPurchaseByKey is the proof that nothing was posted.
      const calls = installScriptedShop({
        findPurchaseByKey: (key) => {
          read.push(key);
          return answer({ id: 7 });
        },
      });
      render([VISA]);
      await waitFor(() => expect(events).toContain('completed'));
      expect([calls, read]).toEqual([['findPurchaseByKey'], ['key-left']]);
      // No confirmation line appears, as nobody tapped. After the progress the two forms keep the
      // same closing order they have for an ordinary purchase.
      expect(events).toEqual(
        form === 'phone'
          ? [progress, MADE_AFTER_CHECK, 'close progress', 'pop', 'completed']
          : [progress, 'close progress', 'completed', MADE_AFTER_CHECK, 'pop'],
      );
      // Once the purchase is known to be made, its key is no longer in the store, so reopening the
      // page has nothing left to check.
      expect(pendingKeys()).toBe('');
    },
  );

  it.each([
    ['not made', () => answer(undefined), NOT_MADE],
    ['not known', () => lostAnswer(), NOT_CHECKED],
  ])(
    '%s: the progress covers the pay button while it is read, then the page says so and pays under the same key',
    async (_case, found, told) => {
      // Takes the place of the shop's answer: the read stays open until the test calls readBack,
      // which leaves time to look at the page while it is still checking.
      let readBack: () => void = () => undefined;
      const sent: unknown[][] = [];
      installScriptedShop({
        findPurchaseByKey: () =>
          new Promise((settled) => {
            // The answer is built on this call and not when the page asks, so a lost answer does
            // not fail before the progress has been seen.
            readBack = () => settled(found());
          }),
        directPurchase: (...args) => {
          sent.push(args);
          return answer({ id: 1 });
        },
      });
      renderPhone([VISA]);
      // Exactly one line means that the progress is open and not yet closed.
      await waitFor(() => expect(events).toEqual(['progress Confirmando la compra|']));
      await act(async () => readBack());
      expect(events).toEqual(['progress Confirmando la compra|', 'close progress', told]);
      expect(screen.getByTestId('store-card-checkout')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('store-pay')));
      // The key is the last argument. The new attempt carries the kept key and not a fresh UUID,
      // so both attempts go by one name and a lost first one can still be found under it.
      expect(sent.map((args) => args.at(-1))).toEqual(['key-left']);
      expect(events.slice(-3)).toEqual(['close progress', 'pop', 'completed']);
    },
  );

  it('of another product: the page opens as it is, and asks nothing', async () => {
    const calls = installScriptedShop({});
    // With direct false the page pays for the cart, while the kept entry is for product 602, so it
    // is left alone.
    renderPhone([VISA], false);
    // An empty act gives pending promises time to settle; a check started on opening would have
    // shown in calls or events by then.
    await act(async () => undefined);
    expect([calls, events]).toEqual([[], []]);
  });
});

describe('adding a card', () => {
  function renderAddCard(onClosed = jest.fn()) {
    kitEnvironmentOverrides.patch({ isMobile: true });
    renderWithQuery(
      <SafeAreaProvider initialMetrics={METRICS}>
        <StoreInternalAddCreditCardMobile userId={101} onClosed={onClosed} />
      </SafeAreaProvider>,
    );
    return onClosed;
  }
  const type = (number: string, expiry: string, cvv: string) => {
    fireEvent.changeText(screen.getByTestId('card-number'), number);
    fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
    fireEvent.changeText(screen.getByTestId('card-cvv'), cvv);
  };

  it('refuses bad fields with their messages and asks for no token', async () => {
    const token = jest.spyOn(purchasesServicePort.get(), 'createStripeCardToken');
    renderAddCard();
    // Three separate faults: the last digit breaks the card number's Luhn check sum, 13 is no
    // month, and the CVV has two digits. All three messages have to appear at once, not just the
    // first.
    type('4242 4242 4242 4241', '13/29', '12');
    await act(async () => fireEvent.press(screen.getByTestId('card-save')));
    expect(screen.getByText('Debes introducir un número de tarjeta válido')).toBeTruthy();
    expect(screen.getByText('Debes introducir una fecha válida')).toBeTruthy();
    expect(screen.getByText('Debes introducir un CVV válido')).toBeTruthy();
    expect(token).not.toHaveBeenCalled();
    expect(events).not.toContain('pop');
  });

  it('turns the card over while the CVV field has the focus', () => {
    renderAddCard();
    expect(screen.getByTestId('card-face-front')).toBeTruthy();
    fireEvent(screen.getByTestId('card-cvv'), 'focus');
    expect(screen.getByTestId('card-face-back')).toBeTruthy();
    fireEvent(screen.getByTestId('card-cvv'), 'blur');
    expect(screen.getByTestId('card-face-front')).toBeTruthy();
  });

  // The columns are the token, whether the shop accepts the card, and the message. In the last row
  // the shop would accept, but without a token it is not asked.
  it.each([
    ['a token and 201', 'tok_1', true, 'snack Tarjeta añadida correctamente'],
    ['a token but no 201', 'tok_1', false, 'snack Error al añadir la tarjeta'],
    ['no token', null, true, 'snack Error al crear el token de la tarjeta'],
  ])('with %s: its snack bar, then the page closes', async (_case, token, added, snack) => {
    const details: unknown[] = [];
    jest
      .spyOn(purchasesServicePort.get(), 'createStripeCardToken')
      .mockImplementation(async (card, holder) => {
        details.push(card, holder);
        return token;
      });
    const add = jest.spyOn(SettingsRepository.prototype, 'addNewCard').mockResolvedValue(added);
    renderAddCard();
    type('4242 4242 4242 4242', '07/29', '123');
    fireEvent.changeText(screen.getByTestId('card-holder'), 'Ana Pérez');
    await act(async () => fireEvent.press(screen.getByTestId('card-save')));
    // The number loses its spaces, and 07/29 is split into the numbers 7 and 29, with the year
    // left at two digits. The holder travels as a separate argument.
    expect(details).toEqual([
      { number: '4242424242424242', expMonth: 7, expYear: 29, cvc: '123' },
      'Ana Pérez',
    ]);
    if (token) expect(add).toHaveBeenCalledWith('tok_1', 101);
    else expect(add).not.toHaveBeenCalled();
    // The page closes after a failed save too; it is bad fields that keep it open.
    expect(events).toEqual([snack, 'pop']);
  });

  it('saves once however often the button is pressed while a save runs', async () => {
    // The exclamation mark tells TypeScript that a value will be there before use: the mock
    // assigns it when the first save asks for a token.
    let settle!: (token: string) => void;
    const token = jest
      .spyOn(purchasesServicePort.get(), 'createStripeCardToken')
      .mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const add = jest.spyOn(SettingsRepository.prototype, 'addNewCard').mockResolvedValue(true);
    renderAddCard();
    // Fifteen digits with a CVV of four also pass the field checks; otherwise no token would be
    // asked for and the count below would be 0.
    type('378282246310005', '12/40', '1234');
    await act(async () => fireEvent.press(screen.getByTestId('card-save')));
    // The token promise is still open at this second press, so the running save has to turn it
    // away. Once settled, the single token leads to a single card.
    await act(async () => fireEvent.press(screen.getByTestId('card-save')));
    expect(token).toHaveBeenCalledTimes(1);
    await act(async () => settle('tok_1'));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('tells its opener when it has closed', () => {
    const onClosed = renderAddCard();
    // Nothing was saved here: the callback belongs to the page going away, whatever the reason,
    // and the checkout relies on it to reload its cards.
    screen.unmount();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  describe('where the card service has its own card form (a device)', () => {
    // Holds the onChange of the form rendered last, so a test can report what was typed without a
    // native field. Calls go through act, because they change the page's state.
    let typeInForm: (state: CardEntryState) => void = () => undefined;
    function CardEntry({ onChange }: CardEntryProps) {
      typeInForm = onChange;
      return <Text testID="card-entry">card service form</Text>;
    }
    beforeEach(() => {
      // Both conditions for the service's own form are met here: the port offers a CardEntry, and
      // the service counts as started. The next test takes the second one away.
      stripePort.install({ ...createStandInStripe(), CardEntry });
      purchasesServicePort.get().isStripeInitialised = true;
    });

    it('keeps the page’s own fields while the card service is not started (no key)', () => {
      // CardEntry is still installed from the setup above, so the flag alone brings the page's own
      // fields back.
      purchasesServicePort.get().isStripeInitialised = false;
      renderAddCard();
      expect(screen.queryByTestId('card-entry')).toBeNull();
      expect(screen.getByTestId('card-number')).toBeTruthy();
    });

    it('shows that form for the number, expiry and CVV, and the face its last digits', async () => {
      renderAddCard();
      expect(screen.getByTestId('card-entry')).toBeTruthy();
      expect(screen.queryByTestId('card-number')).toBeNull();
      expect(screen.queryByTestId('card-cvv')).toBeNull();
      // The form reports just the last four digits and the expiry as numbers; the face fills the
      // rest with dots and pads 7 to 07.
      await act(async () =>
        typeInForm({ complete: true, last4: '4242', expiryMonth: 7, expiryYear: 29 }),
      );
      expect(screen.getByText('•••• •••• •••• 4242')).toBeTruthy();
      expect(screen.getByText('07/29')).toBeTruthy();
    });

    it('refuses an incomplete card, then tokenises the one typed in the form, with its holder', async () => {
      const cards: unknown[] = [];
      jest
        .spyOn(purchasesServicePort.get(), 'createStripeCardToken')
        .mockImplementation(async (card, holder) => (cards.push(card, holder), 'tok_1'));
      const add = jest.spyOn(SettingsRepository.prototype, 'addNewCard').mockResolvedValue(true);
      renderAddCard();
      // The last digits are already known, yet complete is false, and that is what stops the save
      // before a token is asked for.
      await act(async () =>
        typeInForm({ complete: false, last4: '4242', expiryMonth: 0, expiryYear: 0 }),
      );
      await act(async () => fireEvent.press(screen.getByTestId('card-save')));
      expect(screen.getByText('Debes introducir un número de tarjeta válido')).toBeTruthy();
      expect(cards).toEqual([]);
      await act(async () =>
        typeInForm({ complete: true, last4: '4242', expiryMonth: 7, expiryYear: 29 }),
      );
      fireEvent.changeText(screen.getByTestId('card-holder'), 'Ana Pérez');
      await act(async () => fireEvent.press(screen.getByTestId('card-save')));
      // The card argument is null because the number stays inside the service's form, and the page
      // has no details of its own to pass. The holder is still typed on the page and goes along.
      expect(cards).toEqual([null, 'Ana Pérez']);
      expect(add).toHaveBeenCalledWith('tok_1', 101);
      expect(events).toEqual(['snack Tarjeta añadida correctamente', 'pop']);
    });
  });
});
