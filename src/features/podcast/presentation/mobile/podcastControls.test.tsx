/*
 * Exercises the podcast controls against real stores, with the services and analytics around them
 * replaced by spies or small fakes. The navigation tests install a content service and a player
 * controller through ports, render the skip controls and inspect which loads were requested. The
 * volume tests share one podcast level between the bar and the mini player's pop-up, and send
 * touches through the app root to test when that pop-up closes. The speed and media tests check
 * the order of outgoing calls. Ports, globals and stores are set before the component or object
 * that reads them is created.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { PlayerUtils } from '@/features/player/application/PlayerUtils';
import { standInChannels } from '@/platform/channels';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { GlobalConfiguration } from '@/player/configuration/GlobalConfiguration';
import type { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { SpeedMultiplier } from '@/player/constants/SpeedMultiplier';
import { playerController } from '@/player/core/PlayerEventsController';
import { speedControllerProvider } from '@/player/core/speedControllerProvider';
import { ContentModel } from '@/shared/models/ContentModel';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { podcastIdStore } from '@/shared/widgets/mobile/PodcastActive';
import { RootOverlayHost } from '@/shell/overlay/rootOverlay';
import { rootTouchProps } from '@/shell/overlay/rootTouches';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { createPodcastAdobeMedia } from '../../application/podcastAdobeMedia';
import { podcastContentServicePort } from '../../application/podcastContentController';
import {
  PodcastPlayerController,
  podcastPlayerControllerPort,
} from '../../application/PodcastPlayerController';
import type { PodcastPlayerService } from '../../application/PodcastPlayerService';
import { podcastStores } from '../../application/podcastStores';
import { podcastVolumePort } from '../../application/podcastVolume';
import type { PodcastLoadMap } from '../../domain/PodcastEpisodeMap';
import { PodcastStatus } from '../../domain/PodcastStatus';
import { PodcastContentSkip } from './PodcastContentSkip';
import { PodcastPlayerText } from './PodcastPlayerText';
import { PodcastSpeedButton } from './PodcastSpeedButton';
import { PodcastVolumeBar } from './PodcastVolumeBar';
import { VolumeMiniPlayer } from './VolumeMiniPlayer';

/**
 * Extra fields are spread last, so they can add neighbours or replace a default such as the type.
 */
const episode = (id: number, fields: Record<string, unknown> = {}) =>
  ContentModel.fromJson({
    id,
    name: `Episodio ${id}`,
    type: 'AUC',
    duration: 60,
    image: `https://img/${id}.jpg`,
    ...fields,
  });
/**
 * The middle of three episodes: 11601 comes before it and 11603 after it.
 */
const current = episode(11602, { previous_chapter: 11601, next_chapter: 11603 });

beforeEach(() => {
  // Runs frame callbacks at once, so the speed button's reset on mount happens during the render
  // and needs no waiting.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => {
    run(0);
    return 0;
  });
});

/** The neighbours' service and a player controller whose loads the test releases. */
function setUpNavigation() {
  // Marks 11602 as the open episode; a test below sets -1 here to stand for a closed player.
  podcastIdStore.setState({ id: 11602 });
  podcastContentServicePort.install({
    getContent: async (id: number) => episode(id),
  });
  // Notes the playback state at the moment a load is requested, because the tests check which
  // episode is marked as loading by then.
  const loads: { id: number; playback: string }[] = [];
  const pending: ((map: PodcastLoadMap) => void)[] = [];
  const service = {
    getContentResource: (content: ContentModel) => {
      const playback = podcastStores().playback.getState();
      loads.push({ id: content.id ?? -1, playback: `${playback.is_playing} ${playback.id}` });
      // The promise stays pending until its resolver is called, so a requested load remains in
      // flight while the test goes on tapping.
      return new Promise<PodcastLoadMap>((resolve) => pending.push(resolve));
    },
    saveCurrentPosition: jest.fn(async () => undefined),
  } as unknown as PodcastPlayerService;
  podcastPlayerControllerPort.install(
    new PodcastPlayerController(
      () => service,
      () => {},
    ),
  );
  // The chapter reports are stubbed to do nothing, while the spy on `disposePlayer` below has no
  // stub and lets the real method run.
  const utils = PlayerUtils.instance;
  const next = jest.spyOn(utils, 'sendPlayerNextChapter').mockImplementation(() => {});
  const previous = jest.spyOn(utils, 'sendPlayerPreviousChapter').mockImplementation(() => {});
  const dispose = jest.spyOn(playerController(), 'disposePlayer');
  return { loads, pending, next, previous, dispose };
}

