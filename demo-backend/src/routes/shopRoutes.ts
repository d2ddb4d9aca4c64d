/*
 * Registers the shop routes of a demo server and keeps carts, orders and purchases in memory. Two
 * flows run side by side: external-shop carts become orders, which are paid later, and platform
 * carts become purchases charged to a saved card at once. Checkout handlers identify the user,
 * check the body against prices the server computes, and hand their result to one shared
 * idempotency store, so that an order or purchase also records its key. Catalogue data comes from
 * the injected shop object, addresses and cards from the account object. Test routes under
 * `/__demo` change the scenario, force order states, and expose or reset everything held.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoUser } from '../auth';
import {
  centsOf,
  type DemoExternalProduct,
  type DemoShopCatalogue,
  priceOf,
} from '../demoShopCatalogue';
import { isFlatRecordWithinCap, overlongFields, TEXT_FIELD_MAX } from '../fieldLimits';
import { registerEcommerceRoutes } from './ecommerceRoutes';
import { type Answer, IdempotentAnswers } from './idempotentAnswers';
import type { DemoAccountData } from './settingsRoutes';
import { demoReviews, reviewPage } from './shopReviews';

type Json = Record<string, unknown>;
type AnyRequest = FastifyRequest<{
  Querystring: Record<string, string | undefined>;
  Params: Record<string, string>;
  Body: unknown;
}>;

/**
 * The numbers go to clients as they stand in `status`. The test hook can store other integers too,
 * which is why `DemoOrder.status` is a plain number and not a union of these four.
 */
const ORDER_STATUS = { pending: 1, paid: 2, confirming: 3, canceled: 6 } as const;
/** The states in which an order may still be paid. */
const PAYABLE = new Set([1, 4, 5]);

/** The most units of one product a cart line, an order or a purchase takes. */
const LINE_QUANTITY_MAX = 99;
const TOO_MANY_UNITS = `Como máximo ${LINE_QUANTITY_MAX} unidades por producto`;
/** The most options one cart line or order line names. */
const LINE_OPTIONS_MAX = 20;

/**
 * What a test sets for the run (`PUT /__demo/shop/scenario`): how many of the viewer's addresses
 * exist (0, 1, 2), how many delivery methods the e-commerce service offers (1: home; 2: and the
 * smart locker; 3: and store pick-up), and for how many reads a new order stays at 3 while the
 * back end confirms it (-1: for ever); `cards`: how many saved cards each user keeps (0: none; the
 * default -1 leaves them; a card added later is kept).
 */
interface ShopScenario {
  addresses: number;
  methods: number;
  confirmingReads: number;
  cards: number;
}
/**
 * Besides giving the starting values, the keys of this object are the list of fields that the
 * scenario route accepts, so a new setting has to be added here to be settable. With
 * `confirmingReads` at 0 an order skips confirmation and starts as pending.
 */
const DEFAULT_SCENARIO: ShopScenario = {
  addresses: 2,
  methods: 2,
  confirmingReads: 0,
  cards: -1,
};

/**
 * A line as it was sold: name and unit price are copied out of the catalogue when the order is
 * made, so reading the order later does not price it again.
 */
interface OrderLine {
  id: number;
  itemId: string;
  name: string;
  /**
   * Price of one unit; the order total multiplies it by `quantity`.
   */
  cents: number;
  quantity: number;
  /**
   * The shape depends on how the order was made. A cart order carries over the records built by
   * `cartOption`, while a direct order stores plain `option_id` and `value` pairs.
   */
  options: Json[];
}

interface DemoOrder {
  /**
   * Drawn from the same counter as cart lines, so ids of orders have gaps. `orderId` is the public
   * one, 1000 higher for orders made through checkout; `ownOrder` accepts either of them.
   */
  id: number;
  orderId: string;
  userId: number;
  status: number;
  /** Reads left at status 3 before the order turns payable (-1: never). */
  confirmingReads: number;
  lines: OrderLine[];
  totalCents: number;
  special: boolean;
  source: 'cart' | 'direct';
  created: string;
  updated: string;
  /**
   * Empty text until the order reaches the paid status.
   */
  paymentDate: string;
  shippingMethod: string;
  /** The "Idempotency-Key" the order was made with, if any. */
  idempotencyKey: string | null;
}

/**
 * Holds no price: `lineCents` looks it up through the product and variant whenever the line is
 * shown or ordered. Within one cart, product and variant together identify a line, so adding the
 * same pair again raises its quantity.
 */
interface ExternalLine {
  id: number;
  product: DemoExternalProduct;
  /**
   * Left undefined when the product has no options.
   */
  variantId?: string;
  options: Json[];
  quantity: number;
}

/**
 * Refers to the product by id, so price, stock and feature names are looked up afresh on each use.
 * Product plus chosen features identify a line within a cart.
 */
interface InternalLine {
  id: number;
  productId: number;
  quantity: number;
  /** The chosen value of each feature: feature id and feature-value id. */
  features: { feature: number; value: number }[];
}

interface Purchase {
  userId: number;
  cardId: string;
  kind: 'cart' | 'direct';
  /**
   * `cents` is the unit price at the time of purchase. `features` is filled in for direct
   * purchases and left out for cart purchases.
   */
  lines: { product: number; quantity: number; cents: number; features?: unknown[] }[];
  /**
   * What was charged, delivery included, so it can exceed the sum of the lines.
   */
  totalCents: number;
  /** The "Idempotency-Key" the purchase was made with, if any. */
  idempotencyKey: string | null;
  created: string;
}

