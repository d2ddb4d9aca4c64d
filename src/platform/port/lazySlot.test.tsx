import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazySlot } from './lazySlot';
import { loadOnce } from './loadOnce';
import { deferred } from './testing/deferred';

const mounts = jest.fn();
function Greeting({ name }: { name: string }) {
  useEffect(() => mounts(name), [name]);
  return <Text>Hola {name}</Text>;
}
const views = { Greeting, Farewell: ({ name }: { name: string }) => <Text>Adiós {name}</Text> };

beforeEach(() => mounts.mockClear());

describe('lazySlot', () => {
  it('draws nothing until its module arrives, then the component, mounted once', async () => {
    const arrival = deferred<typeof views>();
    const Slot = lazySlot(
      loadOnce(() => arrival.promise),
      (module) => module.Greeting,
    );
    render(<Slot name="Ana" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrival.resolve(views));
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('a slot of a module already in draws at once, without asking again', async () => {
    const load = jest.fn(async () => views);
    const module = loadOnce(load);
    await module.load();
    const Farewell = lazySlot(module, (loaded) => loaded.Farewell);
    render(<Farewell name="Marc" />);
    expect(screen.getByText('Adiós Marc')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch draws nothing; a later mount fetches again and draws', async () => {
    const first = deferred<typeof views>();
    const load = jest
      .fn<Promise<typeof views>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(views);
    const Slot = lazySlot(loadOnce(load), (module) => module.Greeting);
    const { unmount } = render(<Slot name="Ana" />);
    await act(async () => first.reject(new Error('offline')));
    expect(screen.toJSON()).toBeNull();
    unmount();
    render(<Slot name="Ana" />);
    expect(await screen.findByText('Hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