async function renderNavigation(extra: ReactNode = null) {
  renderWithQuery(
    <View>
      <PodcastContentSkip form="text" content={current} resourceId="1" categoryName="" image="" />
      <PodcastContentSkip form="next" content={current} resourceId="1" categoryName="" image="" />
      {extra}
    </View>,
  );
  // Waits one timer turn inside `act`, so that the promises for the neighbouring episodes settle
  // and their state updates are rendered before a test taps anything.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('episode navigation', () => {
  it('next marks the episode being left as loading, reports the chapter, and a second tap does nothing', async () => {
    const { loads, next, dispose } = setUpNavigation();
    await renderNavigation();
    fireEvent.press(screen.getByTestId('podcast-skip-next'));
    // Pressed while the first load is still pending, so it must add neither a second load nor a
    // second report.
    fireEvent.press(screen.getByTestId('podcast-skip-next'));
    // The button marks the episode being left, 11602, although the one requested is 11603; the
    // swipe test below expects the new id instead.
    expect(loads).toEqual([{ id: 11603, playback: 'loading 11602' }]);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    // The report takes the episode being left, the id of its neighbour as a string, and the
    // resource id.
    expect(next).toHaveBeenCalledWith(current, '11603', '1');
  });

  it('a swipe of the mini bar’s title to the next page loads it, marked by its own id, without chapter analytics', async () => {
    const { loads, next } = setUpNavigation();
    await renderNavigation();
    // The pager needs a width to turn offsets into pages: at 300 wide, offset 0 is the previous
    // episode, 300 the current one and 600 the next.
    fireEvent(screen.getByTestId('podcast-skip-pages-text'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 70, x: 0, y: 0 } },
    });
    const pages = screen.getByTestId('podcast-skip-scroll-text');
    // Before the current page is on screen the first page is no swipe; half-way between two
    // pages nothing happens; the settled third page asks for the next.
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // 450 / 300 is 1.5, which is between two pages and must not count as settled.
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 450, y: 0 } } });
    // Brings the current page on screen, after which a settled neighbour counts as a swipe.
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(loads).toEqual([]);
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(loads).toEqual([{ id: 11603, playback: 'loading 11603' }]);
    expect(next).not.toHaveBeenCalled();
  });

  it('asks the neighbours once, previous first, whatever forms show', async () => {
    const asked: number[] = [];
    setUpNavigation();
    // Replaces the service installed by the setup, and has to do so before the render, since the
    // neighbours are requested on mount.
    podcastContentServicePort.install({
      getContent: async (id: number) => {
        asked.push(id);
        return episode(id);
      },
    });
    await renderNavigation();
    // Two skip forms are mounted, yet there is one request per neighbour; the order of the array
    // also proves that the previous one goes first.
    expect(asked).toEqual([11601, 11603]);
  });
});

describe('during an advertisement', () => {
  it('the speed and skip buttons go and the titles read "Publicidad"', async () => {
    setUpNavigation();
    // Set before the render, so the controls are in advertisement form from their first frame.
    podcastStores().advertising.setState({ value: true });
    await renderNavigation(
      <>
        <PodcastSpeedButton />
        <PodcastPlayerText title="Episodio 2" subtitle="Voces del puerto" />
      </>,
    );
    expect(screen.queryByTestId('podcast-speed')).toBeNull();
    expect(screen.queryByTestId('podcast-skip-next')).toBeNull();
    // One comes from `PodcastPlayerText` and the other from the text form of the skip control.
    expect(screen.getAllByText('Publicidad')).toHaveLength(2);
    expect(screen.queryByText('Voces del puerto')).toBeNull();
  });
});

