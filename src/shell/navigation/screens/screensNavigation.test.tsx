/*
 * Exercises the screen navigation functions at two levels. The pure choosers (categoryKind,
 * contentPage, slideShopOrQrPage and the like) are checked by tables of inputs and expected page
 * keys, without rendering. The openers run against a rendered test navigator, with the other
 * features replaced by doubles patched into navigationServicesPort, and are judged by the
 * resulting stack, the calls on the doubles and the global loading flag. Globals, GlobalData and
 * the port are shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { Client } from '@/shared/models/Client';
import { ContentModel } from '@/shared/models/ContentModel';
import { LinkDevice } from '@/shared/models/LinkDevice';
import { NavigationModeVelmora, NavigationTarget } from '@/shared/models/NavigationTarget';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { currentStack } from '@/shell/navigation/navigatorObservers';
import {
  renderNavigator,
  stackNames,
  stackPages,
  testPage,
} from '@/shell/navigation/testing/renderNavigator';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import {
  gotoLoginTv,
  navigationLogIn,
  NavigationMenuScreenV2,
  navigationSubcriptionLogIn,
} from './accountNavigation';
import { CategoryBannerType, navigationBannerMobile } from './bannerNavigation';
import {
  categoryKind,
  categoryKindOfType,
  categoryNavigationMobile,
  categoryNavigationTv,
  categoryPage,
} from './categoryNavigation';
import {
  contentKindOfType,
  contentNavigationMobile,
  contentNavigationTV,
  contentPage,
} from './contentNavigation';
import { type NavigationServices, navigationServicesPort } from './navigationServices';
import { navigationSliderTV, slideShopOrQrPage } from './sliderNavigation';

const { ott1, ott2, ott3, ottMorvane, ottLearning1, ottDefault } = PlatformKeyManager;
/**
 * The device and template a chooser works from are passed as a plain object, so the tables below
 * need no global set.
 */
const mobile = (template: PlatformKeyManager) => ({ isMobile: true, template });
const tv = (template: PlatformKeyManager) => ({ isMobile: false, template });

/**
 * Patches doubles into the port and returns them, so a test can assert on the very functions the
 * code calls. The given part is spread last and replaces the double of the same name. Services not
 * listed here, such as the native player, keep the port's defaults.
 */
function services(part: Partial<NavigationServices> = {}) {
  const doubles = {
    getContent: jest.fn(
      async (id: number) => new ContentModel({ id, name: `content ${id}`, type: 'VOD' }),
    ),
    getCategory: jest.fn(async (id: number) =>
      CategoryModel.fromJson({ id, type: 'SER', is_premium: false }),
    ),
    getCategoryAccess: jest.fn(async () => null),
    allowsSessionCodes: jest.fn(() => false),
    liveNavigation: jest.fn(),
    myChannelNavigation: jest.fn(),
    openMeeting: jest.fn(),
    openLoginMobile: jest.fn(),
    openRegisterMobile: jest.fn(),
    createTvLink: jest.fn(async () => new LinkDevice('id', 'ABC12', 'pending', '', '', '')),
    reloadProfiles: jest.fn(async () => undefined),
    sendView: jest.fn(),
    sendSelectSlider: jest.fn(),
    showSuccessSnackbar: jest.fn(),
    ...part,
  };
  navigationServicesPort.patch(doubles);
  return doubles;
}

/**
 * Goes through Client.fromJson, so tests set tenant flags by their JSON keys, such as
 * has_profiles. Null stands for no client loaded.
 */
function setClient(json: Record<string, unknown> | null) {
  GlobalData.instance.client = json ? Client.fromJson(json) : null;
}

// Tests change the template key, tenant name and client in place. Without this reset, a test that
// sets ott2 would change the page keys expected by those after it.
beforeEach(() => {
  navigationServicesPort.reset();
  setClient(null);
  GlobalData.instance.profiles = null;
  Globals.isMobile = true;
  Globals.currentPlatformKey = ottDefault;
  Globals.currentPlatformName = PlatformNameManager.develop;
  // The loading flag starts false, so a test that finds it false at the end must also show the
  // dialog had been up, or that the page opened, to prove anything.
  Globals.isLoading.setState(false, true);
});

