/*
 * Presses PlayerButtonTv through the focus system and checks where the press leads, which states
 * the button emits and what it shows. The button runs against a real zustand store, while the
 * player, dialogs, routes, snackbar and stored sign-in flag are replaced by doubles. Those doubles
 * live in module variables that are renewed before each test, so a test changes them first, then
 * mounts, presses and reads the recorded calls. The store's changes are logged in order, which
 * lets a test assert the exact sequence of states.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import type {
  PlayerButtonController,
  PlayerButtonControllerState,
} from '@/features/content/application/PlayerButtonController';
import { type ContentState, contentState } from '@/features/content/domain/ContentState';
import {
  type PlayerButtonState,
  playerButtonState,
} from '@/features/content/domain/PlayerButtonState';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { pressKey } from '@/platform/focus/testing';
import type { JsonMap } from '@/shared/json/readers';
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { ContentPaymentInformation } from '@/shared/models/PaymentInformation';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import {
  connectionSnackbarPort,
  ConnectionStatusListener,
} from '@/utils/connectivity/ConnectionStatusListener';
import { sharedPreferencesServicePort } from '@/utils/storage/SharedPreferencesServiceImpl';

import { PlayerButtonTv, type PlayerButtonTvProps } from './PlayerButtonTv';

/**
 * The type and name are enough here; the route expected for the paid page shows the friendly URL
 * as an empty string.
 */
const content = ContentModel.fromJson({ id: 3001, name: 'Mareas', type: 'VOD' });
const resource = ContentResourceModel.fromJson({
  count: 1,
  results: [{ id: 5, is_initial: true, media_url: 'https://m/v.mp4' }],
});
/**
 * Sold and not paid for by default, which blocks the button even when isBlocked is false. The
 * given fields are spread last, so they can override any default.
 */
const payment = (json: JsonMap) =>
  ContentPaymentInformation.fromJson({
    id: 1,
    is_paid_content: true,
    is_paid_for_user: false,
    ...json,
  });
/**
 * Two names, to show that they are joined with a comma: the dialog must read "Identifícate como A,
 * B".
 */
const SUBSCRIPTIONS = { category_subscriptions: [{ name: 'A' }, { name: 'B' }] };

let manager: FocusManager;
let signedIn: boolean;
let player: jest.Mock;
let dialogs: jest.SpyInstance;
let routes: jest.SpyInstance;
let snackbar: jest.Mock;

// Everything is set up before mounting, and a new manager keeps focus from carrying over from one
// test to the next.
beforeEach(() => {
  manager = new FocusManager();
  kitEnvironmentOverrides.patch({ isMobile: false });
  signedIn = true;
  // The stub reads signedIn when it is called, not when it is installed, so a test can still
  // change the flag afterwards. Other keys answer false.
  sharedPreferencesServicePort.install({
    getBool: (key: string) => key === 'loggedin' && signedIn,
  } as never);
  // Resolves at once, so by default the preparation of the player is over as soon as a press has
  // settled.
  player = jest.fn(async () => undefined);
  navigationServicesPort.patch({ navigationNativePlayer: player });
  // The dialog and route spies replace the real calls, so a press is recorded without opening
  // anything.
  dialogs = jest.spyOn(coreDialogs, 'showNewDialog').mockResolvedValue(undefined);
  routes = jest.spyOn(CustomNavigationHelper, 'navigateToRoute').mockImplementation(() => {});
  snackbar = jest.fn();
  connectionSnackbarPort.install({ show: snackbar });
});
// Puts back the spied dialog and navigation methods; the ports are simply filled again by the next
// beforeEach.
afterEach(() => jest.restoreAllMocks());

function controllerIn(state: PlayerButtonState): {
  controller: PlayerButtonController;
  seen: string[];
} {
  // Only emit does real work. The two loading methods do nothing, so no reload answers the button
  // and the log holds just what the button itself emitted.
  const controller = createStore<PlayerButtonControllerState>()((set) => ({
    state,
    // Zustand merges this object into the store, so the methods survive. It is a new object on
    // each call, so subscribers are told even when the same kind is emitted twice in a row.
    emit: (next) => set({ state: next }),
    loadContentResource: async () => undefined,
    reloadSecondView: async () => undefined,
  }));
  const seen: string[] = [];
  controller.subscribe(({ state: next }) => seen.push(next.kind));
  return { controller, seen };
}

