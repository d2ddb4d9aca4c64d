/*
 * Runs the same checks against four phone content pages, then follows the inline player through
 * turns of the phone. `serve` swaps the network for canned answers, while the ports and dialog
 * spies set before each test write what the page does into `played` and `dialogs`. Each test
 * therefore calls `serve` first, opens the page in the app's navigator, presses a button and reads
 * those lists or the screen. The turning tests put their own player into the content slots and
 * change the window size to see what reaches it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { purchaseButtonServicesPort } from '@/features/purchases/application/purchaseButtonServices';
import { registerPurchases } from '@/features/purchases/register';
import { DioInspector } from '@/managers/network/DioInspector';
import { fakeAdapter, type FakeAnswer } from '@/managers/network/testing/fakeAdapter';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { createStandInStoreBilling, storeBillingPort } from '@/services/purchases/storeBilling';
import { ResultClasification } from '@/shared/models/Clasification';
import { ContentModel } from '@/shared/models/ContentModel';
import { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import { ThumbnailVTT } from '@/shared/models/ThumbnailVTT';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { kitEnvironmentOverrides, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { page, registerPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { contentSlotsPort, type PreviewPlayerProps } from './contentSlots';
import { DefaultContentMobile } from './DefaultContentMobile';
import { Ott1ContentMobile } from './Ott1ContentMobile';
import { Ott2ContentMobile } from './Ott2ContentMobile';
import { PreviewContentPlayer } from './PreviewContentPlayer';

/**
 * A single initial resource; its id 31 is the one the inline player models below carry as the
 * string '31'.
 */
const RESOURCES = {
  count: 1,
  results: [{ id: 31, is_initial: true, media_url: 'https://media.example/v.m3u8' }],
};
/**
 * Two cards on one last page; their ids are what the `related-item-41` and `related-item-42`
 * lookups rely on.
 */
const RELATED = {
  count: 2,
  next: null,
  results: [
    { id: 41, name: 'Regata', image: '' },
    { id: 42, name: 'Lonja', image: '' },
  ],
};
const FREE = { id: 3, is_paid_content: false, is_paid_for_user: true };
const SOLD = {
  id: 3,
  is_paid_content: true,
  is_paid_for_user: false,
  inapppurchase: { id: 12, name: 'Faro', code: 'faro' },
};

/**
 * `resources` must be given by each test, since it decides whether the page can play; `payment`
 * falls back to `FREE`.
 */
type Backend = { resources: FakeAnswer; payment?: object };

/** Each page as the app opens it, with the template its kit looks take. */
const PAGES: [string, KitTemplate, string, ComponentType<{ content: ContentModel }>][] = [
  [
    'DefaultContentMobile',
    'default',
    'default-content-mobile',
    ({ content }) => (
      <DefaultContentMobile content={content} clasification={new ResultClasification()} />
    ),
  ],
  ['Ott1ContentMobile', 'ott1', 'ott1-content-mobile', Ott1ContentMobile],
  [
    'Ott2ContentMobile',
    'ott2',
    'ott2-content-mobile',
    ({ content }) => (
      <Ott2ContentMobile content={content} classification={new ResultClasification()} />
    ),
  ],
  ['PreviewContentPlayer', 'ottMorvane', 'preview-content-player', PreviewContentPlayer],
];

/** The header picture's height on a screen `h` high, by page. */
const HEADER_HEIGHT: Record<string, (h: number) => number> = {
  // For a height of 915: 274.5 is cut to 274, less one is 273.
  DefaultContentMobile: (h) => Math.trunc(0.3 * h) - 1,
  // For a height of 915: 571.875 is cut to 571, less one is 570.
  Ott1ContentMobile: (h) => Math.trunc(h / 1.6) - 1,
  // For a height of 915: 457.5 is cut to 457, less one is 456.
  Ott2ContentMobile: (h) => Math.trunc(0.5 * h) - 1,
  PreviewContentPlayer: (h) => Math.trunc(0.3 * h) - 1,
};

