/*
 * Runs the default and the Tarvik paywall inside the real navigator against a substitute store and
 * a fake user controller. The setup before each test gives an open tenant and two plans on offer,
 * and counts how often offers are asked for; a test then changes the tenant, the offers or the
 * user before opening a page, since the pages read them as they load. The last group starts from a
 * refused playback and checks which paywall the tenant gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import { registerSubscription } from '@/features/subscription/register';
import type {
  UserController,
  UserControllerState,
} from '@/features/user/application/UserController';
import { userControllerPort } from '@/features/user/application/userProviders';
import { SubscriptionsResult } from '@/features/user/domain/SubscriptionsResult';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { createStandInUrlLauncher, urlLauncherPort } from '@/platform/urlLauncher';
import {
  createStandInStoreBilling,
  type StandInStoreBilling,
  storeBillingPort,
} from '@/services/purchases/storeBilling';
import { ContentModel } from '@/shared/models/ContentModel';
import { FooterLinks } from '@/shared/models/FooterLinks';
import { asyncValue } from '@/shared/state/AsyncValue';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { page, registerPages } from '@/shell/navigation/pageRegistry';
import { onErrorPlayer } from '@/shell/navigation/screens/playerErrorNavigation';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/**
 * Monthly comes first, so index 0 in the tests below means the price 4.99 and index 1 means 49.99.
 */
const PLANS = [
  {
    identifier: 'monthly',
    packageType: 'MONTHLY',
    product: { identifier: 'plus.monthly', title: 'Plus', price: 4.99, currencyCode: 'EUR' },
  },
  {
    identifier: 'yearly',
    packageType: 'ANNUAL',
    product: { identifier: 'plus.yearly', title: 'Plus anual', price: 49.99, currencyCode: 'EUR' },
  },
];

/**
 * An inactive viewer has no subscription record at all, not an empty one.
 */
const viewer = (active: boolean) =>
  new UserData(
    User.fromJson({ id: 1, first_name: 'Ana', has_active_subscriptions: active }),
    active
      ? SubscriptionsResult.fromJson({ name: 'Plus', description: 'Todo', price: 4.99 })
      : null,
  );

/**
 * Shared by the tests and renewed by the setup, so purchases and counts do not leak from one test
 * to the next.
 */
let store: StandInStoreBilling;
let offersAsked: number;
let reads: number;

/** The signed-in user as the account holds it; a reload answers `next`. */
function signedIn(held: UserData | null, next: UserData | null = held) {
  // Reset for each signed-in user. Leaving out the second argument makes a reload answer the same
  // user, while an explicit null is kept as null.
  reads = 0;
  const controller = createStore<UserControllerState>()(
    (set) =>
      ({
        value: asyncValue.data(held),
        getUserInformation: async () => {
          reads += 1;
          // Published to the store as well as returned, so a subscribed page redraws with the
          // reloaded user.
          set({ value: asyncValue.data(next) });
          return next;
        },
      }) as unknown as UserControllerState,
  );
  userControllerPort.install(controller as UserController);
}

beforeEach(() => {
  registerSubscription();
  // The default is a tenant that is not closed; tests for a closed one replace the whole client
  // object.
  GlobalData.instance.client = { isSubscriptions: true, isClose: false, logo: '' } as never;
  store = createStandInStoreBilling();
  store.offers = PLANS;
  offersAsked = 0;
  // The original method is kept before it is replaced, so the counting wrapper can still deliver
  // the offers instead of calling itself.
  const offers = store.getStoreOffersRevenueCat;
  store.getStoreOffersRevenueCat = () => ((offersAsked += 1), offers());
  // Installed last, but the tests may still change the store's offers or methods, because the port
  // holds this same object.
  storeBillingPort.install(store);
});

const openPage = (route: Parameters<typeof CustomNavigationHelper.transition>[0]) =>
  render(<AppNavigator initialRoute={CustomNavigationHelper.transition(route, 'paywall')} />);

