import { bytesToText, latin1Bytes, type StreamConnection } from '.';
import { createNodeLan } from './nodeLan';

const lan = createNodeLan();

/**
 * `register` runs synchronously inside the Promise constructor, so the listener is on before this
 * returns. Later events call a settled promise's resolve, which does nothing.
 */
function nextEvent<T>(register: (resolve: (value: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve) => register(resolve));
}

// Port 0 everywhere: test runs on one machine must not meet on a fixed port.
describe('Node sockets on the loopback address', () => {
  it('answers a datagram at its source address and port', async () => {
    const tv = await lan.bindDatagram({ port: 0 });
    const phone = await lan.bindDatagram({ port: 0, broadcast: true });
    tv.onMessage((bytes, from) => {
      void tv.send(latin1Bytes(`ECHO:${bytesToText(bytes)}`), from);
    });
    const reply = nextEvent<[string, number]>((resolve) =>
      phone.onMessage((bytes, from) => resolve([bytesToText(bytes), from.port])),
    );
    // `send` resolves to the number of bytes sent: "DISCOVER" is 8 characters at one byte each.
    await expect(
      phone.send(latin1Bytes('DISCOVER'), { address: '127.0.0.1', port: tv.localPort }),
    ).resolves.toBe(8);
    await expect(reply).resolves.toEqual(['ECHO:DISCOVER', tv.localPort]);
    tv.close();
    phone.close();
    // A second close must do nothing; without the wrapper's flag it would reach dgram, which
    // throws on a closed socket.
    phone.close();
  });

  it('carries stream data both ways, hears the end and refuses a taken port or a closed one', async () => {
    let accept: (connection: StreamConnection) => void = () => undefined;
    const accepted = nextEvent<StreamConnection>((resolve) => (accept = resolve));
    const server = await lan.listen(0, (connection) => accept(connection));
    const to = { address: '127.0.0.1', port: server.localPort };
    await expect(lan.listen(server.localPort, jest.fn())).rejects.toThrow(/EADDRINUSE/);

    const phone = await lan.connect(to);
    const tv = await accepted;
    expect(tv.remoteAddress).toBe('127.0.0.1');
    const request = nextEvent<string>((resolve) =>
      tv.onData((bytes) => resolve(bytesToText(bytes))),
    );
    phone.write(latin1Bytes('CODE-REQUEST'));
    await expect(request).resolves.toBe('CODE-REQUEST');

    const ended = nextEvent<void>((resolve) => tv.onEnd(resolve));
    const closed = nextEvent<void>((resolve) => phone.onClose(resolve));
    phone.end();
    await ended;
    tv.destroy();
    await closed;
    server.close();
    await expect(lan.connect(to)).rejects.toThrow(/ECONNREFUSED/);
  });

  it('reports an idle connection once', async () => {
    const server = await lan.listen(0, jest.fn());
    const phone = await lan.connect({ address: '127.0.0.1', port: server.localPort });
    await expect(
      nextEvent<void>((resolve) => phone.setIdleTimeout(100, resolve)),
    ).resolves.toBeUndefined();
    phone.destroy();
    server.close();
  });
});
