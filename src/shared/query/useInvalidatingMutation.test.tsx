/*
 * Mounts a small component that lists ids from an in-memory server and adds one on a press. The
 * same steps run for an add that succeeds and for one that throws, and both must end with the new
 * id on screen.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithQuery } from './testing/renderWithQuery';
import { useInvalidatingMutation } from './useInvalidatingMutation';

/** A server list of favourites, in memory. */
function favouritesServer(failAdds = false) {
  const ids = [1];
  return {
    reads: 0,
    async list() {
      this.reads += 1;
      // The copy keeps a later push from changing data already in the query cache, which could
      // show 1,2 without any reload.
      return [...ids];
    },
    async add(id: number) {
      // The id is stored before the throw, so the caller sees an error although the list already
      // holds 2.
      ids.push(id);
      if (failAdds) throw new Error('the answer was lost');
    },
  };
}

const favouriteKeys = { all: ['favourites'] as const, list: () => ['favourites', 'list'] as const };

function Favourites({ server }: { server: ReturnType<typeof favouritesServer> }) {
  const list = useQuery({ queryKey: favouriteKeys.list(), queryFn: () => server.list() });
  const add = useInvalidatingMutation({
    mutationFn: (id: number) => server.add(id),
    // The root key is a prefix of the list's key, so invalidating it reaches the list query too.
    invalidates: () => [favouriteKeys.all],
  });
  return (
    <Pressable testID="add" onPress={() => add.mutate(2)}>
      <Text testID="list">{list.data?.join(',') ?? '…'}</Text>
      <Text testID="state">{add.status}</Text>
    </Pressable>
  );
}

describe('useInvalidatingMutation', () => {
  it.each([
    ['succeeds', false, 'success'],
    ['fails after the server applied it', true, 'error'],
  ])('reloads the reads it touches when the change %s', async (_, failAdds, status) => {
    const server = favouritesServer(failAdds);
    renderWithQuery(<Favourites server={server} />);
    expect(await screen.findByText('1')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('add')));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(status));
    // The mutation settles only once the list on screen has loaded again.
    expect(screen.getByTestId('list')).toHaveTextContent('1,2');
    expect(server.reads).toBe(2);
  });
});