/** The shop's per-server state: carts per account, orders and purchases. */
class DemoShopState {
  /**
   * The arrays in both cart maps are changed in place: handlers take one, push to it, splice it or
   * set its length to 0, and the map sees the result because it holds the same array.
   */
  externalCarts = new Map<number, ExternalLine[]>();
  internalCarts = new Map<number, InternalLine[]>();
  orders: DemoOrder[] = [];
  purchases: Purchase[] = [];
  scenario: ShopScenario = { ...DEFAULT_SCENARIO };
  readonly keyed = new IdempotentAnswers();
  /**
   * One sequence for cart lines, order lines and orders, so an id is not shared between them until
   * `reset` starts again from 1.
   */
  private nextId = 1;

  newId(): number {
    return this.nextId++;
  }

  /**
   * Orders, purchases and scenario are replaced by new objects, so code outside has to read them
   * through `state` each time; a reference kept from before a reset would go stale. Restarting the
   * ids lets a test run after a reset get the same numbers again.
   */
  reset(): void {
    this.externalCarts.clear();
    this.internalCarts.clear();
    this.orders = [];
    this.purchases = [];
    this.scenario = { ...DEFAULT_SCENARIO };
    this.keyed.clear();
    this.nextId = 1;
  }
}

const now = () => new Date().toISOString();

/** An order moved to `status` from outside: no confirmation left to count down; paid now if paid. */
function setOrderStatus(order: DemoOrder, status: number): void {
  order.status = status;
  // With the count at 0, an order put into status 3 by this route turns pending at the next search
  // that finds it.
  order.confirmingReads = 0;
  order.updated = now();
  if (status === ORDER_STATUS.paid) order.paymentDate = now();
}

/**
 * The price summary of an amount the server computed: prices include 21 % tax; delivery is free
 * from 50 € (and for nothing), else 4.95 €. All in cents.
 */
export function summaryOf(subtotalCents: number): Json {
  // Example: 4000 cents gives delivery 495, tax round(4000 × 21 / 121) = 694 and total 4495. At
  // 4999 delivery is still charged (5494), at 5000 it is not (5000). The tax is the part already
  // contained in the subtotal, so it is not added to the total.
  const delivery = subtotalCents === 0 || subtotalCents >= 5000 ? 0 : 495;
  return {
    subtotal: priceOf(subtotalCents),
    tax: priceOf(Math.round((subtotalCents * 21) / 121)),
    delivery_cost: priceOf(delivery),
    total: priceOf(subtotalCents + delivery),
  };
}
/**
 * Takes the total back out of the summary instead of adding it up a second time, so the amount a
 * purchase is checked against follows the same delivery rule and rounding as the summary shown to
 * the client.
 */
const summaryTotalCents = (subtotalCents: number) =>
  centsOf(Number(summaryOf(subtotalCents).total));

/**
 * When there is no user the 401 has already been sent on return. A caller must then stop and
 * return `reply`, as the handlers here do; sending anything more would be a second answer to the
 * same request.
 */
function requireUser(request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  if (request.demoUser) return request.demoUser;
  void reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
  return undefined;
}

/**
 * No conversion takes place: the text "3", 1.5, NaN and integers past 2^53 − 1 all fail. After
 * this check a quantity can be added and compared as a number.
 */
const isInt = (value: unknown): value is number => Number.isSafeInteger(value);
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/** Whether an amount in cents is still exact (no integer past 2^53 is). */
const exactCents = (cents: number) => Number.isSafeInteger(cents) && cents >= 0;
const AMOUNT_OUT_OF_RANGE = 'El importe no se puede cobrar';
/**
 * Builds an answer without sending it. Checkout functions return these values so that the
 * idempotency store handles successes and refusals alike; routes that do not go through the store
 * use `refuse`.
 */
const refusal = (error: string): Answer => ({ status: 400, body: { error } });
/**
 * A missing body, an array or a bare value becomes an empty record, so that reading a field gives
 * undefined and the handler's own checks refuse it instead of the read throwing.
 */
const bodyOf = (request: AnyRequest): Json =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Json)
    : {};

/** Why a line's options cannot be kept: too many, or not flat records of short texts. */
function lineOptionErrors(options: readonly unknown[]): string[] | undefined {
  if (options.length > LINE_OPTIONS_MAX) {
    return [`Asegúrese de que este campo no tenga más de ${LINE_OPTIONS_MAX} elementos.`];
  }
  return options.every(isFlatRecordWithinCap)
    ? undefined
    : [`Cada opción es un registro de textos de ${TEXT_FIELD_MAX} caracteres como máximo.`];
}

export interface ShopRoutesOptions {
  shop: DemoShopCatalogue;
  /** The users' saved addresses (the settings area's records). */
  account: DemoAccountData;
  fixturesDir: string;
}

/**
 * The demo shop: the catalogue, the external shop's products, variants, cart and orders, the
 * platform's own cart, summaries and card purchases, the saved cards and addresses, the reviews
 * and the e-commerce service. Prices and totals are the server's: a client's price or total that
 * differs is refused, and each account sees only its own carts, orders, cards and addresses.
 */
/** What the shop lets the rest of the demo do. */
export interface DemoShop {
  /** The card service's word that the user's order was paid; false when it cannot be. */
  orderPaid(userId: number, orderId: string): boolean;
}

/**
 * Each call builds its own state, shared by the handlers through this closure, so two servers in
 * one process do not see each other's carts. The profile fixture is read here, during
 * registration, and a missing or malformed file makes the call throw.
 */