/**
 * Descriptions of the dialogs shown, in order; a dialog opened without one leaves undefined here.
 */
let dialogs: (string | undefined)[];
/**
 * One entry per launch: 'player 3' for the native player, 'inline 3' for the player inside the
 * page.
 */
let played: string[];

/**
 * Call it before opening a page, because it replaces the shared network instance. The paths hold
 * id 3, so a content with another id would get 404 for its reads. The returned list fills up as
 * requests are sent.
 */
function serve({ resources, payment = FREE }: Backend) {
  const { adapter, sent } = fakeAdapter((request) => {
    if (request.path.startsWith('/api/2.0/contents/content_resources/3/')) return resources;
    if (request.path.startsWith('/api/2.0/contents/related_content/3/'))
      return { status: 200, data: RELATED };
    if (request.path.startsWith('/api/2.0/contents/content_payments_information/3/'))
      return { status: 200, data: payment };
    // Any other path fails with 404, so a read that a test didn't plan for gets no made-up data.
    return { status: 404 };
  });
  DioInspector.setInstance(DioInspector.create({ adapter }));
  return sent;
}

beforeEach(() => {
  // Comes first, so that the store and the services put in place below are the ones left standing.
  registerPurchases();
  dialogs = [];
  played = [];
  buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: 'https://api.example' }));
  const store = createStandInStoreBilling();
  store.products.set('faro', {
    identifier: 'faro',
    title: 'Faro',
    price: 2.99,
    currencyCode: 'EUR',
  });
  storeBillingPort.install(store);
  // With a signed-in viewer and a connection, neither of these two conditions can stand in the way
  // of the buttons under test.
  purchaseButtonServicesPort.patch({ isLoggedIn: () => true, hasConnection: () => true });
  // The page's own errors and the refusal handler's go through the same dialogs.
  for (const dialogsOf of [ModalManager, coreDialogs]) {
    jest
      .spyOn(dialogsOf, 'showNewDialog')
      .mockImplementation(async (_title, options) => void dialogs.push(options?.description));
  }
  navigationServicesPort.patch({
    navigationNativePlayer: async (content) => void played.push(`player ${content.id}`),
    // The comma expression records the launch and then answers null: there is no model to play, so
    // these tests check only that the inline route was taken.
    navigationPlayerPreContent: async (content) => (played.push(`inline ${content.id}`), null),
  });
});
// Puts back the spied `showNewDialog` methods. The ports are patched, not spied on, so this call
// doesn't touch them.
afterEach(() => jest.restoreAllMocks());

const FAULT_REFUSED: FakeAnswer = {
  status: 403,
  data: { reason: { code: '1', message: 'No disponible en tu país' } },
};

