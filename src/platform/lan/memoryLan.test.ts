/*
 * Exercises the in-memory network through the same port interface the app's sockets use. Hosts
 * made from one `createMemoryLan` call share its sockets and servers, while each test builds its
 * own network. Deliveries run on timers, so a test sends first, then lets the turns pass with
 * `settle`, or moves fake timers on, before it looks at what arrived.
 */
import { bytesToText, createMemoryLan, latin1Bytes, memoryLanTurns as settle } from '.';

const text = (value: string) => latin1Bytes(value);

describe('memory LAN', () => {
  it('delivers a broadcast to every socket on the port, the sender included, with its source', async () => {
    const lan = createMemoryLan();
    const phone = await lan.host('192.168.1.20').bindDatagram({ port: 9999, broadcast: true });
    const tv = await lan.host('192.168.1.30').bindDatagram({ port: 9999 });
    const otherPort = await lan.host('192.168.1.40').bindDatagram({ port: 9998 });
    const heard: string[] = [];
    phone.onMessage((bytes, from) =>
      heard.push(`phone<${bytesToText(bytes)}@${from.address}:${from.port}`),
    );
    tv.onMessage((bytes, from) => {
      heard.push(`tv<${bytesToText(bytes)}@${from.address}`);
      // The reply goes to the source address and port of the datagram, so it reaches the phone
      // alone and not the TV again.
      void tv.send(text('REPLY'), from);
    });
    otherPort.onMessage(() => heard.push('other'));

    await expect(
      phone.send(text('DISCOVER'), { address: '192.168.1.255', port: 9999 }),
    ).resolves.toBe(8);
    // The reply is scheduled only while the broadcast is being delivered, so it needs a further
    // turn; `settle` waits ten by default.
    await settle();
    expect(heard.sort()).toEqual([
      'phone<DISCOVER@192.168.1.20:9999',
      'phone<REPLY@192.168.1.30:9999',
      'tv<DISCOVER@192.168.1.20',
    ]);
  });

  it('refuses a broadcast from a socket that did not ask for it, and drops datagrams after close', async () => {
    const lan = createMemoryLan();
    const sender = await lan.host('10.0.0.2').bindDatagram({ port: 5000 });
    await expect(sender.send(text('x'), { address: '10.0.0.255', port: 5000 })).rejects.toThrow(
      /EACCES/,
    );
    const receiver = await lan.host('10.0.0.3').bindDatagram({ port: 5000 });
    const heard = jest.fn();
    receiver.onMessage(heard);
    // The send only queues the delivery. Closing before that turn removes the socket from the
    // network, and the queued delivery checks for it again before emitting.
    await sender.send(text('late'), { address: '10.0.0.3', port: 5000 });
    receiver.close();
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });

  it('streams each write as its own chunk and reports ends, closes and refusals', async () => {
    const lan = createMemoryLan();
    const tv = lan.host('10.0.0.30');
    const received: string[] = [];
    const serverEnded = jest.fn();
    await tv.listen(8888, (connection) => {
      connection.onData((bytes) => received.push(bytesToText(bytes)));
      connection.onEnd(serverEnded);
      connection.write(text('HELLO'));
    });
    await expect(tv.listen(8888, jest.fn())).rejects.toThrow(/EADDRINUSE/);

    const phone = await lan.host('10.0.0.20').connect({ address: '10.0.0.30', port: 8888 });
    const replies: string[] = [];
    const closed = jest.fn();
    phone.onData((bytes) => replies.push(bytesToText(bytes)));
    phone.onClose(closed);
    // The server's accept callback was queued by `connect`, ahead of these writes, so its data
    // listener is attached before the first chunk arrives.
    phone.write(text('CODE-'));
    phone.write(text('REQUEST'));
    await settle();
    expect(received).toEqual(['CODE-', 'REQUEST']);
    expect(replies).toEqual(['HELLO']);
    expect(lan.openConnections).toBe(1);

    // Ending only signals the other side; the connection still counts as open until it is
    // destroyed.
    phone.end();
    await settle();
    expect(serverEnded).toHaveBeenCalledTimes(1);
    phone.destroy();
    // The second call finds the connection already shut, so the close event and the count change
    // once.
    phone.destroy();
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(lan.openConnections).toBe(0);

    await expect(
      lan.host('10.0.0.20').connect({ address: '10.0.0.31', port: 8888 }),
    ).rejects.toThrow(/ECONNREFUSED/);
  });

  it('calls the idle handler after the set time without traffic, and not while data flows', async () => {
    jest.useFakeTimers();
    const lan = createMemoryLan();
    let server: import('.').StreamConnection | undefined;
    await lan.host('10.0.0.30').listen(8888, (connection) => {
      server = connection;
    });
    const phone = await lan.host('10.0.0.20').connect({ address: '10.0.0.30', port: 8888 });
    // Accepting waits on a zero-delay timer, so `server` is unset until the fake clock moves.
    jest.advanceTimersByTime(1);
    const idle = jest.fn();
    server!.setIdleTimeout(1000, idle);
    jest.advanceTimersByTime(900);
    // A write from either end restarts both ends' idle timers. Written at 900 ms, it moves the
    // deadline from 1000 to 1900, so the handler is silent at 1800 and has run by 2000.
    phone.write(text('x'));
    jest.advanceTimersByTime(900);
    expect(idle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(idle).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