describe('speed', () => {
  it('starts the page at 1.0 (shown and sent); five taps send 1.25, 1.5, 2, 0.5 and 1.0', async () => {
    // Starts away from normal speed, so the reset to 1.0 on mount is a visible change and not the
    // state left by default.
    speedControllerProvider().setState(SpeedMultiplier.x1_5, true);
    // Installed before the render, or the call made on mount would be missed.
    const sent = jest.spyOn(playerController(), 'setSpeed');
    renderWithQuery(<PodcastSpeedButton />);
    for (let tap = 0; tap < 5; tap++) {
      // The asynchronous `act` lets one speed change finish before the next tap, which computes
      // its value from the stored speed.
      await act(async () => void fireEvent.press(screen.getByTestId('podcast-speed')));
    }
    // Six calls for five taps: the first is the reset on mount, and the last is the wrap from 0.5
    // back to 1.0.
    expect(sent.mock.calls.map(([speed]) => speed)).toEqual([
      SpeedMultiplier.x1_0,
      SpeedMultiplier.x1_25,
      SpeedMultiplier.x1_5,
      SpeedMultiplier.x2_0,
      SpeedMultiplier.x0_5,
      SpeedMultiplier.x1_0,
    ]);
    expect(screen.getByTestId('speed-icon-x1_0')).toBeTruthy();
  });

  it('with the playback on screen set for TV, the remote focuses it, its icon then sits on a half-white plate, and Select changes the speed', async () => {
    // The button chooses between its touch and remote forms while rendering, so the configuration
    // must be in place first.
    GlobalConfiguration.configuration = { isTV: true } as VelmoraPlayerConfiguration;
    const sent = jest.spyOn(playerController(), 'setSpeed');
    const manager = new FocusManager();
    renderWithQuery(
      <FocusProvider manager={manager} keySource="none">
        <PodcastSpeedButton />
      </FocusProvider>,
    );
    await act(async () => undefined);
    const plate = () => StyleSheet.flatten(screen.getByTestId('podcast-speed-plate').props.style);
    // Without focus the plate has no style, so the later background can only come from the focus
    // change.
    expect(plate()?.backgroundColor).toBeUndefined();
    act(() => void pressKey(manager, 'ArrowDown'));
    expect(focusedLabel(manager)).toBe('podcast-speed');
    // White at 50 %: an alpha byte of 128.
    expect(plate()).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 0.502)', padding: 5 });
    // The mount has already reset the speed to 1.0, so one Select leads to 1.25.
    await act(async () => void pressKey(manager, 'Select'));
    expect(sent).toHaveBeenLastCalledWith(SpeedMultiplier.x1_25);
  });
});