describe('which page a category opens', () => {
  it.each([
    ['FIL', 'filtered'],
    ['PRO', 'category'],
    ['SER', 'category'],
    ['AUL', 'podcast'],
    ['COU', 'course'],
    ['CAT', 'grid'],
    ['', 'grid'],
  ])('type %s opens the %s page', (type, kind) => {
    expect(categoryKindOfType(type)).toBe(kind);
  });

  // Shows the precedence. A session code wins over everything; a block sold by in-app purchase
  // turns a filtered category into the template's category page but leaves a course a course; with
  // neither, or with a null state, the type alone decides.
  it.each([
    ['SER', { hasSessionCode: true, blockedWithInAppPurchase: true }, 'sessionCode'],
    ['FIL', { hasSessionCode: false, blockedWithInAppPurchase: true }, 'category'],
    ['COU', { hasSessionCode: false, blockedWithInAppPurchase: true }, 'course'],
    ['AUL', { hasSessionCode: false, blockedWithInAppPurchase: false }, 'podcast'],
    ['FIL', null, 'filtered'],
  ] as const)('type %s with payment state %o opens the %s page', (type, access, kind) => {
    expect(categoryKind(type, access)).toBe(kind);
  });

  // Template pages differ by device: ottMorvane shares the ott2 category page on phones but falls
  // back to the default one on TV, and ott1 has its own filtered page only on TV. Templates
  // without a page of their own get the default one.
  it.each([
    ['filtered', mobile(ott1), 'DefaultFilteredMobile'],
    ['filtered', tv(ott1), 'Ott1FilteredTv'],
    ['filtered', tv(ott2), 'DefaultFilteredTv'],
    ['category', mobile(ott1), 'Ott1CategoryMobile'],
    ['category', mobile(ott2), 'Ott2CategoryMobile'],
    ['category', mobile(ottMorvane), 'Ott2CategoryMobile'],
    ['category', mobile(ott3), 'DefaultCategoryMobile'],
    ['category', tv(ott1), 'Ott1CategoryTv'],
    ['category', tv(ott2), 'Ott2CategoryTv'],
    ['category', tv(ottMorvane), 'DefaultCategoryTv'],
    ['category', tv(ottLearning1), 'DefaultCategoryTv'],
    ['podcast', mobile(ottDefault), 'DefaultPodcastMobile'],
    ['podcast', tv(ottDefault), 'DefaultPodcastTv'],
    ['course', mobile(ottDefault), 'ElearningCourse'],
    ['course', tv(ottDefault), 'ElearningCourse'],
    ['grid', mobile(ottDefault), 'DefaultGridMobile'],
    ['grid', tv(ottDefault), 'DefaultGridTv'],
    ['sessionCode', mobile(ottDefault), 'PromotionalSessionCodeCategoryMobile'],
    ['sessionCode', tv(ottDefault), 'PromotionalSessionCodeCategoryTV'],
  ] as const)('%s on %o is %s', (kind, presentation, key) => {
    expect(categoryPage(kind, 7, presentation).key).toBe(key);
  });

  it('the phone grid gets the reference ("" when none) and is not opened from the menu', () => {
    // Compared with toEqual, so an extra or absent prop fails the test as well.
    expect(categoryPage('grid', 7, mobile(ottDefault)).props).toEqual({
      id: 7,
      reference: '',
      fromMenu: false,
    });
    expect(categoryPage('grid', 7, mobile(ottDefault), { reference: 'c-1' }).props).toMatchObject({
      reference: 'c-1',
    });
  });
});

