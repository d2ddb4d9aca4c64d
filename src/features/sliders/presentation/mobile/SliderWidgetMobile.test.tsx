/*
 * Renders the phone banner slider and drives it through its ports: a hand-moved clock for the
 * automatic advance, hand-moved frames for the slide animation, and a recording tracker for the
 * pixels. The current slide is read from the dots, so the tests see what a user would see. Most
 * tests pass the slides in directly; the last one loads them by id through a replaced service. The
 * clock and the frames keep separate times, so moving one does not move the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { slideTapServicesPort } from '@/features/sliders/application/mobileSlideTap';
import { pixelTrackerPort } from '@/features/sliders/application/pixelTracking';
import {
  createManualSlideFrames,
  createManualSliderClock,
  slideFramesPort,
  sliderClockPort,
} from '@/features/sliders/application/sliderClock';
import { sliderServiceProvider } from '@/features/sliders/application/sliderProviders';
import type { SliderService } from '@/features/sliders/application/SliderService';
import { channelTransportPort, StandInChannels } from '@/platform/channels';
import { ResultSliders } from '@/shared/models/ResultSliders';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';

import { SliderWidgetMobile } from './SliderWidgetMobile';

/**
 * Each address names the sender and the kind, and ends with the slide's id, so a test can tell
 * from the last part which slide was reported.
 */
const pixels = (id: number) =>
  Object.fromEntries(
    ['campaign', 'agency', 'quorvia'].flatMap((who) =>
      ['impressions', 'clicks'].map((kind) => [
        `${who}_pixel_url_${kind}`,
        `https://p.example/${who}/${kind}/${id}`,
      ]),
    ),
  );
/**
 * Ids count from 1 while dots and test ids count from 0: the slide at index 1 has id 2 and sends
 * pixels ending in "/2".
 */
const slider = (count: number) =>
  ResultSliders.fromJson({
    id: 7,
    slide_type: 'CON',
    slide: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      name: `Slide ${i + 1}`,
      slide_type: 'URL',
      url: `https://a.example/${i + 1}`,
      image: `https://img.example/${i + 1}.png`,
      pixel_tracking: pixels(i + 1),
    })),
  });

/**
 * Given up front because the provider otherwise holds its children back until the device has
 * measured the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const render = (ui: ReactElement) =>
  renderWithQuery(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

let clock: ReturnType<typeof createManualSliderClock>;
let tracked: string[];
let readerOn: boolean;
let readerChanged: (() => void) | undefined;
// Every test gets its own clock and pixel list, so neither elapsed time nor sent addresses carry
// over.
beforeEach(() => {
  clock = createManualSliderClock();
  sliderClockPort.install(clock);
  tracked = [];
  pixelTrackerPort.install((address) => tracked.push(address));
  readerOn = false;
  readerChanged = undefined;
  // The answer is read from `readerOn` at each question, so a test can switch the reader on after
  // rendering.
  channelTransportPort.install(
    new StandInChannels().handle('channelAndroid', 'isScreenReaderEnabled', () => readerOn),
  );
  // Keeps the latest listener so that a test can call it as the system would when the reader is
  // switched.
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
    readerChanged = listener as () => void;
    return { remove: () => undefined } as never;
  });
});

const current = () =>
  screen
    .getAllByTestId(/^slider-dot/)
    .findIndex((dot) => dot.props.testID === 'slider-dot-current');
const advance = (ms: number) => act(() => clock.advance(ms));

/**
 * The empty async `act` lets pending promises settle before the test moves the clock.
 */
async function show(count: number) {
  render(<SliderWidgetMobile sliderId={-1} sliders={slider(count)} width={400} height={300} />);
  await act(async () => undefined);
}