/**
 * Mounts a playable button by default: content loaded, resource present, 42 seconds viewed and not
 * blocked. The props are spread last, so a test states only what differs, and an explicit
 * undefined also replaces a default.
 */
function mount(
  props: Partial<PlayerButtonTvProps> & { state?: PlayerButtonState; page?: ContentState } = {},
) {
  const { controller, seen } = controllerIn(props.state ?? playerButtonState.Success(resource, 42));
  // No key source is attached, so presses reach the button only through pressKey on this manager.
  render(
    <FocusProvider manager={manager} keySource="none">
      <PlayerButtonTv
        contentState={props.page ?? contentState.SuccessContent(content)}
        playerButtonController={controller}
        secondsViewed={42}
        content={content}
        contentResource={resource}
        isBlocked={false}
        {...props}
      />
    </FocusProvider>,
  );
  const press = async () => {
    // The button starts its press without returning the promise. The async act lets that work
    // settle, so the states emitted after the player resolves are there before the expectations
    // run.
    await act(async () => void pressKey(manager, 'Select'));
  };
  return { controller, seen, press };
}

describe('PlayerButtonTv press', () => {
  // A dialog outcome carries the expected title and description; undefined means that the dialog
  // has no description.
  type Outcome = 'play' | 'snackbar' | 'paidPage' | ['dialog', string, string | undefined];
  // The rows follow the order of the checks in the press. The first is both offline and blocked
  // and must end in the snackbar, and the unpaid row leaves isBlocked false to show that the
  // payment information blocks by itself.
  it.each<
    [string, Partial<PlayerButtonTvProps> & { offline?: boolean; signedOut?: boolean }, Outcome]
  >([
    ['offline, even when blocked', { offline: true, isBlocked: true }, 'snackbar'],
    [
      'blocked without an in-app purchase',
      { isBlocked: true, paymentInformation: payment(SUBSCRIPTIONS) },
      ['dialog', 'Contenido bloqueado', 'Identifícate como A, B'],
    ],
    [
      'blocked without payment information',
      { isBlocked: true },
      ['dialog', 'Contenido bloqueado', undefined],
    ],
    [
      'not paid for, with a purchase, signed in',
      {
        paymentInformation: payment({
          is_paid_for_user: false,
          inapppurchase: { id: 77, name: 'Faro' },
        }),
      },
      'paidPage',
    ],
    [
      'blocked with a purchase, signed out',
      {
        signedOut: true,
        isBlocked: true,
        paymentInformation: payment({ inapppurchase: { id: 77, name: 'Faro' } }),
      },
      ['dialog', 'Iniciar sesión', 'Inicia sesión para desbloquear contenido'],
    ],
    // An answer that does not say whether the user paid builds no payment information.
    ['paid content whose "paid for" is not said', { paymentInformation: undefined }, 'play'],
    [
      'a refusal',
      { errorResponse: { reason: { code: '2', message: 'Fuera de tu zona' } } },
      ['dialog', 'Error', 'Fuera de tu zona'],
    ],
    ['an empty refusal map', { errorResponse: {} }, 'play'],
    ['a playable content', {}, 'play'],
  ])('%s', async (_, { offline, signedOut, ...props }, outcome) => {
    if (offline) ConnectionStatusListener.instance.hasConnection = false;
    // The flag is needed only at press time, when the button chooses between the paid page and the
    // sign-in dialog.
    if (signedOut) signedIn = false;
    const { press } = mount(props);
    await press();
    // Each row checks all four channels, snackbar, player, dialogs and routes, so a press that
    // does the right thing plus something else fails too.
    expect(snackbar.mock.calls).toEqual(
      outcome === 'snackbar' ? [['error', 'No tienes conexión a internet']] : [],
    );
    expect(player).toHaveBeenCalledTimes(outcome === 'play' ? 1 : 0);
    // Calls are reduced to title and description, and slice(1) drops the word "dialog" from the
    // outcome so that both sides have the same shape.
    expect(dialogs.mock.calls.map(([title, options]) => [title, options?.description])).toEqual(
      Array.isArray(outcome) ? [outcome.slice(1)] : [],
    );
    const pages = routes.mock.calls.map(([route]) => [route.page.key, route.page.props]);
    expect(pages).toEqual(
      outcome === 'paidPage'
        ? [
            [
              'DefaultPaidContentTV',
              { content: { id: 3001, friendlyUrl: '' }, inAppPurchaseId: 77 },
            ],
          ]
        : [],
    );
  });

  // Each row breaks one condition and leaves the other met: first the store is Loading with the
  // content loaded, then the store is Success with the content still loading.
  it.each<[string, PlayerButtonState, ContentState]>([
    [
      'the resource is still loading',
      playerButtonState.Loading(),
      contentState.SuccessContent(content),
    ],
    [
      'the content is still loading',
      playerButtonState.Success(resource, 0),
      contentState.LoadingContent(),
    ],
  ])('plays nothing while %s', async (_, state, page) => {
    const { press } = mount({ state, page });
    await press();
    expect(player).not.toHaveBeenCalled();
  });

  it('plays once: Loading while the player is prepared, so a second press meanwhile does nothing', async () => {
    // Filled in when the player is called. The promise stays pending until the test calls it,
    // which holds the button in Loading for the second press.
    let opened!: () => void;
    player.mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
    const { press, seen } = mount();
    await press();
    expect(screen.getByTestId('player-button-tv-loading')).toBeTruthy();
    await press();
    expect(player).toHaveBeenCalledTimes(1);
    // The third argument is compared loosely because it also carries the onDispose callback.
    expect(player.mock.calls[0].slice(0, 2)).toEqual([content, resource]);
    expect(player.mock.calls[0][2]).toMatchObject({
      navigationType: NavigationType.push,
      second: 42,
    });
    await act(async () => opened());
    // Two entries and no more: the ignored second press emitted nothing.
    expect(seen).toEqual(['Loading', 'Success']);
  });

  // Both rows begin with Loading and Success from opening the player. Closing it then adds Reload
  // and Loading when signed in, or one more Success when signed out.
  it.each([
    [true, ['Loading', 'Success', 'Reload', 'Loading']],
    [false, ['Loading', 'Success', 'Success']],
  ])(
    'when the player closes, signed in %s, the button asks for the resume position again or returns',
    async (loggedIn, kinds) => {
      signedIn = loggedIn;
      const { press, seen } = mount();
      await press();
      // Calls the closing callback from the options given to the player, after its promise has
      // resolved, which is why Success comes before the closing states.
      await act(async () => player.mock.calls[0][2].onDispose());
      expect(seen).toEqual(kinds);
    },
  );

  // The rejection is caught inside the press, and the final step still emits Success with the same
  // resource and the 42 seconds, so another press can try again.
  it('a player that fails to open leaves the button playable', async () => {
    player.mockRejectedValue(new Error('no player'));
    const { press, controller } = mount();
    await press();
    expect(controller.getState().state).toEqual(playerButtonState.Success(resource, 42));
  });
});