describe('which page a content opens', () => {
  // A ZOO content is a meeting only on a phone; on TV it gets a page. A content without a type is
  // treated as one with a page.
  it.each([
    ['ZOO', true, 'meeting'],
    ['ZOO', false, 'page'],
    ['DIR', true, 'live'],
    ['DIR', false, 'live'],
    ['MCH', false, 'myChannel'],
    ['POD', true, 'page'],
    [undefined, false, 'page'],
  ] as const)('type %s (phone %s) opens %s', (type, isMobile, kind) => {
    expect(contentKindOfType(type, isMobile)).toBe(kind);
  });

  // The reference is a string on the model; the page props below show where it is passed on as a
  // number and where as it is.
  const content = (type: string) => new ContentModel({ id: 3, name: 'c', type, reference: '99' });
  // The third column is the e-learning flag. When it is false, EXA, TAS and FIL get the template's
  // ordinary content page. When it is true, the quiz is the same on both devices, while
  // assignments and resources have phone pages and fall back to the QR page on TV.
  it.each([
    [mobile(ott1), 'VOD', false, 'Ott1ContentMobile'],
    [mobile(ott2), 'VOD', false, 'Ott2ContentMobile'],
    [mobile(ottMorvane), 'VOD', false, 'InlinePreviewContentMobile'],
    [mobile(ott3), 'VOD', false, 'DefaultContentMobile'],
    [tv(ott1), 'VOD', false, 'Ott1ContentTv'],
    [tv(ott2), 'VOD', false, 'Ott2ContentTv'],
    [tv(ottMorvane), 'VOD', false, 'MorvaneContentTv'],
    [tv(ottLearning1), 'VOD', false, 'DefaultContentTv'],
    [tv(ott1), 'ZOO', true, 'DefaultQRPageTv'],
    [tv(ott1), 'FIL', true, 'DefaultQRPageTv'],
    [tv(ott1), 'TAS', true, 'DefaultQRPageTv'],
    [tv(ott1), 'EXA', true, 'ElearningQuizScreen'],
    [tv(ott1), 'EXA', false, 'Ott1ContentTv'],
    [mobile(ott1), 'EXA', true, 'ElearningQuizScreen'],
    [mobile(ott1), 'EXA', false, 'Ott1ContentMobile'],
    [mobile(ott1), 'TAS', true, 'ElearningFileUpload'],
    [mobile(ott1), 'TAS', false, 'Ott1ContentMobile'],
    [mobile(ott1), 'FIL', true, 'ElearningResources'],
    [mobile(ottMorvane), 'FIL', true, 'ElearningResources'],
    [mobile(ott1), 'FIL', false, 'Ott1ContentMobile'],
  ] as const)(
    'on %o a %s content (e-learning %s) opens %s',
    (presentation, type, isElearning, key) => {
      expect(contentPage(content(type), presentation, { isElearning }).key).toBe(key);
    },
  );

  it('the quiz gets the content reference as its course-module id', () => {
    // The reference '99' must arrive as the number 99.
    expect(contentPage(content('EXA'), tv(ott1), { isElearning: true }).props).toEqual({
      cmid: 99,
    });
  });

  it('a phone assignment gets its reference and the course name', () => {
    expect(
      contentPage(content('TAS'), mobile(ott2), { isElearning: true, courseName: 'Unidad 1' })
        .props,
    ).toEqual({ reference: '99', courseName: 'Unidad 1' });
  });

  it("a phone resource opens its course's resources: the reference and the course name", () => {
    // Here the reference stays a string, and fromCourse is false because the page is reached from
    // a single content.
    expect(
      contentPage(content('FIL'), mobile(ott2), {
        isElearning: true,
        courseName: 'Fotografía de paisaje',
      }).props,
    ).toEqual({ reference: '99', courseName: 'Fotografía de paisaje', fromCourse: false });
  });
});

