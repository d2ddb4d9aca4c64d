/*
 * Runs the real slider widgets inside category pages and the TV home after wireSliders has filled
 * their slots. Time is under the test's control: a manual clock decides when a banner moves on,
 * and manual frames drive the slide animation where it is measured. Slides come from the demo
 * fixture, either through a repository that records the requested ids or, for the TV home,
 * straight from GlobalData. Focus, dots and test ids then show which slide is current and where
 * the remote's keys lead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DefaultFilteredTv } from '@/features/category/presentation/tv/DefaultFilteredTv';
import { DefaultGridTv } from '@/features/category/presentation/tv/DefaultGridTv';
import {
  fakeCategoryBackend,
  items,
  renderTv,
  settle,
} from '@/features/category/presentation/tv/testing/tvCategoryTesting';
import { installDemoCategories } from '@/features/category/testing/demoCategories';
import { renderCategoryPage } from '@/features/category/testing/renderCategoryPage';
import { pixelTrackerPort } from '@/features/sliders/application/pixelTracking';
import {
  createManualSlideFrames,
  createManualSliderClock,
  slideFramesPort,
  sliderClockPort,
} from '@/features/sliders/application/sliderClock';
import {
  sliderRepositoryProvider,
  visibletSliderController,
} from '@/features/sliders/application/sliderProviders';
import type { SliderRepository } from '@/features/sliders/data/SliderRepository';
import { HomeSliderTv } from '@/features/sliders/presentation/tv/SliderWidgetTv';
import { channelTransportPort, StandInChannels } from '@/platform/channels';
import { Focusable, FocusNode } from '@/platform/focus';
import { ResultSliders } from '@/shared/models/ResultSliders';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { page } from '@/shell/navigation/pageRegistry';

import categorySliders from '../../demo-backend/fixtures/splash/category-sliders.json';
import { wireSliders } from './slidersWiring';

// The module stays real apart from the TV content navigation, which becomes a resolved no-op so
// that nothing in these tests can leave the page under test.
jest.mock('@/shell/navigation/screens/contentNavigation', () => ({
  ...jest.requireActual('@/shell/navigation/screens/contentNavigation'),
  contentNavigationTV: jest.fn(async () => undefined),
}));

/** The demo's category slider 30 (seven slides) behind the slider repository; asks recorded. */
function sliderBackend(held?: Promise<void>) {
  // Holds the requested slider ids in order, duplicates included, so a test can tell a reload from
  // a first load.
  const asked: number[] = [];
  const answer = async (id: number) => {
    asked.push(id);
    // The id is recorded before this wait, so a request is visible while its answer is held back.
    // Without a held promise the answer follows straight away.
    await held;
    // The fixture is keyed by strings, hence the conversion; an id it lacks is answered with a
    // 404.
    const slider = (categorySliders as Record<string, unknown>)[String(id)];
    return slider ? { status: 200, data: slider } : { status: 404, data: {} };
  };
  sliderRepositoryProvider.install({
    getCategorySlider: answer,
    getSliderAds: answer,
    getRootSliders: async () => undefined,
  } satisfies SliderRepository);
  return asked;
}

let clock: ReturnType<typeof createManualSliderClock>;
beforeEach(() => {
  // A new clock for each test, so that timers left by an earlier banner can't move the slides of
  // the next.
  clock = createManualSliderClock();
  sliderClockPort.install(clock);
  pixelTrackerPort.install(() => undefined);
  // Screen reader detection is answered with false, which keeps the banners in their ordinary
  // mode.
  channelTransportPort.install(
    new StandInChannels().handle('channelAndroid', 'isScreenReaderEnabled', () => false),
  );
  wireSliders();
});

/**
 * Waits in real time, because layout and focus work may be tied to frames that the manual clock
 * doesn't drive. 30 ms is longer than one frame at 60 Hz (about 17 ms).
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Returns the zero-based position of the current slide: 1 means the second dot. If no dot is
 * marked as current the result is -1, so a comparison with a real position fails.
 */