export function registerShopRoutes(app: FastifyInstance, options: ShopRoutesOptions): DemoShop {
  const { shop } = options;
  const state = new DemoShopState();
  const reviews = demoReviews();
  const profilesOf = profileIds(options.fixturesDir);
  const addressesOf = (userId: number) => options.account.listedAddressesOf(userId);
  // The callbacks read `state` when they are called, not now, so a later scenario change or reset
  // takes effect without registering the routes again.
  const ecommerce = registerEcommerceRoutes(app, {
    methodCount: () => state.scenario.methods,
    orderExists: (id) => state.orders.some((order) => order.orderId === id),
    setShippingMethod: (id, method) => {
      const order = state.orders.find((item) => item.orderId === id);
      if (order) order.shippingMethod = method;
    },
  });

  const notFound = (reply: FastifyReply) => reply.code(404).send({ detail: 'Not found.' });
  const refuse = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

  // Catalogue.
  app.get('/api/1.0/showroom/categories_products/:id', async (request: AnyRequest, reply) => {
    return shop.categoryById(Number(request.params.id)) ?? notFound(reply);
  });
  app.get('/api/1.0/showroom/products/:id', async (request: AnyRequest, reply) => {
    return shop.product(Number(request.params.id)) ?? notFound(reply);
  });

  // External shop: products and variants.
  app.get('/api/1.0/shop/products/', async (request: AnyRequest, reply) => {
    // A missing `id` is looked up as the text "undefined", which ends in the 404 unless a product
    // has that very key.
    return shop.external.get(String(request.query.id))?.record ?? notFound(reply);
  });
  app.get('/api/1.0/shop/childs/', async (request: AnyRequest, reply) => {
    return shop.external.get(String(request.query.product_id))?.childs ?? notFound(reply);
  });

  // Creates the cart on first use and stores it straight away, so that lines pushed to the
  // returned array are kept. As a result, merely reading a cart gives the user an empty entry,
  // which then shows up in the snapshot.
  const externalCart = (userId: number) => {
    const lines = state.externalCarts.get(userId) ?? [];
    state.externalCarts.set(userId, lines);
    return lines;
  };
  // The variant's own price wins; a line without a variant falls back to the product's price.
  const lineCents = (line: ExternalLine) =>
    line.product.variants.find((variant) => variant.id === line.variantId)?.cents ??
    line.product.cents;
  // `item_price` is the price of the variant chosen and `item_base_price` that of the product, so
  // the two differ when a variant has its own price. Both are per unit, not multiplied by the
  // quantity.
  const lineRecord = (line: ExternalLine): Json => ({
    id: line.id,
    options: line.options,
    item_id: line.product.id,
    item_name: line.product.name,
    item_model: ' ',
    item_price: priceOf(lineCents(line)),
    item_base_price: priceOf(line.product.cents),
    item_quantity: line.quantity,
    item_image: `/media/drawn/card/${line.product.id}.svg`,
    item_variant_id: line.variantId ?? null,
    is_virtual: false,
    product_detail: line.product.record,
  });

  /**
   * A chosen option as the cart service relays it: the ids first, then the option's name and the
   * value's name as its fourth and fifth entries, which a cart line shows.
   */
  const cartOption = (product: DemoExternalProduct, option: string, value: string): Json => {
    // An option or value that the product does not know keeps its raw id as its display name.
    const known = product.options.get(option);
    return {
      option_id: option,
      selected_option: value,
      option_type: 'select',
      name: known?.name ?? option,
      value: known?.values.get(value) ?? value,
    };
  };

  /** The variant the chosen option values make up (by value id or name); undefined: none. */
  const variantOf = (product: DemoExternalProduct, chosen: Map<string, string>) =>
    product.variants.find(
      (variant) =>
        variant.combination.size === chosen.size &&
        [...variant.combination].every(([option, value]) => {
          // The pick may be the value's id or its display name. Cart requests and the numbered
          // text fields of direct orders both end up here, which is why both spellings count. The
          // size comparison above refuses picks with options that the variant lacks.
          const pick = chosen.get(option);
          return pick === value || pick === product.options.get(option)?.values.get(value);
        }),
    );

  /** The variant and unit price of a product with the options chosen, or why it cannot sell. */
  const priced = (product: DemoExternalProduct, chosen: Map<string, string>, quantity: number) => {
    // A product without options checks stock only if it manages stock, and ignores whatever
    // options were sent. With options, the variant's stock always counts. Callers tell the
    // outcomes apart by the presence of `error`, so a successful result must not carry that key.
    if (product.options.size === 0) {
      if (product.managesStock && product.stock < quantity)
        return { error: 'Producto sin stock suficiente' };
      return { cents: product.cents };
    }
    const variant = variantOf(product, chosen);
    if (!variant) return { error: 'Combinación no disponible' };
    if (variant.stock < quantity) return { error: 'Producto sin stock suficiente' };
    return { cents: variant.cents, variantId: variant.id };
  };

  app.get('/api/1.0/shop/cart', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return { products: externalCart(user.id).map(lineRecord), alerts: [] };
  });

  // `product_quantity` is a change, not the new quantity: it is added to what the line holds and
  // may be negative. With 3 in the cart, sending −1 leaves 2 and sending −3 removes the line.
  app.post('/api/1.0/shop/cart', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const product = shop.external.get(String(body.product_id));
    const quantity = body.product_quantity;
    const options = Array.isArray(body.options) ? (body.options as Json[]) : [];
    if (!product) return refuse(reply, 'Producto no encontrado');
    if (!isInt(quantity) || quantity === 0) return refuse(reply, 'Cantidad no válida');
    // This has to run before the entries are read below, since the cast of `body.options` checks
    // nothing about what the array contains.
    const optionErrors = lineOptionErrors(options);
    if (optionErrors) return reply.code(400).send({ options: optionErrors });
    // If an option id is sent twice, the later value replaces the earlier one.
    const chosen = new Map(
      options.map((option) => [String(option.option_id), String(option.selected_option)]),
    );
    const lines = externalCart(user.id);
    // The variant is worked out before pricing because it is needed to find the line already in
    // the cart. A combination that matches no variant also gives undefined here; `priced` then
    // refuses it if the resulting quantity is positive.
    const variantId = product.options.size === 0 ? undefined : variantOf(product, chosen)?.id;
    const line = lines.find((item) => item.product === product && item.variantId === variantId);
    const total = (line?.quantity ?? 0) + quantity;
    // Removal comes before the limit and stock checks, so a line can be taken out even when its
    // product has run out. Lowering a quantity that is not in the cart succeeds too and reports 0.
    if (total <= 0) {
      if (line) lines.splice(lines.indexOf(line), 1);
      return { success: true, quantity: 0 };
    }
    if (total > LINE_QUANTITY_MAX) return refuse(reply, TOO_MANY_UNITS);
    // The whole resulting quantity is checked against stock, not just the units being added: with
    // 4 in the cart and a stock of 5, adding 2 asks for 6 and is refused.
    const price = priced(product, chosen, total);
    if ('error' in price) return refuse(reply, String(price.error));
    if (line) line.quantity = total;
    else
      lines.push({
        id: state.newId(),
        product,
        variantId: price.variantId,
        options: [...chosen].map(([option, value]) => cartOption(product, option, value)),
        quantity: total,
      });
    return { success: true, quantity: total };
  });

  app.delete('/api/1.0/shop/cart/:id', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const lines = externalCart(user.id);
    // An id that is not a number becomes NaN, which equals no line id, and so ends in the 404.
    const index = lines.findIndex((line) => line.id === Number(request.params.id));
    if (index < 0) return notFound(reply);
    lines.splice(index, 1);
    return { success: true };
  });

  // Compared as text, so 5 and "5" name the same address.
  const ownAddress = (user: DemoUser, id: unknown) =>
    addressesOf(user.id).some((address) => String(address.id) === String(id));

  /** A new order of the lines, or undefined when its total is past exact cents. */
  const createOrder = (
    user: DemoUser,
    lines: OrderLine[],
    source: DemoOrder['source'],
    idempotencyKey: string | undefined,
    special = false,
  ): DemoOrder | undefined => {
    // Summed in whole cents, where addition is exact up to 2^53 − 1; the check that follows
    // refuses totals beyond that before an id is used up or an order stored.
    const totalCents = lines.reduce((sum, line) => sum + line.cents * line.quantity, 0);
    if (!exactCents(totalCents)) return undefined;
    // A direct order on a fresh server shows the order of ids: its line takes 1 before this
    // function runs, the order then takes 2, and its public id is "1002".
    const id = state.newId();
    // The count is copied into the order, so changing the scenario later does not affect orders
    // that already exist.
    const { confirmingReads } = state.scenario;
    const order: DemoOrder = {
      id,
      orderId: String(1000 + id),
      userId: user.id,
      status: confirmingReads === 0 ? ORDER_STATUS.pending : ORDER_STATUS.confirming,
      confirmingReads,
      lines,
      totalCents,
      special,
      source,
      created: now(),
      updated: now(),
      paymentDate: '',
      shippingMethod: '',
      idempotencyKey: idempotencyKey ?? null,
    };
    state.orders.push(order);
    return order;
  };
  const orderMade = (order: DemoOrder | undefined): Answer =>
    order
      ? { status: 200, body: { order_id: order.orderId, total_amount: priceOf(order.totalCents) } }
      : refusal(AMOUNT_OUT_OF_RANGE);

  // Checks addresses, then that the cart has lines, then creates the order. The `map` builds a new
  // array, which is what lets the cart be emptied afterwards without emptying the order as well.
  const processCart = (user: DemoUser, body: Json, key: string | undefined): Answer => {
    if (!ownAddress(user, body.billing_address) || !ownAddress(user, body.shipping_address)) {
      return refusal('Dirección no válida');
    }
    const lines = externalCart(user.id);
    if (lines.length === 0) return refusal('El carrito está vacío');
    const order = createOrder(
      user,
      lines.map((line) => ({
        id: line.id,
        itemId: line.product.id,
        name: line.product.name,
        cents: lineCents(line),
        quantity: line.quantity,
        options: line.options,
      })),
      'cart',
      key,
    );
    // The cart is cleared only once an order exists, so a refused total leaves it as it was.
    // Setting the length keeps the array that the cart map holds.
    if (order) lines.length = 0;
    return orderMade(order);
  };
  app.post('/api/1.0/shop/cart/process/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return state.keyed.answer(request, reply, user.id, (key) =>
      processCart(user, bodyOf(request), key),
    );
  });

  /** The chosen options of a direct order: numbered pairs of texts, the names the options'. */
  const directOrderOptions = (product: DemoExternalProduct, body: Json) => {
    const chosen = new Map<string, string>();
    const errors: Json = {};
    // Reads pairs numbered from 1 and stops at the first missing name: with names 1, 2 and 4
    // present, the fourth is not read. The cap on `n` stops the loop at 21, however many fields a
    // body carries.
    for (let n = 1; body[`order_item_option_name_1_${n}`] !== undefined; n++) {
      const nameKey = `order_item_option_name_1_${n}`;
      const valueKey = `order_item_option_value_1_${n}`;
      if (n > LINE_OPTIONS_MAX) {
        errors[nameKey] = [`Como máximo ${LINE_OPTIONS_MAX} opciones por producto.`];
        break;
      }
      const name = String(body[nameKey]);
      const value = String(body[valueKey]);
      // Errors collect from pair to pair, so one answer can report several overlong fields. If
      // there are any, the chosen options are not returned at all.
      Object.assign(
        errors,
        overlongFields({ [nameKey]: name, [valueKey]: value }, [nameKey, valueKey]),
      );
      // Bodies name an option by its display name, while variants are keyed by option id, so the
      // name is turned into the id here. An unknown name is kept as it is and then fails to match
      // a variant. The value needs no such step because `variantOf` accepts names as well.
      const option = [...product.options].find(([, entry]) => entry.name === name)?.[0] ?? name;
      chosen.set(option, value);
    }
    return Object.keys(errors).length > 0 ? { errors } : { chosen };
  };

  const orderProduct = (user: DemoUser, body: Json, key: string | undefined): Answer => {
    const product = shop.external.get(String(body.order_item_id_1));
    const quantity = body.order_item_quantity_1;
    if (!product) return refusal('Producto no encontrado');
    if (!isInt(quantity) || quantity < 1) return refusal('Cantidad no válida');
    if (quantity > LINE_QUANTITY_MAX) return refusal(TOO_MANY_UNITS);
    if (!isInt(body.billing_address) || !isInt(body.shipping_address)) {
      return refusal('Dirección no válida');
    }
    if (!ownAddress(user, body.billing_address) || !ownAddress(user, body.shipping_address)) {
      return refusal('Dirección no válida');
    }
    const options = directOrderOptions(product, body);
    const errors = {
      ...overlongFields(body, ['order_item_name_1', 'order_item_model_1']),
      ...options.errors,
    };
    // Text-length and option errors are merged and returned under their field names, unlike the
    // single `error` text of the other refusals. Testing `options.chosen` also tells the type
    // checker that it is present from here on.
    if (Object.keys(errors).length > 0 || !options.chosen) return { status: 400, body: errors };
    const price = priced(product, options.chosen, quantity);
    if ('error' in price) return refusal(String(price.error));
    // The client's unit price is compared in cents and then dropped: the order is built from
    // `price.cents`. It is the price of the variant, so the product's base price is refused when
    // the variant costs something else.
    if (!isNumber(body.order_item_price_1) || centsOf(body.order_item_price_1) !== price.cents) {
      return refusal('El precio no coincide con el del producto');
    }
    const order = createOrder(
      user,
      [
        {
          id: state.newId(),
          itemId: product.id,
          name: product.name,
          cents: price.cents,
          quantity,
          options: [...options.chosen].map(([option_id, value]) => ({ option_id, value })),
        },
      ],
      'direct',
      key,
      body.is_special === true || product.special,
    );
    return orderMade(order);
  };
  app.post('/api/1.0/shop/order/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return state.keyed.answer(request, reply, user.id, (key) =>
      orderProduct(user, bodyOf(request), key),
    );
  });

  /**
   * The caller's orders whose id contains the text, as the real back end's "search" answers
   * ("12" finds "12" and "123"); each read counts down an order's confirmation.
   */
  const searchOrders = (user: DemoUser, text: unknown) => {
    // A missing or empty search text finds nothing, rather than every order, although every id
    // contains the empty text.
    const wanted = String(text ?? '');
    const hits = state.orders.filter(
      (order) => order.userId === user.id && wanted !== '' && order.orderId.includes(wanted),
    );
    for (const order of hits) {
      // Started with `confirmingReads` 2, an order goes 2 → 1 → 0 over two searches that still
      // report 3, and the third search reports 1. A negative count is skipped, so the order stays
      // at 3. The change happens before the answer is built, so the caller sees the new status at
      // once.
      if (order.status !== ORDER_STATUS.confirming || order.confirmingReads < 0) continue;
      if (order.confirmingReads === 0) order.status = ORDER_STATUS.pending;
      else order.confirmingReads -= 1;
    }
    return hits;
  };

  const ownOrder = (user: DemoUser, id: unknown) =>
    state.orders.find(
      (order) =>
        order.userId === user.id &&
        (order.orderId === String(id) || String(order.id) === String(id)),
    );

  app.post('/api/1.0/shop/changeorder/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const order = ownOrder(user, body.order_id);
    if (!order) return notFound(reply);
    if (body.new_status !== 'order_canceled') return refuse(reply, 'Estado no válido');
    order.status = ORDER_STATUS.canceled;
    order.updated = now();
    return { success: true, order_id: order.orderId };
  });

  // Addresses are looked up at reading time: the first listed one is given as shipping, the second
  // as billing, and null where the list is too short. Lines and total come from the order itself.
  const orderRecord = (order: DemoOrder): Json => ({
    id: order.id,
    child_orders: [],
    vendor: { id: 3, name: 'Lonja', vendor_name: 'La tienda de la lonja' },
    shipping_address: addressesOf(order.userId)[0] ?? null,
    billing_address: addressesOf(order.userId)[1] ?? null,
    products: order.lines.map((line) => ({
      id: line.id,
      options: line.options,
      item_id: line.itemId,
      item_name: line.name,
      item_price: priceOf(line.cents),
      item_quantity: line.quantity,
    })),
    created: order.created,
    updated: order.updated,
    order_id: order.orderId,
    status: order.status,
    shipping_cost: 0,
    shipping_method: order.shippingMethod,
    total_amount: priceOf(order.totalCents),
    is_special: order.special,
    payment_date: order.paymentDate,
    customer: order.userId,
    idempotency_key: order.idempotencyKey,
  });
  const orderPage = (orders: DemoOrder[]) => ({
    next: null,
    previous: null,
    count: orders.length,
    pageSize: 100,
    results: orders.map(orderRecord),
  });

  app.get('/api/1.0/internal_order/status_order/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const profile = request.query.user_profile;
    // The profile filter checks access and does not narrow the list: one of the caller's own
    // profiles passes, any other value gives a 403, and leaving it out skips the check. This
    // listing does not count down confirmations, unlike the two search routes.
    if (profile !== undefined && !(profilesOf.get(user.id) ?? []).includes(Number(profile))) {
      return reply.code(403).send({ detail: 'Not your profile.' });
    }
    // "idempotency_key" finds the order a checkout attempt made, when its answer was lost.
    const key = request.query.idempotency_key;
    return orderPage(
      state.orders.filter(
        (order) => order.userId === user.id && (key === undefined || order.idempotencyKey === key),
      ),
    );
  });

  // "search" finds the caller's orders whose id contains the text.
  app.get('/api/1.0/internal_order/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return orderPage(searchOrders(user, request.query.search));
  });
  app.get('/api/1.0/shop/internal_order/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return searchOrders(user, request.query.search).map((order) => ({
      order_id: order.orderId,
      status: order.status,
    }));
  });

  // Platform's own shop.
  const internalCart = (userId: number) => {
    const lines = state.internalCarts.get(userId) ?? [];
    state.internalCarts.set(userId, lines);
    return lines;
  };
  // An unknown product counts as 0 cents, just as `stockOf` gives it a stock of 0, so the sums
  // over a cart stay numbers.
  const productCents = (id: number) => centsOf(Number(shop.product(id)?.price ?? 0));
  const cartSubtotal = (userId: number) =>
    internalCart(userId).reduce(
      (sum, line) => sum + productCents(line.productId) * line.quantity,
      0,
    );
  const stockOf = (id: number) => Number(shop.product(id)?.stock ?? 0);
  type FeatureRecord = { id: number; name: string; feature_values?: Json[] };
  const featuresOf = (id: number) => (shop.product(id)?.product_features ?? []) as FeatureRecord[];
  const featureValueOf = (feature: FeatureRecord | undefined, id: number) =>
    feature?.feature_values?.find((item) => item.id === id);
  /** The chosen values as the line keeps them, or undefined when one names no value of its feature. */
  const chosenFeatures = (productId: number, body: unknown) => {
    const list = Array.isArray(body) ? (body as unknown[]) : [];
    const chosen: InternalLine['features'] = [];
    for (const entry of list) {
      const { feature, selected_value: value } = (entry ?? {}) as Json;
      if (!isInt(feature) || !isInt(value)) return undefined;
      const known = featuresOf(productId).find((item) => item.id === feature);
      if (!featureValueOf(known, value) || chosen.some((item) => item.feature === feature))
        return undefined;
      chosen.push({ feature, value });
    }
    return chosen;
  };
  // The order of the features does not matter. Comparing in one direction is enough because the
  // lengths are equal and `chosenFeatures` lets a feature appear only once per line.
  const sameFeatures = (a: InternalLine['features'], b: InternalLine['features']) =>
    a.length === b.length &&
    a.every((item) =>
      b.some((other) => other.feature === item.feature && other.value === item.value),
    );
  // The line stores ids only, so names are read from the catalogue here, with empty text where one
  // cannot be found.
  const featureRecords = (line: InternalLine) =>
    line.features.map(({ feature, value }) => {
      const known = featuresOf(line.productId).find((item) => item.id === feature);
      const chosen = featureValueOf(known, value);
      return {
        feature: { id: feature, name: known?.name ?? '' },
        selected_value: { id: value, value: (chosen?.value as Json | undefined)?.value ?? '' },
      };
    });

  app.get('/api/1.0/cart/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const lines = internalCart(user.id);
    return [
      {
        products_cart: lines.map((line) => ({
          id: line.id,
          product: shop.product(line.productId),
          features: featureRecords(line),
          quantity: line.quantity,
          price: priceOf(productCents(line.productId) * line.quantity),
        })),
        quantity: lines.reduce((sum, line) => sum + line.quantity, 0),
        total: priceOf(cartSubtotal(user.id)),
      },
    ];
  });

  app.post('/api/1.0/products_cart/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const productId = Number(body.product);
    if (!isInt(body.product) || shop.product(productId) === undefined)
      return refuse(reply, 'Producto no encontrado');
    if (!isInt(body.quantity) || body.quantity < 1) return refuse(reply, 'Cantidad no válida');
    const features = chosenFeatures(productId, body.features);
    if (!features) return refuse(reply, 'Característica no válida');
    // The chosen features are distinct and all belong to the product, so comparing counts is
    // enough to see that one is still missing.
    if (features.length < featuresOf(productId).length)
      return refuse(reply, 'Faltan características por elegir');
    const lines = internalCart(user.id);
    const line = lines.find(
      (item) => item.productId === productId && sameFeatures(item.features, features),
    );
    // The stock is the product's, whatever values its lines chose.
    const inCart = lines
      .filter((item) => item.productId === productId)
      .reduce((sum, item) => sum + item.quantity, 0);
    // Counts all lines of the product. With a stock of 5, one line of 3 and another of 1, adding 2
    // would make 6 and is refused, though neither line alone goes past 5.
    if (inCart + body.quantity > stockOf(productId))
      return refuse(reply, 'Producto sin stock suficiente');
    // The 99-unit limit applies to the single line, so lines with different features are counted
    // separately here, while the stock check above joins them.
    const quantity = (line?.quantity ?? 0) + body.quantity;
    if (quantity > LINE_QUANTITY_MAX) return refuse(reply, TOO_MANY_UNITS);
    if (line) line.quantity = quantity;
    else lines.push({ id: state.newId(), productId, quantity, features });
    // A new line was pushed last, so its id is read from the end of the array; a line that already
    // existed gives its own.
    return reply
      .code(201)
      .send({ id: line?.id ?? lines[lines.length - 1]?.id, product: productId, quantity });
  });

  app.put('/api/1.0/products_cart/:id/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const line = internalCart(user.id).find((item) => item.id === Number(request.params.id));
    if (!line) return notFound(reply);
    if (!isInt(body.quantity) || body.quantity < 1) return refuse(reply, 'Cantidad no válida');
    if (body.quantity > LINE_QUANTITY_MAX) return refuse(reply, TOO_MANY_UNITS);
    // The quantity sent replaces the line's own, in contrast to the POST route, which adds to it.
    // The line itself is therefore left out of the units already held: with a stock of 5 and 3 on
    // this line alone, setting 5 is accepted.
    const others = internalCart(user.id)
      .filter((item) => item.productId === line.productId && item !== line)
      .reduce((sum, item) => sum + item.quantity, 0);
    if (others + body.quantity > stockOf(line.productId))
      return refuse(reply, 'Producto sin stock suficiente');
    line.quantity = body.quantity;
    return { id: line.id, product: line.productId, quantity: line.quantity };
  });

  app.delete('/api/1.0/products_cart/:id/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const lines = internalCart(user.id);
    const index = lines.findIndex((item) => item.id === Number(request.params.id));
    if (index < 0) return notFound(reply);
    lines.splice(index, 1);
    return reply.code(204).send();
  });

  // The summary is the server's: of the caller's cart ("total"), or of one product and quantity.
  app.post('/api/1.0/purchases/summary/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // Only the presence of `total` matters: it selects the cart, and its value is not used. An
    // empty cart gives a summary of zeros, delivery included.
    if (body.total !== undefined) return summaryOf(cartSubtotal(user.id));
    if (!isInt(body.id) || shop.product(body.id) === undefined)
      return refuse(reply, 'Producto no encontrado');
    if (!isInt(body.quantity) || body.quantity < 1) return refuse(reply, 'Cantidad no válida');
    if (body.quantity > LINE_QUANTITY_MAX) return refuse(reply, TOO_MANY_UNITS);
    return summaryOf(productCents(body.id) * body.quantity);
  });

  // Compared strictly, so a card id has to arrive with the same type as the stored one; "7" would
  // not match 7.
  const ownCard = (user: DemoUser, id: unknown) =>
    (options.account.cards[user.id] ?? []).some((card) => card.id === id);

  // A purchase has no id field: its id is its position in the list, counted from 1. Purchases must
  // therefore only be appended, since removing one would renumber those after it.
  const purchaseMade = (purchase: Omit<Purchase, 'created'>): Answer => {
    state.purchases.push({ ...purchase, created: now() });
    return {
      status: 201,
      body: { id: state.purchases.length, total: priceOf(purchase.totalCents) },
    };
  };

  // Everything is checked before anything changes, so a refusal leaves the cart intact. The
  // purchase lines are copied out before the cart is emptied at the end.
  const buyCart = (user: DemoUser, body: Json, key: string | undefined): Answer => {
    if (body.pay_type !== 'STR' || !ownCard(user, body.card_id))
      return refusal('Tarjeta no válida');
    const lines = internalCart(user.id);
    if (lines.length === 0) return refusal('El carrito está vacío');
    const total = summaryTotalCents(cartSubtotal(user.id));
    if (!exactCents(total)) return refusal(AMOUNT_OUT_OF_RANGE);
    // The client has to send the total with delivery. For a cart of 4000 cents that is the amount
    // worth 4495 cents; sending the subtotal is refused. A price that changed since the client
    // last looked is caught here as well.
    if (!isNumber(body.total) || centsOf(body.total) !== total) {
      return refusal('El total no coincide con el del carrito');
    }
    const made = purchaseMade({
      userId: user.id,
      cardId: String(body.card_id),
      kind: 'cart',
      lines: lines.map((line) => ({
        product: line.productId,
        quantity: line.quantity,
        cents: productCents(line.productId),
      })),
      totalCents: total,
      idempotencyKey: key ?? null,
    });
    lines.length = 0;
    return made;
  };
  app.post('/api/1.0/purchases/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return state.keyed.answer(request, reply, user.id, (key) =>
      buyCart(user, bodyOf(request), key),
    );
  });

  // Follows the same checks as `buyCart` for one product given in the body, and leaves the
  // platform cart untouched. Stock is tested against the quantity bought alone, without counting
  // units in the cart.
  const buyProduct = (user: DemoUser, body: Json, key: string | undefined): Answer => {
    if (body.pay_type !== 'STR' || !ownCard(user, body.card_id))
      return refusal('Tarjeta no válida');
    if (!isInt(body.product) || shop.product(body.product) === undefined)
      return refusal('Producto no encontrado');
    if (!isInt(body.quantity) || body.quantity < 1) return refusal('Cantidad no válida');
    if (body.quantity > LINE_QUANTITY_MAX) return refusal(TOO_MANY_UNITS);
    if (body.quantity > stockOf(body.product)) return refusal('Producto sin stock suficiente');
    const cents = productCents(body.product);
    const total = summaryTotalCents(cents * body.quantity);
    if (!exactCents(total)) return refusal(AMOUNT_OUT_OF_RANGE);
    if (!isNumber(body.total) || centsOf(body.total) !== total) {
      return refusal('El total no coincide con el del producto');
    }
    return purchaseMade({
      userId: user.id,
      cardId: String(body.card_id),
      kind: 'direct',
      lines: [
        {
          product: body.product,
          quantity: body.quantity,
          cents,
          features: Array.isArray(body.features) ? body.features : [],
        },
      ],
      totalCents: total,
      idempotencyKey: key ?? null,
    });
  };
  app.post('/api/1.0/purchases/direct_purchase/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return state.keyed.answer(request, reply, user.id, (key) =>
      buyProduct(user, bodyOf(request), key),
    );
  });

  // The caller's purchases; "idempotency_key" finds the one a checkout attempt made, when its
  // answer was lost.
  app.get('/api/1.0/purchases/', async (request: AnyRequest, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const key = request.query.idempotency_key;
    const results = state.purchases
      .map((purchase, index) => ({ purchase, id: index + 1 }))
      .filter(
        ({ purchase }) =>
          purchase.userId === user.id && (key === undefined || purchase.idempotencyKey === key),
      )
      .map(({ purchase, id }) => ({
        id,
        kind: purchase.kind,
        card_id: purchase.cardId,
        total: priceOf(purchase.totalCents),
        created: purchase.created,
        idempotency_key: purchase.idempotencyKey,
      }));
    return { count: results.length, next: null, previous: null, results };
  });

  // Reviews.
  app.get('/api/2.0/shop/reviews/', async (request: AnyRequest) => reviewPage(request, reviews));

  // Test hooks: the payment made on another device; what the server holds and computed.
  app.put('/__demo/shop/orders/:id/status', async (request: AnyRequest, reply) => {
    // Searches the orders of all users and takes either id. Any integer is accepted as the status,
    // without the payable check that `orderPaid` makes.
    const order = state.orders.find(
      (item) => item.orderId === request.params.id || String(item.id) === request.params.id,
    );
    const status = bodyOf(request).status;
    if (!order) return notFound(reply);
    if (!isInt(status)) return reply.code(400).send({ detail: 'An integer "status" is required' });
    setOrderStatus(order, status);
    return orderRecord(order);
  });
  app.put('/__demo/shop/scenario', async (request: AnyRequest, reply) => {
    const body = bodyOf(request);
    // Values are checked into a copy, so a bad one leaves the current scenario wholly unchanged.
    // Fields left out keep their present values, and unknown fields are ignored.
    const next = { ...state.scenario };
    for (const key of Object.keys(DEFAULT_SCENARIO) as (keyof ShopScenario)[]) {
      if (body[key] === undefined) continue;
      if (!isInt(body[key])) return reply.code(400).send({ detail: `An integer "${key}"` });
      next[key] = body[key];
    }
    state.scenario = next;
    // The account data is touched only for settings the request names. A `cards` of −1 is stored
    // but trims nothing, and it does not bring back cards trimmed earlier; the reset route calls
    // `restoreCards` for that.
    if (body.addresses !== undefined) options.account.addressLimit = next.addresses;
    if (body.cards !== undefined && next.cards >= 0) options.account.keepCards(next.cards);
    return next;
  });
  // Test hook: an order of the demo viewer with the id and status given (one line of 7002).
  app.post('/__demo/shop/orders', async (request: AnyRequest, reply) => {
    const body = bodyOf(request);
    const orderId = String(body.order_id ?? '');
    const product = shop.external.get('7002');
    if (!/^\d+$/.test(orderId) || !isInt(body.status) || !product) {
      return reply.code(400).send({ detail: 'A numeric "order_id" and an integer "status"' });
    }
    // Order ids must be unique because the lookups take the first order that matches.
    if (state.orders.some((order) => order.orderId === orderId)) {
      return reply.code(409).send({ detail: 'That order exists' });
    }
    const lines = [
      {
        id: state.newId(),
        itemId: product.id,
        name: product.name,
        cents: product.cents,
        quantity: 1,
        options: [],
      },
    ];
    const order: DemoOrder = {
      id: state.newId(),
      orderId,
      userId: isInt(body.user) ? body.user : 101,
      status: body.status,
      confirmingReads: 0,
      lines,
      totalCents: product.cents,
      special: false,
      source: 'cart',
      created: now(),
      updated: now(),
      paymentDate: '',
      shippingMethod: '',
      idempotencyKey: null,
    };
    state.orders.push(order);
    return orderRecord(order);
  });
  // Gathers the state for tests to inspect, with cart prices and summaries computed at the moment
  // of the call. A user appears under the carts once a cart has been read, even if it is empty.
  const snapshot = () => ({
    externalCarts: Object.fromEntries(
      [...state.externalCarts].map(([user, lines]) => [user, lines.map(lineRecord)]),
    ),
    internalCarts: Object.fromEntries(
      [...state.internalCarts].map(([user, lines]) => [
        user,
        { lines, summary: summaryOf(cartSubtotal(user)) },
      ]),
    ),
    orders: state.orders.map((order) => ({
      ...orderRecord(order),
      user: order.userId,
      source: order.source,
    })),
    purchases: state.purchases.map((purchase) => ({
      ...purchase,
      total: priceOf(purchase.totalCents),
    })),
    ecommerce: ecommerce.requests,
    scenario: state.scenario,
  });
  // Test hook: {"rows": 40, "cards": 30} root rows of generated products (at most 200 × 100).
  app.put('/__demo/shop/roots', async (request: AnyRequest, reply) => {
    const { rows, cards } = bodyOf(request);
    // Both ends are included, so 0 rows or 0 cards is a valid request.
    const fits = (value: unknown, most: number) => isInt(value) && value >= 0 && value <= most;
    if (!fits(rows, 200) || !fits(cards, 100)) {
      return reply.code(400).send({ detail: 'Integers "rows" (0–200) and "cards" (0–100)' });
    }
    shop.generateRoots({ rows: rows as number, cards: cards as number });
    return { rows, cards };
  });
  app.get('/__demo/shop', async () => snapshot());
  // Undoes what the test routes changed outside `state` too: generated root rows, the address
  // limit and trimmed cards. The recorded e-commerce requests are emptied in place because that
  // array belongs to the object returned by `registerEcommerceRoutes`. The answer is the snapshot
  // after the reset.
  app.delete('/__demo/shop', async () => {
    state.reset();
    shop.generateRoots(undefined);
    options.account.addressLimit = undefined;
    options.account.restoreCards();
    ecommerce.requests.length = 0;
    return snapshot();
  });

  return {
    orderPaid(userId, orderId) {
      // User and public order id must both match, so another user's order is reported as not
      // payable.
      const order = state.orders.find((item) => item.userId === userId && item.orderId === orderId);
      if (!order) return false;
      // Being told twice about the same payment succeeds and leaves the first payment date alone.
      // This test has to come before the next one, because paid is not among the payable states
      // and would give false.
      if (order.status === ORDER_STATUS.paid) return true;
      if (!PAYABLE.has(order.status)) return false;
      setOrderStatus(order, ORDER_STATUS.paid);
      return true;
    },
  };
}

/**
 * JSON object keys are text, so they are turned into numbers to match `user.id` in lookups. A user
 * who is not in the file has no entry, and the caller treats that as an empty list.
 */
function profileIds(fixturesDir: string): Map<number, number[]> {
  const file = JSON.parse(readFileSync(join(fixturesDir, 'profiles', 'profiles.json'), 'utf8')) as {
    profiles: Record<string, { id: number }[]>;
  };
  return new Map(
    Object.entries(file.profiles).map(([user, list]) => [
      Number(user),
      list.map((item) => item.id),
    ]),
  );
}