describe('slides', () => {
  // Ids may come as strings and are passed on as numbers: category_products '12' gives id 12. For
  // a PRO slide the shop type picks between the internal page, which takes the whole product, and
  // the external one, which takes its id. A URL slide needs no shop type.
  it.each([
    [{ slide_type: 'CAP', category_products: '12' }, 'INT', 'StoreCategoryGridTv', { id: 12 }],
    [
      { slide_type: 'PRO', product: { id: 5 } },
      'INT',
      'StoreInternalContentTv',
      { product: { id: 5 } },
    ],
    [{ slide_type: 'PRO', product: '5' }, 'EXT', 'StoreExternalContentTv', { productId: 5 }],
    [{ slide_type: 'URL', url: 'https://x' }, undefined, 'DefaultQRPageTv', { url: 'https://x' }],
  ])('%o on a %s shop opens %s', (slide, typeShop, key, props) => {
    expect(slideShopOrQrPage(slide, typeShop)).toEqual(testPage(key, props));
  });

  // The first two have a known type but lack the category or product to open; the third has an
  // unknown type.
  it.each([[{ slide_type: 'CAP' }], [{ slide_type: 'PRO' }], [{ slide_type: 'XXX' }]])(
    '%o opens nothing',
    (slide) => {
      expect(slideShopOrQrPage(slide, 'INT')).toBeUndefined();
    },
  );

  it('a CON slide sends "select_slider" at position index + 1, then opens its content', async () => {
    const doubles = services();
    renderNavigator();
    // The index counts from zero and the analytics position from one, so index 2 is sent as
    // position 3.
    await act(() =>
      navigationSliderTV(2, 'ref', {
        id: 4,
        name: 'Slide',
        slide_type: 'CON',
        element_detail: { id: 8, name: 'Film', type: 'VOD' },
      }),
    );
    // id and name describe the slide's target (8, "Film"), not the slide itself, whose id 4 goes
    // in slideId. The target's numeric id is sent as a string.
    expect(doubles.sendSelectSlider).toHaveBeenCalledWith(
      expect.objectContaining({ position: 3, type: 'CON', id: '8', name: 'Film', slideId: 4 }),
    );
    // The TV page is expected even though the reset sets Globals.isMobile to true: the function
    // called decides the device.
    expect(stackPages()).toEqual(['Home', 'DefaultContentTv']);
  });

  it('a CAT slide without its category opens nothing and sends nothing', async () => {
    const doubles = services();
    renderNavigator();
    // The event must not be sent either, so a slide that leads nowhere is not counted as selected.
    await act(() => navigationSliderTV(0, 'ref', { slide_type: 'CAT', category_detail: null }));
    expect(doubles.sendSelectSlider).not.toHaveBeenCalled();
    expect(stackPages()).toEqual(['Home']);
  });
});

describe('opening a category', () => {
  it('checks the payment state of a premium category first, under the loading dialog', async () => {
    let seenLoading = false;
    const doubles = services({
      getCategoryAccess: jest.fn(async () => {
        // The flag is read inside the double because the dialog is closed again by the time the
        // navigation settles; afterwards there would be nothing left to observe.
        seenLoading = Globals.isLoading.getState();
        return { hasSessionCode: true, blockedWithInAppPurchase: false };
      }),
    });
    renderNavigator();
    // By type alone SER would open the ordinary category page, so the session-code page below
    // proves that the payment state was used.
    await act(() => categoryNavigationMobile(5, 'SER', { isPremium: true }));
    expect(seenLoading).toBe(true);
    expect(doubles.getCategoryAccess).toHaveBeenCalledWith(5);
    expect(stackPages()).toEqual(['Home', 'PromotionalSessionCodeCategoryMobile']);
    expect(Globals.isLoading.getState()).toBe(false);
  });

  // The payment check costs a read, so it is expected only when the category is premium or the
  // tenant allows session codes. Neither holds here: isPremium is left out and the double returns
  // false.
  it('skips the check for a free category on a tenant without session codes', async () => {
    const doubles = services();
    renderNavigator();
    await act(() => categoryNavigationTv(5, 'AUL'));
    expect(doubles.getCategoryAccess).not.toHaveBeenCalled();
    expect(stackPages()).toEqual(['Home', 'DefaultPodcastTv']);
  });

  it('checks every category on a tenant with session codes, and closes the caller’s dialog', async () => {
    const doubles = services({ allowsSessionCodes: () => true });
    renderNavigator();
    // Stands for a caller that already shows the loading dialog; isLoading: true in the next call
    // hands that dialog over. The void makes the callback return undefined, so act does not
    // receive a promise it would have to await.
    act(() => void ModalManager.showLoadingDialog());
    await act(() => categoryNavigationMobile(5, 'FIL', { isLoading: true }));
    expect(doubles.getCategoryAccess).toHaveBeenCalled();
    // The access double returns null, so the page is chosen by type: FIL opens the filtered page.
    expect(stackPages()).toEqual(['Home', 'DefaultFilteredMobile']);
    expect(Globals.isLoading.getState()).toBe(false);
  });
});

