import { act, render } from '@testing-library/react-native';

import { ChannelNames, standInChannels } from '@/platform/channels';

import { NativeLottieController } from './NativeLottieController';
import { nativeLottieRendererPort } from './nativeLottieRenderer';
import { NativeLottieView } from './NativeLottieView';
import { SegmentTimeline } from './segmentTimeline';
import { createStandInNativeLottie } from './standInNativeLottie';

const VIEW_TYPE = 'com.velmora.native_lottie_renderer/lottie_view';

function mount() {
  const lottie = createStandInNativeLottie({ endMarker: null });
  nativeLottieRendererPort.install(lottie.Renderer);
  const controller = new NativeLottieController(VIEW_TYPE);
  const heard: string[] = [];
  const view = render(
    <NativeLottieView
      asset="packages/velmora_player/lib/assets/lottie/3d_vertical_lottie.json"
      controller={controller}
      onMarker={(name, frame) => heard.push(`${name}@${frame}`)}
      onMarkersList={(markers, rate) => heard.push(`list ${markers.length} ${rate}`)}
      onStart={() => heard.push('start')}
    />,
  );
  const viewId = lottie.views[0]!.viewId;
  const send = (event: Record<string, unknown>) =>
    act(() => standInChannels.emit(ChannelNames.lottieMarkerEvents, event));
  return { lottie, controller, heard, view, viewId, send };
}

describe('the native animation view and its channel', () => {
  it('commands go on "<view type>/<id>" and stop once the view is gone', async () => {
    const { controller, view, viewId } = mount();
    await controller.endAnimation();
    await controller.loopDuration(5000, 60, 15);
    view.unmount();
    // Unmounting disposed the controller, so this second call must add nothing to the two recorded
    // ones.
    await controller.endAnimation();
    expect(standInChannels.calls).toEqual([
      { channel: `${VIEW_TYPE}/${viewId}`, method: 'endAnimation', args: undefined },
      {
        channel: `${VIEW_TYPE}/${viewId}`,
        method: 'loopDuration',
        args: { durationMs: 5000, startFrame: 15, endFrame: 60 },
      },
    ]);
  });

  it('reports its own markers once per name in a row, and drops other views’ and unnamed ones', () => {
    const { heard, viewId, send } = mount();
    // The bare 3 is not a map and is filtered out, hence "list 1 25".
    send({
      eventType: 'markersList',
      markers: [{ name: 'Loop_in', startFrame: 15 }, 3],
      frameRate: 25,
      viewId,
    });
    // A marker list that is not an array is read as empty but still reported.
    send({ eventType: 'markersList', markers: 'none', frameRate: 25, viewId });
    send({ eventType: 'start', viewId });
    // Only the immediate repeat is dropped; the last Loop_in counts again because Loop_out came
    // between.
    for (const name of ['Loop_in', 'Loop_in', 'Loop_out', 'Loop_in'])
      send({ eventType: 'marker', markerName: name, frame: 15, viewId });
    send({ eventType: 'marker', frame: 20, viewId });
    send({ eventType: 'marker', markerName: 'Ending', frame: 74, viewId: viewId + 1 });
    send({ eventType: 'marker', markerName: 'Ending', frame: 74 });
    expect(heard).toEqual([
      'list 1 25',
      'list 0 25',
      'start',
      'Loop_in@15',
      'Loop_out@15',
      'Loop_in@15',
    ]);
  });
});

describe('the preview renderer’s clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const composition = {
    ip: 0,
    op: 75,
    fr: 25,
    markers: [
      { name: 'Loop_in', frame: 15 },
      { name: 'Loop_out', frame: 60 },
      { name: 'Ending', frame: 74 },
    ],
  };

  it('plays the intro, holds the loop for the time asked, then plays the ending', () => {
    const events: string[] = [];
    const segments: string[] = [];
    const timeline = new SegmentTimeline(
      composition,
      (event) => events.push(String(event.markerName ?? event.eventType)),
      (segment) => segments.push(`${segment.from}-${segment.to}${segment.loop ? ' loop' : ''}`),
      () => Date.now(),
    );
    timeline.start();
    // Frame 15 at 25 frames a second falls at 15 / 25 * 1000 = 600 ms, just reaching Loop_in.
    jest.advanceTimersByTime(600);
    expect(events).toEqual(['markersList', 'start', 'Loop_in']);
    // Holding the loop clears the intro's pending timers, so Loop_out and Ending stay silent until
    // the hold is over.
    timeline.loopDuration({ durationMs: 5000, startFrame: 15, endFrame: 60 });
    jest.advanceTimersByTime(4999);
    expect(events).toHaveLength(3);
    // The last millisecond ends the hold and plays from frame 60; Ending follows (74 - 60) / 25 *
    // 1000 = 560 ms later.
    jest.advanceTimersByTime(1 + 560);
    expect(events).toEqual(['markersList', 'start', 'Loop_in', 'Loop_out', 'Ending']);
    expect(segments).toEqual(['0-75', '15-60 loop', '60-75']);
  });

  it('"endAnimation" jumps to the ending from the held loop', () => {
    const events: string[] = [];
    const timeline = new SegmentTimeline(
      composition,
      (event) => events.push(String(event.markerName ?? event.eventType)),
      () => undefined,
      () => Date.now(),
    );
    timeline.start();
    jest.advanceTimersByTime(600);
    timeline.loopDuration({ durationMs: 60_000, startFrame: 15, endFrame: 60 });
    // During a hold the position counts as frame 15, so Loop_out at 60 is still ahead and playback
    // jumps there, cancelling the minute-long timer.
    timeline.endAnimation();
    jest.advanceTimersByTime(600);
    expect(events.slice(-2)).toEqual(['Loop_out', 'Ending']);
  });
});
