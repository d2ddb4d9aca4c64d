import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChannelNames, standInChannels } from '@/platform/channels';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { pressKey } from '@/platform/focus/testing';
import { createStandInNativeLottie, nativeLottieRendererPort } from '@/platform/nativeLottie';
import {
  PLAYER_EVENT_CHANNEL,
  playerEvent,
  VelmoraPlayerEventType as Event,
} from '@/platform/player';
import { LottieType, OverlayType } from '@/player/configuration/overlays/overlayKinds';
import { VelmoraPlayerDynamicOverlay } from '@/player/configuration/overlays/VelmoraPlayerDynamicOverlay';
import { VelmoraPlayerInteractivity } from '@/player/configuration/overlays/VelmoraPlayerInteractivity';
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import { VelmoraPlayerOverlayProperties } from '@/player/configuration/overlays/VelmoraPlayerOverlayProperties';
import { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { playerController } from '@/player/core/PlayerEventsController';
import { playerOverlaysLoaderPort } from '@/player/ui/overlays/playerOverlaysPort';
import { VelmoraPlayer } from '@/player/ui/VelmoraPlayer';

import { playerShrinkControllerPort } from '../application/overlayServices';
import { AnimationState } from '../application/PlayerShrinkController';
import { registerInteractivities } from '../register';

let manager: FocusManager;
let lottie: ReturnType<typeof createStandInNativeLottie>;

beforeEach(async () => {
  manager = new FocusManager();
  lottie = createStandInNativeLottie();
  nativeLottieRendererPort.install(lottie.Renderer);
  registerInteractivities();
  // What the player's view waits for before its first draw.
  await playerOverlaysLoaderPort.get()();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function mount(overlays: VelmoraPlayerOverlay[], { tv = false, resizable = false } = {}) {
  const configuration = new VelmoraPlayerConfiguration({
    url: 'https://cdn.example/clip.mp4',
    isTV: tv,
    interactivities: overlays,
    allowResizableVideo: resizable,
  });
  render(
    <FocusProvider manager={manager} keySource="none">
      <VelmoraPlayer configuration={configuration} canDispose />
    </FocusProvider>,
  );
  const viewId = playerController().state.viewId!;
  const emit = (type: Event, keys: Record<string, unknown> = {}) =>
    act(() => standInChannels.emit(PLAYER_EVENT_CHANNEL, playerEvent(viewId, type, keys)));
  const at = (seconds: number) =>
    emit(Event.progress, { position: seconds * 1_000_000, duration: 60_000_000 });
  emit(Event.loadedContent, { data: { duration: 60_000_000 } });
  emit(Event.contentResume);
  await advance(0);
  return { at };
}

const marker = (viewId: number, markerName: string, frame = 0) =>
  act(() =>
    standInChannels.emit(ChannelNames.lottieMarkerEvents, {
      eventType: 'marker',
      markerName,
      frame,
      viewId,
    }),
  );

describe('the overlays over a playing video', () => {
  it('phone: the banner slides in at its second, and a tap runs its action and closes it', async () => {
    const tapped = jest.fn();
    const viewed = jest.fn();
    const { at } = await mount([
      new VelmoraPlayerInteractivity({
        name: 'Quiz',
        second: 20,
        duration: 10,
        onTap: tapped,
        onViewTracked: viewed,
      }),
    ]);
    at(19);
    expect(screen.queryByTestId('overlay-banner')).toBeNull();
    at(20);
    expect(screen.getByTestId('overlay-banner')).toBeTruthy();
    expect(viewed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('overlay-banner'));
    expect(tapped).toHaveBeenCalledTimes(1);
    await advance(600);
    expect(screen.queryByTestId('overlay-banner')).toBeNull();
    expect(screen.queryByTestId('player-overlay-layer')).toBeNull();
  });

  it('TV: Select on the banner runs its action, closes it, and still reaches the focus system', async () => {
    const tapped = jest.fn();
    const { at } = await mount(
      [new VelmoraPlayerInteractivity({ name: 'Quiz', second: 3, duration: 10, onTap: tapped })],
      // The resizable video is there too: its dynamic view leaves a banner's key alone.
      { tv: true, resizable: true },
    );
    at(3);
    await advance(50);
    expect(screen.getByTestId('overlay-banner')).toBeTruthy();
    const heard: string[] = [];
    manager.addKeyObserver((event) => {
      heard.push(`${event.key} ${event.phase}`);
    });
    act(() => void pressKey(manager, 'Select'));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(heard).toContain('Select down');
    await advance(600);
    expect(screen.queryByTestId('overlay-banner')).toBeNull();
  });

  it('a packaged animation gets its asset, pictures and text, holds its loop and ends on its own "Ending" only', async () => {
    const { at } = await mount([
      new VelmoraPlayerInteractivity({
        name: 'Boat',
        description: 'Round the lighthouse',
        logoImage: 'https://cdn.example/logo.png',
        image: 'https://cdn.example/boat.jpg',
        second: 5,
        duration: 5,
        overlayType: OverlayType.legacyLottie,
        lottieType: LottieType.horizontal,
      }),
    ]);
    at(5);
    expect(lottie.views).toEqual([
      {
        asset: 'packages/velmora_player/lib/assets/lottie/legacy_horizontal_lottie.json',
        images: {
          image_0: 'https://cdn.example/logo.png',
          image_1: 'https://cdn.example/boat.jpg',
        },
        text: 'Round the lighthouse',
        viewId: expect.any(Number),
      },
    ]);
    const { viewId } = lottie.views[0]!;
    act(() =>
      lottie.emit(viewId, {
        eventType: 'markersList',
        markers: [
          { name: 'Loop_in', startFrame: 15 },
          { name: 'Loop_out', startFrame: 60 },
          { name: 'Ending', startFrame: 74 },
        ],
        frameRate: 25,
      }),
    );
    marker(viewId, 'Loop_in', 15);
    marker(viewId, 'Loop_in', 15);
    expect(lottie.commands).toEqual([
      { viewId, method: 'loopDuration', args: { durationMs: 5000, startFrame: 15, endFrame: 60 } },
    ]);
    // Another view's ending, or one without a view, leaves this one playing.
    marker(viewId + 100, 'Ending');
    act(() =>
      standInChannels.emit(ChannelNames.lottieMarkerEvents, {
        eventType: 'marker',
        markerName: 'Ending',
      }),
    );
    expect(screen.getByTestId('overlay-animation')).toBeTruthy();
    marker(viewId, 'Ending', 74);
    expect(screen.queryByTestId('player-overlay-layer')).toBeNull();
  });

  it('a dynamic overlay shrinks the video into its frame, and the video grows back at its end', async () => {
    const viewed = jest.fn();
    const { at } = await mount(
      [
        new VelmoraPlayerDynamicOverlay({
          lottieUrl: 'https://cdn.example/frame.json',
          properties: new VelmoraPlayerOverlayProperties(50, 960, 270),
          second: 30,
          onViewTracked: viewed,
        }),
      ],
      { resizable: true },
    );
    const shrink = playerShrinkControllerPort.get();
    at(30);
    await advance(20);
    expect(shrink.state.animationStates).toBe(AnimationState.initAnimation);
    expect(shrink.state.scale).toBe(0.5);
    const view = lottie.views.find((made) => made.asset === 'https://cdn.example/frame.json');
    expect(view).toBeDefined();
    marker(view!.viewId, 'intro_start', 0);
    marker(view!.viewId, 'intro_start', 0);
    expect(shrink.state.animationStates).toBe(AnimationState.preparedToPlay);
    expect(viewed).toHaveBeenCalledTimes(1);
    marker(view!.viewId, 'outro_start', 238);
    expect(shrink.state.animationStates).toBe(AnimationState.startEndAnimation);
    marker(view!.viewId, 'outro_end', 249);
    expect(shrink.state.animationStates).toBe(AnimationState.endAnimation);
    await advance(700);
    expect(screen.queryByTestId('player-overlay-layer')).toBeNull();
  });

  it('a dynamic overlay from a plain http address draws nothing and the video stays', async () => {
    const { at } = await mount(
      [new VelmoraPlayerDynamicOverlay({ lottieUrl: 'http://cdn.example/frame.json', second: 2 })],
      { resizable: true },
    );
    at(2);
    await advance(20);
    expect(lottie.views.filter((made) => made.asset.includes('frame'))).toEqual([]);
  });
});

describe('the resizable video', () => {
  it('keeps its player view when resizing is switched on and off (a phone turned over)', () => {
    const configuration = (allowResizableVideo: boolean) =>
      new VelmoraPlayerConfiguration({
        url: 'https://cdn.example/clip.mp4',
        allowResizableVideo,
      });
    const player = (allow: boolean) => (
      <FocusProvider manager={manager} keySource="none">
        <VelmoraPlayer configuration={configuration(allow)} canDispose />
      </FocusProvider>
    );
    const view = render(player(false));
    const first = screen.getByTestId(/^player-view-/);
    view.rerender(player(true));
    expect(screen.getByTestId(/^player-view-/)).toBe(first);
    view.rerender(player(false));
    expect(screen.getByTestId(/^player-view-/)).toBe(first);
  });
});