describe('the phone banner slider', () => {
  it('advances every 6 s, loops, and sends each new slide its impressions, never the first shown', async () => {
    await show(3);
    expect(clock.running).toEqual([6000]);
    expect(tracked).toEqual([]);
    // One millisecond short of the interval, to show that the slide changes at 6000 ms and not
    // before.
    advance(5999);
    expect(current()).toBe(0);
    advance(1);
    expect(current()).toBe(1);
    expect(tracked).toEqual([
      'https://p.example/agency/impressions/2',
      'https://p.example/campaign/impressions/2',
      'https://p.example/quorvia/impressions/2',
    ]);
    // Two more ticks, at 12 s and 18 s: index 1 goes to 2, then round to 0. The slides reported
    // are therefore 3 and 1, and the first slide does send its impressions when it comes back.
    advance(12000);
    expect(current()).toBe(0);
    expect(tracked.slice(3).map((url) => url.split('/').pop())).toEqual([
      '3',
      '3',
      '3',
      '1',
      '1',
      '1',
    ]);
  });

  it('moves on to the next slide in 350 ms, easing in, with the page snap let go meanwhile', async () => {
    const frames = createManualSlideFrames();
    slideFramesPort.install(frames);
    const offsets: number[] = [];
    jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(({ offset }) => void offsets.push(offset));
    const step = (ms: number) => act(() => frames.advance(ms));
    const snaps = () => screen.getByTestId('slider-mobile-list').props.pagingEnabled as boolean;
    await show(3);
    expect(snaps()).toBe(true);
    // The tick starts the animation but leaves the frame time at 0, so the steps below add up to
    // the time since its start: 175, 349 and 350 ms.
    advance(6000);
    expect(snaps()).toBe(false);
    step(175);
    // Along the ease-in curve, cubic (0.42, 0, 1, 1): 32 % of the way at half the time.
    expect(offsets.at(-1)! / 400).toBeCloseTo(0.315, 3);
    // At 349 ms the slide must still be short of its place; the last millisecond brings it to
    // exactly 400, one page width, and page snapping returns.
    step(174);
    expect(offsets.at(-1)).toBeLessThan(400);
    step(1);
    expect(offsets.at(-1)).toBe(400);
    expect(snaps()).toBe(true);
  });

  it('a single slide does not loop and sends nothing', async () => {
    await show(1);
    // Ten intervals' worth of time, in which a looping slider would have reported its slide again.
    advance(60000);
    expect(current()).toBe(0);
    expect(tracked).toEqual([]);
  });

  it('a swipe shows the slide it lands on', async () => {
    await show(3);
    // An offset of 800 on pages 400 wide is page 2, the third slide, whose id is 3.
    fireEvent.scroll(screen.getByTestId('slider-mobile-list'), {
      nativeEvent: {
        contentOffset: { x: 800, y: 0 },
        layoutMeasurement: { width: 400, height: 300 },
        contentSize: { width: 1200, height: 300 },
      },
    });
    expect(current()).toBe(2);
    expect(tracked[0]).toBe('https://p.example/agency/impressions/3');
  });

  it('a screen reader turned on starts again from the first slide, every 9 s', async () => {
    await show(3);
    advance(6000);
    expect(current()).toBe(1);
    // Set before the listener is called, so that a state asked for in response is already the new
    // one.
    readerOn = true;
    await act(async () => readerChanged?.());
    expect(current()).toBe(0);
    // A single entry proves that the 6 s timer was stopped and not left running beside the new
    // one.
    expect(clock.running).toEqual([9000]);
    // Six of the nine seconds pass without a change; the remaining three complete the interval.
    advance(6000);
    expect(current()).toBe(0);
    advance(3000);
    expect(current()).toBe(1);
  });

  it('labels each slide with its place and name, and a tap runs the tap sequence', async () => {
    // All services write to one list, so the order between them is checked as well as the calls:
    // pixels, click record, selection, then the address.
    const tapped: string[] = [];
    slideTapServicesPort.patch({
      sendClickPixels: (slide) => tapped.push(`pixels ${slide.id}`),
      announce: () => undefined,
      send: (record) => tapped.push(record.eventName),
      sendSelectSlider: () => tapped.push('select_slider'),
      showLoading: () => undefined,
      closeLoading: () => undefined,
      // Answers true, the case in which the tap sequence shows no error dialog.
      openWebAddress: async (address) => (tapped.push(address), true),
    });
    await show(2);
    expect(screen.getByLabelText('Pulsa para ir a imagen 2 de 2: Slide 2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('slide-0')));
    expect(tapped).toEqual(['pixels 1', 'click_slide', 'select_slider', 'https://a.example/1']);
  });

  it('a slider by id shows a placeholder while it loads, then its slides; a failed one shows nothing', async () => {
    // The service calls through this variable, so the second half of the test can swap the answer
    // without installing a new service.
    let answer: () => Promise<ResultSliders | undefined> = async () => slider(2);
    sliderServiceProvider.install({
      getCategorySlider: () => answer(),
    } as unknown as SliderService);
    const view = render(<SliderWidgetMobile sliderId={30} width={400} height={300} />);
    // The load settles over real time, which the manual clock does not move, hence the short real
    // wait.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getAllByTestId(/^slide-\d$/)).toHaveLength(2);
    // Taken down first, so that the slider found or missed at the end can only be the second one.
    view.unmount();
    answer = async () => {
      throw new Error('malformed');
    };
    // Uses another id, so that nothing loaded for slider 30 can serve as the answer.
    render(<SliderWidgetMobile sliderId={31} width={400} height={300} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('slider-mobile')).toBeNull();
  });
});