describe('PlayerButtonTv look', () => {
  // A null label stands for the spinner. The first row relies on the 42 seconds mounted by
  // default, and setting them to 0 changes the text from continuing to playing.
  it.each<[string, Partial<PlayerButtonTvProps> & { state?: PlayerButtonState }, string | null]>([
    ['watched', {}, 'CONTINUAR'],
    ['not watched', { secondsViewed: 0 }, 'REPRODUCIR'],
    ['blocked', { isBlocked: true }, 'CONTENIDO BLOQUEADO'],
    ['loading', { state: playerButtonState.Loading() }, null],
    ['reloading', { state: playerButtonState.Reload() }, null],
  ])('%s', (_, props, label) => {
    mount(props);
    // This test id exists only while the button has the focus, so finding it also proves that the
    // button takes the focus on mounting.
    const button = screen.getByTestId('player-button-tv-focused');
    if (label === null) expect(screen.getByTestId('player-button-tv-loading')).toBeTruthy();
    else expect(button).toHaveTextContent(label);
    // Checked in the spinner rows too: the accessible name depends on being blocked, not on the
    // loading state.
    expect(button).toHaveProp(
      'accessibilityLabel',
      props.isBlocked ? 'Contenido bloqueado' : 'Reproducir',
    );
  });
});
