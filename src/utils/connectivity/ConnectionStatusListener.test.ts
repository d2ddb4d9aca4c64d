import { connectivityPort, createStandInConnectivity } from '@/platform/connectivity';

import { connectionSnackbarPort, ConnectionStatusListener } from './ConnectionStatusListener';

describe('ConnectionStatusListener', () => {
  let shown: string[];
  beforeEach(() => {
    shown = [];
    connectionSnackbarPort.install({ show: (type, message) => shown.push(`${type}: ${message}`) });
  });

  it('follows changes, broadcasts them and shows a snack bar for each', async () => {
    const net = createStandInConnectivity(true);
    connectivityPort.install(net);
    const listener = ConnectionStatusListener.instance;
    const heard: boolean[] = [];
    listener.connectionChange((c) => heard.push(c));
    await listener.initialize();
    expect(listener.hasConnection).toBe(true);

    net.setOnline(false);
    net.setOnline(true);
    expect(heard).toEqual([false, true]);
    expect(shown).toEqual([
      'error: No tienes conexión a internet',
      'success: Vuelves a tener conexión',
    ]);

    listener.close();
    net.setOnline(false);
    expect(heard).toEqual([false, true]);
  });

  it.each([
    ['no network', (net: ReturnType<typeof createStandInConnectivity>) => net.setOnline(false)],
    [
      'a failing check',
      (net: ReturnType<typeof createStandInConnectivity>) => net.failChecks(true),
    ],
  ])('reports offline at start on %s', async (_case, script) => {
    const net = createStandInConnectivity(true);
    script(net);
    connectivityPort.install(net);
    await ConnectionStatusListener.instance.initialize();
    expect(ConnectionStatusListener.instance.hasConnection).toBe(false);
    expect(shown).toEqual(['error: No tienes conexión a internet']);
  });

  it('counts a throwing platform as offline', async () => {
    connectivityPort.install({
      check: () => Promise.reject(new Error('socket')),
      subscribe: () => () => {},
    });
    await expect(ConnectionStatusListener.instance.checkConnection()).resolves.toBe(false);
  });
});