describe('opening a content', () => {
  it('live contents go to live playback with the caller’s options', async () => {
    const doubles = services();
    renderNavigator();
    // The second argument says the content has a page of its own, yet DIR still goes to live
    // playback: the type is decided first.
    await act(() => contentNavigationMobile(4, true, 'DIR', { courseName: 'x' }));
    expect(doubles.liveNavigation).toHaveBeenCalledWith(
      4,
      expect.objectContaining({ courseName: 'x' }),
    );
    // liveNavigation is a double, so nothing is pushed; the stack shows that no content page was
    // opened besides.
    expect(stackPages()).toEqual(['Home']);
  });

  it('loads the content under the loading dialog and opens the template page', async () => {
    // The template comes from this global here, not from an argument as in contentPage.
    Globals.currentPlatformKey = ott2;
    services();
    renderNavigator();
    await act(() => contentNavigationMobile(4, true, 'VOD'));
    expect(stackPages()).toEqual(['Home', 'Ott2ContentMobile']);
    expect(Globals.isLoading.getState()).toBe(false);
  });

  it('a content without its own page plays directly', async () => {
    const doubles = services();
    renderNavigator();
    await act(() => contentNavigationTV(4, 'ref', { type: 'VOD', hasPrecontent: false }));
    expect(doubles.liveNavigation).toHaveBeenCalled();
    // Direct playback needs only the id, so the content must not be loaded first.
    expect(doubles.getContent).not.toHaveBeenCalled();
  });

  it('an e-learning quiz without its own page opens the quiz, never the player', async () => {
    setClient({ is_elearning_platform: true });
    const doubles = services({
      getContent: jest.fn(
        async (id: number) => new ContentModel({ id, name: 'q', type: 'EXA', reference: '301' }),
      ),
    });
    renderNavigator();
    await act(() => contentNavigationMobile(4, false, 'EXA'));
    // The player has nothing to play for a quiz. The missing own page must not send it down the
    // direct playback path that a VOD takes in the test above.
    expect(doubles.liveNavigation).not.toHaveBeenCalled();
    expect(stackPages()).toEqual(['Home', 'ElearningQuizScreen']);
  });

  // The same rule for each e-learning type and device. A FIL differs by device: the resources page
  // on a phone, the QR page on TV.
  it.each([
    ['TAS', true, 'ElearningFileUpload'],
    ['FIL', true, 'ElearningResources'],
    ['FIL', false, 'DefaultQRPageTv'],
    ['EXA', true, 'ElearningQuizScreen'],
    ['EXA', false, 'ElearningQuizScreen'],
  ] as const)(
    'on an e-learning tenant a %s without its own page (phone %s) opens %s',
    async (type, phone, key) => {
      setClient({ is_elearning_platform: true });
      const doubles = services({
        getContent: jest.fn(
          async (id: number) => new ContentModel({ id, name: 'x', type, reference: '401' }),
        ),
      });
      renderNavigator();
      // The two openers take the own-page flag differently: the phone one as its second argument,
      // the TV one as the hasPrecontent option.
      await act(() =>
        phone
          ? contentNavigationMobile(4, false, type)
          : contentNavigationTV(4, 'ref', { type, hasPrecontent: false }),
      );
      expect(doubles.liveNavigation).not.toHaveBeenCalled();
      expect(stackPages()).toEqual(['Home', key]);
    },
  );

  it('a missing content opens the final not-found page, the loading dialog gone', async () => {
    services({ getContent: jest.fn(async () => null) });
    renderNavigator();
    await act(() => contentNavigationTV(4, 'ref', { type: 'VOD' }));
    expect(stackPages()).toEqual(['Home', 'Error404']);
    // A dialog left open here would cover the not-found page.
    expect(Globals.isLoading.getState()).toBe(false);
  });

  it('a content banner opens its content through the banner’s loading dialog', async () => {
    const doubles = services();
    renderNavigator();
    await act(() => navigationBannerMobile(CategoryBannerType.content, 9, 'ref'));
    // The content is read twice for one press, but only one page is pushed and the loading flag
    // ends false.
    expect(doubles.getContent).toHaveBeenCalledTimes(2);
    expect(stackPages()).toEqual(['Home', 'DefaultContentMobile']);
    expect(Globals.isLoading.getState()).toBe(false);
    // A banner of kind none must leave the stack as it was.
    await act(() => navigationBannerMobile(CategoryBannerType.none, 9));
    expect(stackPages()).toEqual(['Home', 'DefaultContentMobile']);
  });
});