const currentDot = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}`))
    .findIndex((dot) => dot.props.testID === `${prefix}-current`);

describe('category banners on a phone', () => {
  it.each([
    ['the grid page', 'DefaultGridMobile', 110, 'grid-card-11001'],
    ['the filtered page', 'DefaultFilteredMobile', 115, 'category-row-115011'],
  ] as const)('%s draws the slider of its category over its items', async (_, name, id, item) => {
    installDemoCategories();
    const asked = sliderBackend();
    renderCategoryPage(page(name, { id }));
    expect(await screen.findByTestId(item)).toBeOnTheScreen();
    // The pattern takes a single digit after "slide-", which fits the seven slides and leaves out
    // ids such as "slider-dot".
    expect(await screen.findAllByTestId(/^slide-\d$/)).toHaveLength(7);
    // The request is for slider 30, which the category names, and not for the category's own id;
    // it is made once.
    expect(asked).toEqual([30]);
    // One full interval of 6000 ms moves the banner from slide 0 to slide 1.
    act(() => clock.advance(6000));
    expect(currentDot('slider-dot')).toBe(1);
  });

  it('a pull on the grid loads the slider again; a category without one asks for none', async () => {
    installDemoCategories();
    const asked = sliderBackend();
    renderCategoryPage(page('DefaultGridMobile', { id: 110 }));
    expect(await screen.findAllByTestId(/^slide-\d$/)).toHaveLength(7);
    fireEvent(screen.getByTestId('content-grid-mobile'), 'refresh');
    // The pull asks for the same id a second time instead of reusing the loaded slider.
    await waitFor(() => expect(asked).toEqual([30, 30]));
    expect(await screen.findAllByTestId(/^slide-\d$/)).toHaveLength(7);

    renderCategoryPage(page('DefaultGridMobile', { id: 112 }));
    // Waiting for a card first makes the next check meaningful: the slider is absent from a loaded
    // page, not from one still loading.
    expect(await screen.findByTestId('grid-card-11201')).toBeOnTheScreen();
    expect(screen.queryByTestId('slider-mobile')).toBeNull();
    // Still the two requests of the first page, so the category without a slider added none.
    expect(asked).toEqual([30, 30]);
  });
});

describe('category banners on TV', () => {
  // slider_category is the link to the fixture's slider 30; the grid's own id, 5, plays no part in
  // the slider request.
  const grid = {
    id: 5,
    name: 'Archivo',
    type: 'DEF',
    is_final: true,
    slider_category: 30,
    card: { id: 1, name: 'c', width: 400, height: 226 },
  };

  it('the grid page: the banner takes the first focus, the arrows change slides, Down enters the grid and Up returns', async () => {
    // The slides come after the cards.
    let release = () => undefined as void;
    // The promise runs its callback immediately, so release already holds the resolver when this
    // call returns.
    sliderBackend(new Promise<void>((resolve) => (release = resolve)));
    fakeCategoryBackend({
      categories: { 5: grid },
      lists: { 5: { items: items(501, 12, { type: 'VOD' }), pageSize: 20 } },
    });
    const { press, focused } = renderTv(<DefaultGridTv id={5} />);
    await settle();
    await frames();
    // The cards are drawn while the slider is still pending, so a slow banner doesn't hold up the
    // grid.
    expect(screen.getByTestId(/^grid-card-501/)).toBeOnTheScreen();
    release();
    await settle();
    // The banner gets the focus even though it arrived after the cards.
    expect(focused()).toBe('slider-banner');
    // Only the home's banner is read out.
    expect(screen.getByTestId('slider-tv-banner').props.accessibilityLabel).toBeUndefined();
    press('ArrowRight');
    expect(currentDot('slider-tv-dot')).toBe(1);
    press('ArrowLeft');
    // Two presses from slide 1 pass through 0 and wrap round to 6, the last of the seven slides.
    press('ArrowLeft');
    expect(currentDot('slider-tv-dot')).toBe(6);
    // Leaves from slide 6, and the focus still lands on the first card; Up then goes back to the
    // banner.
    press('ArrowDown');
    expect(focused()).toBe('grid-card-501');
    press('ArrowUp');
    expect(focused()).toBe('slider-banner');
  });

  it('the filtered page: Down from the banner goes to the first tab, Up from the tabs returns', async () => {
    sliderBackend();
    // Category 7 supplies the tab, 71 the row under it and 711 the contents of that row, so the
    // page has something to focus at each level.
    fakeCategoryBackend({
      categories: { 7: { id: 7, name: 'Rutas', type: 'FIL', slider_category: 30 } },
      lists: {
        7: { items: items(71, 2, { type: 'PRO', main_category: { id: 7, name: 'Rutas' } }) },
        71: { items: items(711, 1, { type: 'DEF', is_final: true }) },
        711: { items: items(7110, 5, { type: 'VOD' }) },
      },
    });
    const { press, focused } = renderTv(<DefaultFilteredTv id={7} />);
    await settle();
    await frames();
    expect(screen.getByTestId('slider-tv')).toBeOnTheScreen();
    // Without this check, the Down press below could start from a tab and prove nothing about the
    // banner.
    expect(focused()).toBe('slider-banner');
    press('ArrowDown');
    expect(focused()).toBe('filtered-tab-0');
    press('ArrowUp');
    expect(focused()).toBe('slider-banner');
  });
});

describe('the TV home banner', () => {
  it('advances only while the home says it is on screen', async () => {
    // The home banner takes its slides from this global, so the test needs no slider repository.
    GlobalData.instance.rootSlide = ResultSliders.fromJson(
      (categorySliders as Record<string, Record<string, unknown>>)['30']!,
    );
    const { focused } = renderTv(<HomeSliderTv width={1720} height={360} />);
    await settle();
    expect(focused()).toBe('slider-banner');
    // Exactly one timer is pending, with the automatic interval of 6000 ms.
    expect(clock.running).toEqual([6000]);
    const shown = visibletSliderController.get().getState();
    act(() => shown.set(false));
    // Hiding the banner cancels the timer altogether, rather than letting it fire and ignoring it.
    expect(clock.running).toEqual([]);
    // Long enough for two automatic changes, yet the first dot stays current, and the hidden time
    // isn't made up for later.
    act(() => clock.advance(12000));
    expect(currentDot('slider-tv-dot')).toBe(0);
    act(() => visibletSliderController.get().getState().set(true));
    // Once visible again, the banner needs a whole interval before it moves from slide 0 to slide
    // 1.
    act(() => clock.advance(6000));
    expect(currentDot('slider-tv-dot')).toBe(1);
  });

  it('slides on its own in 700 ms easing in and out, on the arrows in 300 ms evenly; it is read out only while it holds the focus', async () => {
    // Separate from the clock: the clock starts an automatic change, these frames move the list
    // towards the new slide.
    const slideFrames = createManualSlideFrames();
    slideFramesPort.install(slideFrames);
    const offsets: number[] = [];
    // Spied on the prototype, as the list is created inside the banner, and before rendering, so
    // that the first scroll is caught. The positions are collected instead of being scrolled to.
    jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(({ offset }) => void offsets.push(offset));
    const step = (ms: number) => act(() => slideFrames.advance(ms));
    GlobalData.instance.rootSlide = ResultSliders.fromJson(
      (categorySliders as Record<string, Record<string, unknown>>)['30']!,
    );
    // A second focus target, used at the end to take the focus off the banner.
    const elsewhere = new FocusNode({ debugLabel: 'elsewhere' });
    const { focused, press } = renderTv(
      <>
        <HomeSliderTv width={1720} height={360} />
        <Focusable node={elsewhere} />
      </>,
    );
    await settle();
    expect(focused()).toBe('slider-banner');
    const banner = () => screen.getByTestId('slider-tv-banner');
    expect(banner().props.accessibilityLabel).toBe(
      'Pulsa para ir a imagen 1 de 7 Noche en la lonja',
    );

    // A slide is 1714 wide: the banner's 1720 less its frame.
    act(() => clock.advance(6000));
    // Along the ease-in-out-quart curve, cubic (0.77, 0, 0.175, 1): 5 % of the way at a quarter
    // of the time, 60 % at half.
    step(175);
    expect(offsets.at(-1)! / 1714).toBeCloseTo(0.053, 3);
    step(175);
    expect(offsets.at(-1)! / 1714).toBeCloseTo(0.596, 3);
    // 175 + 175 + 349 makes 699 ms, one short of the full 700, so the slide must not have arrived
    // yet.
    step(349);
    expect(offsets.at(-1)).toBeLessThan(1714);
    step(1);
    expect(offsets.at(-1)).toBe(1714);
    // The spoken position counts from one, so the second slide reads "2 de 7" although its index
    // is 1.
    expect(banner().props.accessibilityLabel).toBe('Pulsa para ir a imagen 2 de 7 Mareas');

    press('ArrowRight');
    step(150);
    // Half of the 300 ms gives exactly half of the way from 1714 to 3428, which is 2571; an eased
    // curve like the automatic one would not be checked by an exact fraction at an arbitrary time.
    expect(offsets.at(-1)).toBe(1714 * 1.5);
    step(150);
    expect(offsets.at(-1)).toBe(1714 * 2);

    act(() => void elsewhere.requestFocus());
    expect(focused()).toBe('elsewhere');
    // The label goes away with the focus, although the banner is still on screen.
    expect(banner().props.accessibilityLabel).toBeUndefined();
  });
});