describe('the default paywall', () => {
  it('for a content not paid reads the user again, offers the store’s plans and buys one', async () => {
    signedIn(viewer(false));
    openPage(page('DefaultPaywallSubscription', { fromLogin: false }));
    expect(await screen.findByTestId('plan-card-1')).toBeOnTheScreen();
    // Exactly one reload: this page was not opened from the sign-in, so the user held may be out
    // of date.
    expect(reads).toBe(1);
    expect(screen.getByTestId('plan-button-0')).toHaveTextContent(/4,99/);
    // Neither action belongs here. The tests below show both come with a sign-in: the close button
    // on an open tenant, the log-out on a closed one.
    expect(screen.queryByTestId('paywall-close')).toBeNull();
    expect(screen.queryByTestId('paywall-log-out')).toBeNull();

    // The first button buys the first plan, which is why the store must have recorded the monthly
    // product.
    fireEvent.press(screen.getAllByTestId('plan-subscribe')[0]!);
    expect(await screen.findByTestId('subscription-loading')).toBeOnTheScreen();
    expect(store.purchases).toEqual(['plus.monthly']);
    // The purchase was not started from a particular content, so both attributes are expected as
    // empty strings.
    expect(store.attributes[0]).toMatchObject({ type: '', content: '' });
  });

  it('shows a subscriber the plan held and asks the store for nothing', async () => {
    signedIn(viewer(true));
    openPage(page('DefaultPaywallSubscription', { fromLogin: true }));
    expect(await screen.findByTestId('subscription-active')).toHaveTextContent(/Plus/);
    // Gives a late request time to happen; without this wait the zero below could pass too early.
    await act(async () => undefined);
    expect(offersAsked).toBe(0);
    // After a sign-in the user held is used as it is.
    expect(reads).toBe(0);
  });

  it('after a sign-in on a closed tenant offers only the log-out', async () => {
    // Must be set before the page opens.
    GlobalData.instance.client = { isSubscriptions: true, isClose: true } as never;
    signedIn(viewer(false));
    openPage(page('DefaultPaywallSubscription', { fromLogin: true }));
    expect(await screen.findByTestId('paywall-log-out')).toBeOnTheScreen();
    expect(screen.queryByTestId('paywall-close')).toBeNull();
  });

  it('without an offering shows no plans and keeps its action', async () => {
    // Null stands for a store without an offering, which is a different case from a request that
    // fails.
    store.offers = null;
    signedIn(viewer(false));
    openPage(page('DefaultPaywallSubscription', { fromLogin: true }));
    expect(await screen.findByTestId('paywall-close')).toBeOnTheScreen();
    // The two checks for absence mean something only after loading has ended: neither the plans
    // nor their loading indicator may remain.
    await act(async () => undefined);
    expect(screen.queryByTestId('paywall-plans')).toBeNull();
    expect(screen.queryByTestId('paywall-plans-loading')).toBeNull();
  });
});