// Each row gives the test name, the kit template, the test id of the page's root and the
// component.
describe.each(PAGES)('%s', (name, template, pageId, Page) => {
  beforeEach(() => kitEnvironmentOverrides.patch({ isMobile: true, template }));
  // The pages take their route's events: they open in the app's navigator.
  const open = (content = new ContentModel({ id: 3, name: 'El faro', type: 'VOD' })) => {
    // The casts let a page name that exists only in this test through the registry's types.
    registerPages({ ContentUnderTest: Page } as never);
    const route = page('ContentUnderTest' as never, { content } as never);
    return renderWithQuery(
      <AppNavigator initialRoute={CustomNavigationHelper.transition(route, 'content')} />,
    );
  };

  it('draws its header picture as high as its template says', async () => {
    serve({ resources: { status: 200, data: RESOURCES } });
    open();
    const header = await screen.findByTestId('content-header-picture');
    // Read from the environment instead of fixed, so the expected height follows whatever window
    // the test runs in.
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(header.props.style).height).toBe(HEADER_HEIGHT[name]!(height));
  });

  // The search for the notice waits, which gives a request sent from an effect time to show up in
  // `sent` before the list is checked.
  it('without id says the content is not available and reads nothing', async () => {
    const sent = serve({ resources: { status: 200, data: RESOURCES } });
    open(new ContentModel({ name: 'Sin id' }));
    expect(screen.getByTestId(pageId)).toBeOnTheScreen();
    expect(await screen.findByTestId('no-available-content')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('loads, then plays a free content from its button; the related row lists its cards', async () => {
    serve({ resources: { status: 200, data: RESOURCES } });
    open();
    // Checked right after rendering, before an answer has come: the fallback button holds the
    // place until the real play button is found.
    expect(screen.getByTestId('fallback-play-button')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('purchase-play-button-play'));
    // Lets the promises started by the press settle before `played` is read.
    await act(async () => undefined);
    expect(played).toEqual([template === 'ottMorvane' ? 'inline 3' : 'player 3']);
    expect(await screen.findByTestId('related-item-41')).toBeOnTheScreen();
    expect(screen.getByTestId('related-item-42')).toBeOnTheScreen();
  });

  it('explains a refusal by its reason, and a failure without one', async () => {
    serve({ resources: FAULT_REFUSED });
    const first = open();
    await screen.findByText(/Reproducir|Ver/);
    fireEvent.press(screen.getByTestId('fallback-play-button'));
    expect(dialogs).toEqual(['No disponible en tu país']);
    expect(played).toEqual([]);
    // Without this, the second page would be rendered beside the first and the lookups by test id
    // would find two matches.
    first.unmount();

    serve({ resources: 'offline' });
    open();
    await screen.findByText(/Reproducir|Ver/);
    fireEvent.press(screen.getByTestId('fallback-play-button'));
    // `dialogs` isn't cleared within a test, so index 0 still holds the refusal's reason and index
    // 1 is the message for the failed connection.
    expect(dialogs[1]).toBe('Se ha producido un error, Vuelve a intentarlo');
  });

  // The resources are refused while the payment says sold and not yet bought. The page must turn
  // this into a buy button, with the store's 2.99 written as 2,99.
  it('offers a content for sale at its price', async () => {
    serve({
      resources: { status: 403, data: { reason: { code: '0' } } },
      payment: SOLD,
    });
    open();
    const buy = await screen.findByTestId('purchase-play-button-buy');
    expect(buy).toHaveTextContent(/2,99/);
  });
});

describe('the inline player when the phone turns', () => {
  // Sets window and screen together and fires the change that `useWindowDimensions` listens to;
  // `act` has the new layout rendered before the test goes on.
  const turn = (width: number, height: number) =>
    act(() =>
      Dimensions.set({
        window: { width, height, scale: 1, fontScale: 1 },
        screen: { width, height, scale: 1, fontScale: 1 },
      }),
    );
  // The size is global to the test file, so portrait is put back even when a test fails halfway
  // through a turn.
  afterEach(() => turn(412, 915));

  it('keeps the same playback in landscape and back in portrait', async () => {
    kitEnvironmentOverrides.patch({ isMobile: true, template: 'ottMorvane' });
    turn(412, 915);
    const lives: string[] = [];
    function CountingPlayer() {
      // The empty dependency list makes this log mounts and unmounts, not renders.
      useEffect(() => {
        lives.push('mounted');
        return () => void lives.push('unmounted');
      }, []);
      return <View testID="counting-player" />;
    }
    contentSlotsPort.patch({ PreviewPlayer: CountingPlayer });
    // Replaces the answer of null from the shared setup with a model, without which no inline
    // player would appear.
    navigationServicesPort.patch({
      navigationPlayerPreContent: async (content) =>
        new PreviewContentPlayerModel({
          content,
          url: 'https://media.example/v.m3u8',
          resourceId: '31',
        }),
    });
    serve({ resources: { status: 200, data: RESOURCES } });
    registerPages({ ContentUnderTest: PreviewContentPlayer } as never);
    const content = new ContentModel({ id: 3, name: 'El faro', type: 'VOD' });
    renderWithQuery(
      <AppNavigator
        initialRoute={CustomNavigationHelper.transition(
          page('ContentUnderTest' as never, { content } as never),
          'content',
        )}
      />,
    );
    fireEvent.press(await screen.findByTestId('purchase-play-button-play'));
    expect(await screen.findByTestId('preview-player-box')).toBeOnTheScreen();

    turn(915, 412);
    expect(await screen.findByTestId('preview-player-full-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('related-item-41')).toBeNull();
    turn(412, 915);
    expect(await screen.findByTestId('preview-player-box')).toBeOnTheScreen();
    // A player rebuilt by a turn would have left 'mounted', 'unmounted', 'mounted'. One entry
    // after two turns shows that the same instance lived through both.
    expect(lives).toEqual(['mounted']);
  });

  it('takes the landscape look and the seek thumbnails in landscape, and gives both back in portrait', async () => {
    kitEnvironmentOverrides.patch({ isMobile: true, template: 'ottMorvane' });
    turn(412, 915);
    // Overwritten on each render of the recording player, so the checks see the configuration of
    // the latest layout.
    let configuration: VelmoraPlayerConfiguration | undefined;
    contentSlotsPort.patch({
      PreviewPlayer: (props: PreviewPlayerProps) => {
        configuration = props.configuration;
        return <View testID="recording-player" />;
      },
    });
    // The arguments are start, end, address, x, y, width and height, as the expected object
    // further down spells out.
    const sprite = new ThumbnailVTT(0, 10, 'https://media.example/sprite.jpg', 160, 0, 160, 90);
    navigationServicesPort.patch({
      navigationPlayerPreContent: async (content) =>
        new PreviewContentPlayerModel({
          content,
          url: 'https://media.example/v.m3u8',
          resourceId: '31',
          classification: ResultClasification.fromJson({ initial: '12', color: '#1E88E5' }),
          thumbnails: [sprite],
        }),
    });
    serve({ resources: { status: 200, data: RESOURCES } });
    registerPages({ ContentUnderTest: PreviewContentPlayer } as never);
    const content = new ContentModel({ id: 3, name: 'El faro', type: 'VOD' });
    renderWithQuery(
      <AppNavigator
        initialRoute={CustomNavigationHelper.transition(
          page('ContentUnderTest' as never, { content } as never),
          'content',
        )}
      />,
    );
    fireEvent.press(await screen.findByTestId('purchase-play-button-play'));
    await screen.findByTestId('recording-player');
    // Reads the captured configuration when called, so it must be called after the turn has been
    // drawn. The colour #1E88E5 is expected as 0xff1e88e5, with full opacity in front.
    const look = () => {
      const { titleSize, iconSize, classificationColor } = configuration!.playerStyle;
      return { titleSize, iconSize, classificationColor };
    };
    // The page's box: the smaller look in the classification's colour, no thumbnails.
    expect(look()).toEqual({ titleSize: 14, iconSize: 24, classificationColor: 0xff1e88e5 });
    expect(configuration!.thumbnails).toEqual([]);

    turn(915, 412);
    await screen.findByTestId('preview-player-full-screen');
    // The title grows from 14 to 18 and the icons from 24 to 28, while the classification's colour
    // stays.
    expect(look()).toEqual({ titleSize: 18, iconSize: 28, classificationColor: 0xff1e88e5 });
    expect(configuration!.thumbnails).toEqual([
      {
        start: 0,
        end: 10,
        url: 'https://media.example/sprite.jpg',
        x: 160,
        y: 0,
        width: 160,
        height: 90,
      },
    ]);

    // Turning back must undo both changes; a configuration that only ever gained settings would
    // pass the landscape checks and fail here.
    turn(412, 915);
    await screen.findByTestId('preview-player-box');
    expect(look()).toEqual({ titleSize: 14, iconSize: 24, classificationColor: 0xff1e88e5 });
    expect(configuration!.thumbnails).toEqual([]);
  });
});