describe('volume', () => {
  const props = { content: current, resourceId: '1' };

  it('the bar’s icon mutes and gives the level back, reporting each once', () => {
    const mute = jest
      .spyOn(PlayerUtils.instance, 'sendPlayerMediaMute')
      .mockImplementation(() => {});
    const volume = jest.spyOn(playerController(), 'setVolume');
    // A level other than 0 or 1 shows that unmuting restores the remembered value and not a fixed
    // one.
    podcastVolumePort.get().setState({ value: 0.7 });
    // A player that never says its volume keeps the level the bar was given.
    jest.spyOn(playerController(), 'getVolume').mockReturnValue(new Promise(() => {}));
    renderWithQuery(<PodcastVolumeBar {...props} />);
    fireEvent.press(screen.getByTestId('podcast-volume-mute'));
    // Muting keeps the old level in `remembered`, which the second tap uses to return to 0.7.
    expect(podcastVolumePort.get().getState()).toEqual({ value: 0, remembered: 0.7 });
    fireEvent.press(screen.getByTestId('podcast-volume-mute'));
    expect(podcastVolumePort.get().getState().value).toBe(0.7);
    expect(mute.mock.calls.map(([, muted]) => muted)).toEqual([true, false]);
    // The player receives the same two levels as the store: 0 for the mute, then 0.7.
    expect(volume.mock.calls.map(([v]) => v)).toEqual([0, 0.7]);
  });

  /** The mini bar and the bar inside an app root, with a button under where the pop-up opens. */
  function renderPopup() {
    jest.spyOn(PlayerUtils.instance, 'sendPlayerMediaMute').mockImplementation(() => {});
    // The read of the player's volume never settles, so it cannot overwrite the level that a test
    // has put in the store.
    jest.spyOn(playerController(), 'getVolume').mockReturnValue(new Promise(() => {}));
    const pressed = jest.fn();
    renderWithQuery(
      <View {...rootTouchProps}>
        <Pressable accessibilityRole="button" onPress={pressed} testID="page-button" />
        <VolumeMiniPlayer {...props} />
        <PodcastVolumeBar {...props} />
        <RootOverlayHost />
      </View>,
    );
    // Each test that uses this helper starts with the pop-up already open.
    fireEvent.press(screen.getByTestId('podcast-volume-mini'));
    expect(screen.getByTestId('podcast-volume-popup')).toBeTruthy();
    /** A touch event on the page's button, which reaches the root as on a device. */
    const touch = (phase: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', x = 0, y = 0) =>
      fireEvent(screen.getByTestId('page-button'), phase, {
        nativeEvent: { identifier: 1, pageX: 100 + x, pageY: 400 + y },
      });
    // Queries afresh on each call, because the pop-up is removed from the tree when it closes.
    const isOpen = () => screen.queryByTestId('podcast-volume-popup') !== null;
    return { pressed, touch, isOpen };
  }

  it('the mini bar’s pop-up follows the bar, closes on a tap outside it, and a long press mutes', () => {
    podcastVolumePort.get().setState({ value: 0.6 });
    const { touch, isOpen } = renderPopup();
    const popup = screen.getByTestId('podcast-volume-popup-slider');
    expect(popup.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 60 });
    // Lowers the level on the bar, 0.6 - 0.1 = 0.5, and then reads it from the pop-up as 50, which
    // shows that both follow one store.
    fireEvent(screen.getByTestId('podcast-volume-slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(screen.getByTestId('podcast-volume-popup-slider').props.accessibilityValue.now).toBe(50);
    // Start and end at the same point, with no move between them, make a tap.
    touch('touchStart');
    touch('touchEnd');
    expect(isOpen()).toBe(false);
    // The long press belongs to the icon itself, so it mutes even though the pop-up is already
    // closed.
    fireEvent(screen.getByTestId('podcast-volume-mini'), 'longPress');
    expect(podcastVolumePort.get().getState().value).toBe(0);
  });

  it('a finger on the bar’s slider shows a halo of radius 10 round the thumb until it lifts; the pop-up’s slider shows none', () => {
    podcastVolumePort.get().setState({ value: 0.6 });
    renderPopup();
    /** A responder event of one finger at `x`, `y` of the slider. */
    const finger = (x: number, y: number) => {
      // `PanResponder` works out its gesture state from the touch history, while the slider reads
      // `locationX` and `locationY`; the fake event has to carry both.
      const at = { touchActive: true, currentPageX: x, currentPageY: y, currentTimeStamp: 1 };
      return {
        nativeEvent: { locationX: x, locationY: y, touches: [], changedTouches: [] },
        touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, touchBank: [at] },
      };
    };
    const bar = screen.getByTestId('podcast-volume-slider');
    // Layout must come first, since the slider ignores touches until it has a size. At 200 wide, x
    // 100 gives 0.5 and so the halo's left of 50%.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 28 } } });
    fireEvent(bar, 'responderGrant', finger(100, 14));
    const halo = screen.getByTestId('podcast-volume-slider-halo');
    expect(halo).toHaveStyle({ width: 20, height: 20, borderRadius: 10, left: '50%' });
    fireEvent(bar, 'responderRelease', finger(100, 14));
    expect(screen.queryByTestId('podcast-volume-slider-halo')).toBeNull();

    const popup = screen.getByTestId('podcast-volume-popup-slider');
    // The size matches the pop-up: its height of 120 less two paddings of 8 is 104, and a thumb
    // radius of 6 makes the slider 20 wide. A finger at y 52 gives 1 - 52 / 104 = 0.5.
    fireEvent(popup, 'layout', { nativeEvent: { layout: { width: 20, height: 104 } } });
    fireEvent(popup, 'responderGrant', finger(10, 52));
    expect(screen.queryByTestId('podcast-volume-popup-slider-halo')).toBeNull();
    expect(podcastVolumePort.get().getState().value).toBe(0.5);
  });

  it('a tap outside the pop-up closes it and still presses what lies under it', () => {
    const { pressed, touch, isOpen } = renderPopup();
    touch('touchStart');
    // A finger going down decides nothing yet, as it may still become a sideways drag; the tap
    // counts when it lifts.
    expect(isOpen()).toBe(true);
    touch('touchEnd');
    fireEvent.press(screen.getByTestId('page-button'));
    expect(isOpen()).toBe(false);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // The offsets are added to a start at (100, 400), and no row lifts the finger, so the move alone
  // must decide. The limit is exclusive: 11 px up or down closes, exactly 10 px does not, and 11
  // px sideways with 4 px down stays open.
  it.each([
    ['a vertical drag, once it passes 10 px', true, [0, 11]],
    ['a drag upwards', true, [3, -11]],
    ['a finger that strays 10 px and stays', false, [0, 10]],
    ['a sideways drag', false, [11, 4]],
  ] as const)('%s outside the pop-up: closes %s', (_name, closes, [x, y]) => {
    const { touch, isOpen } = renderPopup();
    touch('touchStart');
    touch('touchMove', x, y);
    expect(isOpen()).toBe(!closes);
  });

  it('a sideways drag that ends leaves the pop-up open; a scroll view taking a vertical one closes it', () => {
    const { touch, isOpen } = renderPopup();
    touch('touchStart');
    // Once the finger has gone 30 px sideways the gesture is no longer a tap, so lifting it must
    // not close the pop-up.
    touch('touchMove', 30, 2);
    touch('touchEnd', 30, 2);
    expect(isOpen()).toBe(true);
    touch('touchStart');
    // Only 6 px down, short of the 10 px limit, so the move by itself leaves the pop-up open. The
    // cancel that follows is what closes it, because the movement was mainly vertical.
    touch('touchMove', 1, 6);
    touch('touchCancel');
    expect(isOpen()).toBe(false);
  });

  it('a long press outside closes the pop-up after 500 ms, before the finger lifts', () => {
    // Switched on before the pop-up is rendered, so the timer that starts with the touch is
    // already a fake one.
    jest.useFakeTimers();
    try {
      const { touch, isOpen } = renderPopup();
      touch('touchStart');
      // 499 ms is the last moment at which the pop-up must still be open; one more completes the
      // 500.
      act(() => void jest.advanceTimersByTime(499));
      expect(isOpen()).toBe(true);
      act(() => void jest.advanceTimersByTime(1));
      expect(isOpen()).toBe(false);
    } finally {
      // Restored even when an expectation fails, because later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  it('touches on the pop-up and its button are its own: a drag on it, or a tap on the button, does not close it twice', () => {
    const { isOpen } = renderPopup();
    /** A touch that starts on `testID` and bubbles to the root, as the same event object. */
    const ownGesture = (testID: string, moveY: number) => {
      const start = { nativeEvent: { identifier: 2, pageX: 20, pageY: 300 } };
      fireEvent(screen.getByTestId(testID), 'touchStart', start);
      // `fireEvent` calls the nearest handler and does not bubble, so the root's handlers are
      // called by hand. They get the same `start` object that the element has just handled.
      rootTouchProps.onTouchStart?.(start as never);
      const moved = { nativeEvent: { ...start.nativeEvent, pageY: 300 + moveY } };
      rootTouchProps.onTouchMove?.(moved as never);
      rootTouchProps.onTouchEnd?.(moved as never);
    };
    // 80 px upwards is far beyond the 10 px that would close the pop-up if the drag had started
    // outside it.
    ownGesture('podcast-volume-popup', -80);
    expect(isOpen()).toBe(true);
    // The button's own press closes the pop-up; the watch does not close it first for the press
    // to open it again.
    ownGesture('podcast-volume-mini', 0);
    fireEvent.press(screen.getByTestId('podcast-volume-mini'));
    expect(isOpen()).toBe(false);
  });
});

describe('Adobe media calls', () => {
  // Reads the recorded calls afresh, in the order they were made, and leaves other channels out.
  const calls = () =>
    standInChannels.calls
      .filter((call) => call.channel === 'channelAndroid')
      .map((call) => call.method);
  // Gives the asynchronous channel calls one timer turn to be made before they are counted.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('go over "channelAndroid" in order on the Tarvik tenant only; a missing handler is no fault', async () => {
    const live = episode(32, { type: 'DIR' });
    // The platform name is global and is set before each media object is created; under this one,
    // neither call may reach the channel.
    Globals.currentPlatformName = PlatformNameManager.develop;
    const other = createPodcastAdobeMedia(live, true);
    other.startVideo(null);
    other.pauseVideo();
    await flush();
    expect(calls()).toEqual([]);

    Globals.currentPlatformName = PlatformNameManager.tarvik;
    // This is the one method given a handler. The calls after it have none, and the sequence must
    // still run to its end.
    standInChannels.handle('channelAndroid', 'startVideo', () => 'ok');
    // The injected clock fixes the time at 16:30, which the data below reports as the day part
    // "16-20".
    const adobe = createPodcastAdobeMedia(live, true, () => new Date(2026, 0, 5, 16, 30));
    adobe.startVideo('es');
    adobe.videoQuality(128000);
    adobe.pauseVideo();
    adobe.resumeAfterPauseVideo(12);
    // The event's name itself becomes the method called on the channel, as the expected list
    // shows.
    adobe.trackEvent('bufferingStartVideo');
    adobe.trackEvent('seekStart');
    adobe.finishedVideo();
    adobe.sessionEndedVideo();
    await flush();
    expect(calls()).toEqual([
      'startVideo',
      'videoQuality',
      'pauseVideo',
      'resumeAfterPauseVideo',
      'bufferingStartVideo',
      'seekStart',
      'finishedVideo',
      'sessionEndedVideo',
    ]);
    const start = standInChannels.calls.find((call) => call.method === 'startVideo');
    // The channel argument carries its data as a JSON string, so it is parsed before its fields
    // are compared.
    const data = JSON.parse((start?.args as { data: string }).data) as Record<string, unknown>;
    // The duration sent for this live episode is 86400, not the 60 that the episode itself
    // carries.
    expect(data).toMatchObject({
      videoId: 32,
      duration: 86400,
      dayPart: '16-20',
      videoAudio: 'es',
    });
    expect(
      standInChannels.calls.find((call) => call.method === 'resumeAfterPauseVideo')?.args,
    ).toEqual({ seconds: 12 });
  });
});

describe('playback state', () => {
  it('a closed player moves nowhere', async () => {
    const { loads } = setUpNavigation();
    await renderNavigation();
    // Closed after the render, so the next button is still on screen with a known neighbour and
    // the refusal has to come from the press.
    podcastIdStore.setState({ id: -1 });
    fireEvent.press(screen.getByTestId('podcast-skip-next'));
    expect(loads).toEqual([]);
  });

  it('a tap on next while another episode loads does nothing', async () => {
    const { loads } = setUpNavigation();
    await renderNavigation();
    // Episode 9 is neither the current one nor a neighbour: a load in progress blocks navigation
    // whichever episode it belongs to.
    podcastStores().playback.setState({ id: 9, is_playing: PodcastStatus.loading });
    fireEvent.press(screen.getByTestId('podcast-skip-next'));
    expect(loads).toEqual([]);
  });
});