describe('after a sign-in', () => {
  it('tenants with profiles reload them and open the profile selection in place of the stack', async () => {
    setClient({ has_profiles: true });
    const doubles = services();
    renderNavigator({ pages: ['A'] });
    // The third argument names the route. stackNames lists such names, while stackPages lists page
    // keys, so the two can differ for one route.
    act(() => CustomNavigationHelper.navigateToPage(testPage('A'), NavigationType.push, 'login'));
    await act(() => navigationLogIn());
    expect(doubles.reloadProfiles).toHaveBeenCalled();
    // Both Home and login are gone, so Back cannot return to the sign-in page.
    expect(stackNames()).toEqual(['profile']);
  });

  it('a player target without profiles goes back to the player', async () => {
    services();
    renderNavigator({ pages: ['A'] });
    // Builds the stack Home, NativePlayer, login: a viewer who was sent to sign in from the
    // player.
    act(() =>
      CustomNavigationHelper.navigateToPage(testPage('A'), NavigationType.push, 'NativePlayer'),
    );
    act(() => CustomNavigationHelper.navigateToPage(testPage('A'), NavigationType.push, 'login'));
    await act(() =>
      navigationLogIn({ navigationTarget: new NavigationTarget(NavigationModeVelmora.player) }),
    );
    // Only the login page is removed. The player below it is kept rather than opened anew.
    expect(stackNames()).toEqual(['Home', 'NativePlayer']);
  });

  it('the home shell replaces the stack and a category target reopens 350 ms later', async () => {
    // The reopening waits on a timer. Advancing 349 ms and then 1 ms pins the delay from both
    // sides: nothing may open at 349, and the category must be there at 350.
    jest.useFakeTimers();
    services();
    renderNavigator();
    act(() =>
      NavigationMenuScreenV2({ navigationTarget: NavigationTarget.category('6', false, 'AUL') }),
    );
    expect(stackNames()).toEqual(['RootMobile']);
    await act(async () => {
      jest.advanceTimersByTime(349);
    });
    expect(stackNames()).toEqual(['RootMobile']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The route named RootMobile above shows the page MenuMobile. The AUL type of the target then
    // opens the podcast page on top of it.
    expect(stackPages()).toEqual(['MenuMobile', 'DefaultPodcastMobile']);
    // Later tests wait on real timers through findByText and waitFor.
    jest.useRealTimers();
  });

  it.each([
    [PlatformNameManager.tarvik, 'Ott1PaywallSubscription'],
    [PlatformNameManager.develop, 'DefaultPaywallSubscription'],
  ])('the paywall of %s is %s, loaded with the profiles', async (tenant, key) => {
    // The paywall follows the tenant name and not the template key, which stays ottDefault in both
    // rows.
    Globals.currentPlatformName = tenant;
    const doubles = services();
    renderNavigator();
    await act(() => navigationSubcriptionLogIn());
    expect(doubles.reloadProfiles).toHaveBeenCalled();
    // Home is no longer in the stack: the paywall takes its place.
    expect(stackPages()).toEqual([key]);
  });
});

describe('TV sign-in and the sign-in dialog', () => {
  it('opens the link page in place of the stack when Back must leave the app', async () => {
    services();
    renderNavigator();
    await act(() => gotoLoginTv({ popExitsApp: true }));
    // With no Home below it, Back has no page to return to.
    expect(stackPages()).toEqual(['LinkTv']);
  });

  it('shows the error dialog when the TV cannot get a link', async () => {
    services({ createTvLink: jest.fn(async () => null) });
    renderNavigator();
    await act(() => gotoLoginTv());
    expect(
      await screen.findByText('Ha habido un error, inténtelo de nuevo más tarde.'),
    ).toBeTruthy();
    // Only the home page and an overlay, the dialog, are on the stack, so the link page was not
    // opened without a code.
    expect(currentStack().map((r) => r.isOverlay)).toEqual([false, true]);
  });

  it('confirming the sign-in dialog closes it and opens the sign-in flow with the target', async () => {
    const doubles = services();
    renderNavigator();
    const target = NavigationTarget.category('3', true, 'VOD');
    act(() => void ModalManager.showLoginDialog({ navigationTarget: target }));
    expect(screen.getByText('Inicia sesión para desbloquear contenido')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // The sign-in flow starts only after the dialog has closed, which takes a moment, hence the
    // wait. The target given to the dialog must reach the flow, so that the content can be
    // reopened after signing in.
    await waitFor(() => expect(doubles.openLoginMobile).toHaveBeenCalledWith(target));
    // The dialog has left the stack, and no page was pushed because openLoginMobile is a double.
    expect(stackPages()).toEqual(['Home']);
  });
});