describe('the Tarvik paywall', () => {
  it('offers the members’ and the free plan even when the store has none', async () => {
    // Replaces the counting wrapper with a rejected request, so the cards that appear cannot come
    // from the store.
    store.getStoreOffersRevenueCat = async () => {
      throw new Error('billing down');
    };
    // This viewer already has an active plan, and the two cards are expected all the same.
    signedIn(viewer(true));
    openPage(page('Ott1PaywallSubscription', { fromLogin: false }));
    expect(await screen.findByTestId('plan-members')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-button-0')).toHaveTextContent('SOCIOS');
    expect(screen.getByTestId('plan-button-1')).toHaveTextContent('GRATIS');
    // Indexes 0 and 1 are taken by the members' and the free plan, so the absence of index 2 shows
    // that no paid plan was added.
    expect(screen.queryByTestId('plan-card-2')).toBeNull();
  });
});

describe('the Tarvik paywall’s paid plans', () => {
  /** The tenant's footer: an external privacy policy and a legal notice of its own. */
  function footer(privacyType: 'EXT' | 'INT') {
    // The policy carries both a link and html, so its type alone decides which one is used. The
    // notice has no identifier, and the FAQ entry ahead of it guards against simply taking the
    // first internal link.
    GlobalData.instance.settings = {
      footerLinks: [
        FooterLinks.fromJson({
          id: 1,
          label: 'FAQ',
          html: '<p>faq</p>',
          identifier: 'FAQ',
          type: 'INT',
        }),
        FooterLinks.fromJson({
          id: 2,
          label: 'Política',
          link: 'https://club.example/privacidad',
          html: '<p>Tus datos</p>',
          identifier: 'PP',
          type: privacyType,
        }),
        FooterLinks.fromJson({ id: 3, label: 'Aviso legal', html: '<p>Aviso</p>', type: 'INT' }),
      ],
    } as never;
  }

  it('names the period and the formatted price, and opens the legal texts', async () => {
    footer('EXT');
    // The substitute launcher records addresses instead of leaving the app, and has to be in place
    // before a link is pressed.
    const launcher = createStandInUrlLauncher();
    urlLauncherPort.install(launcher);
    signedIn(viewer(false));
    openPage(page('Ott1PaywallSubscription', { fromLogin: false }));
    const buttons = await screen.findAllByTestId('plan-subscribe');
    // The price is matched with \s because currency formatting may put a non-breaking space before
    // the euro sign, which a plain space in the pattern would miss.
    expect(buttons[0]).toHaveTextContent(/^SUSCRÍBETE POR 4,99\s€ AL MES/);
    expect(buttons[1]).toHaveTextContent(/^SUSCRÍBETE POR 49,99\s€ AL AÑO/);
    // Only the paid plans carry the links; the free plan's card has none.
    expect(screen.getAllByTestId('plan-privacy')).toHaveLength(2);
    // Opening an external address is asynchronous, so act waits for it before the recorded list is
    // compared.
    await act(async () => fireEvent.press(screen.getAllByTestId('plan-privacy')[0]!));
    expect(launcher.opened).toEqual(['https://club.example/privacidad']);
    // The text 'Aviso' is the html of the third footer entry, so finding it shows that this entry
    // was chosen and opened in the app.
    fireEvent.press(screen.getAllByTestId('plan-legal-notice')[0]!);
    expect(await screen.findByText('Aviso')).toBeOnTheScreen();
  });

  it('opens an internal privacy policy in the app', async () => {
    footer('INT');
    signedIn(viewer(false));
    openPage(page('Ott1PaywallSubscription', { fromLogin: false }));
    // With the internal type the same entry shows its html, although its link is still filled in.
    fireEvent.press((await screen.findAllByTestId('plan-privacy'))[0]!);
    expect(await screen.findByText('Tus datos')).toBeOnTheScreen();
  });
});

describe('a playback refused as not paid', () => {
  it.each([
    [PlatformNameManager.tarvik, 'ott1-paywall'],
    [PlatformNameManager.develop, 'default-paywall'],
  ])('opens the paywall of the tenant %p', async (tenant, paywall) => {
    // The paywall is chosen by this global name, not by the client object from the setup, so it is
    // set before the error is raised.
    Globals.currentPlatformName = tenant;
    signedIn(viewer(false));
    // The starting page renders nothing, so a paywall found later can only come from the error
    // handler.
    registerPages({ RefusalHost: () => null } as never);
    openPage(page('RefusalHost' as never, {} as never));
    await act(async () => {
      // Called directly in place of a player; act lets the navigation it triggers complete.
      onErrorPlayer({ reason: { code: '0' } }, new ContentModel({ id: 3 }));
    });
    expect(await screen.findByTestId(paywall)).toBeOnTheScreen();
  });
});
