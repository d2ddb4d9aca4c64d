import { connectivity, connectivityPort, createStandInConnectivity } from '.';

describe('connectivity', () => {
  it('reports connected where netinfo cannot answer (no native module here)', async () => {
    await expect(connectivity().check()).resolves.toBe(true);
  });

  it('stand-in: the test switches the flag, listeners hear each change once', async () => {
    const port = createStandInConnectivity(true);
    const heard: boolean[] = [];
    const stop = port.subscribe((connected) => heard.push(connected));
    port.setOnline(false);
    // Equal to the current flag, so listeners are not called a second time.
    port.setOnline(false);
    await expect(port.check()).resolves.toBe(false);
    port.setOnline(true);
    stop();
    port.setOnline(false);
    expect(heard).toEqual([false, true]);
    port.failChecks(true);
    port.setOnline(true);
    // The flag is true again here, but a failing check answers false whatever it holds.
    await expect(port.check()).resolves.toBe(false);
    connectivityPort.install(port);
    expect(connectivity()).toBe(port);
  });
});
