import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { standInChannels } from '@/platform/channels';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { PLAYER_EVENT_CHANNEL, playerEvent, VelmoraPlayerEventType } from '@/platform/player';
import { playerController } from '@/player/core/PlayerEventsController';
import { Reels } from '@/shared/models/Reels';

import { createReelSources } from '../application/reelSources';
import { ReelsScreen } from './ReelsScreen';

const reelsOf = (ids: number[]) =>
  Reels.fromJson({
    count: ids.length,
    next: null,
    previous: null,
    results: ids.map((id) => ({ id, name: `Reel ${id}`, image: `https://img.example/${id}.jpg` })),
  });

function mount(ids: number[], { failing = [] as number[] } = {}) {
  const read = jest.fn(async (id: number) =>
    failing.includes(id)
      ? { status: 500, data: {} }
      : {
          status: 200,
          data: {
            count: 1,
            results: [
              { id: id * 10, is_initial: true, media_url: `https://media.example/${id}.mp4` },
            ],
          },
        },
  );
  render(
    <FocusProvider manager={new FocusManager()} keySource="none">
      <ReelsScreen reels={reelsOf(ids)} sources={createReelSources(read)} />
    </FocusProvider>,
  );
  if (ids.length > 0)
    fireEvent(screen.getByTestId('reels-screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
    });
  const show = (index: number) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: [{ index, isViewable: true, item: undefined, key: String(ids[index]) }],
        changed: [],
      }),
    );
  return { read, show };
}

const playerIn = (id: number) =>
  screen.queryAllByTestId('velmora-player').filter((player) => {
    for (let node = player.parent; node; node = node.parent)
      if (node.props.testID === `reel-${id}`) return true;
    return false;
  }).length;

describe('ReelsScreen', () => {
  it('plays only the reel on screen, reading its stream and the next one’s ahead', async () => {
    const { read, show } = mount([1, 2, 3]);
    await waitFor(() => expect(playerIn(1)).toBe(1));
    expect(read.mock.calls.map(([id]) => id)).toEqual([1, 2]);
    expect(screen.queryAllByTestId('velmora-player')).toHaveLength(1);

    show(1);
    await waitFor(() => expect(playerIn(2)).toBe(1));
    expect(playerIn(1)).toBe(0);
    expect(screen.queryAllByTestId('velmora-player')).toHaveLength(1);
    // Each stream is read once.
    expect(read.mock.calls.map(([id]) => id)).toEqual([1, 2, 3]);
  });

  it('loops: the end of a reel starts it again', async () => {
    mount([1, 2]);
    await waitFor(() => expect(playerIn(1)).toBe(1));
    const controller = playerController();
    const seekTo = jest.spyOn(controller, 'seekTo').mockImplementation(() => undefined);
    const play = jest.spyOn(controller, 'play').mockImplementation(() => undefined);
    act(() =>
      standInChannels.emit(
        PLAYER_EVENT_CHANNEL,
        playerEvent(controller.state.viewId!, VelmoraPlayerEventType.endVideo, {}),
      ),
    );
    expect(seekTo).toHaveBeenCalledWith(0);
    expect(play).toHaveBeenCalled();
  });

  it('a tap pauses the reel, another plays it on', async () => {
    mount([1, 2]);
    await waitFor(() => screen.getByTestId('reel-tap'));
    const controller = playerController();
    const playing = jest.spyOn(controller, 'isPlaying', 'get').mockReturnValue(true);
    const pause = jest.spyOn(controller, 'pause').mockImplementation(() => undefined);
    const play = jest.spyOn(controller, 'play').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('reel-tap'));
    expect(pause).toHaveBeenCalledTimes(1);
    playing.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('reel-tap'));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('shows the picture of a reel whose stream cannot be read', async () => {
    const { read } = mount([1, 2], { failing: [1] });
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(playerIn(1)).toBe(0);
  });

  it('shows a placeholder for an empty feed', () => {
    mount([]);
    expect(screen.getByTestId('reels-empty')).toHaveTextContent('No hay clips para ver');
  });
});
