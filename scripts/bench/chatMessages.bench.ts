/**
 * Time and memory of the chat's message list, run by scripts/chatBenchmark.mjs (not a test): a
 * chat controller over a socket in memory receives 15,000 messages, then 20,000 more (timed), then
 * ten messages of 10 MB and ten small ones. The heap is read after a forced collection at each step; the figures go
 * to the file CHAT_BENCH_OUT names.
 */
import { appendFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createChatController } from '@/features/chat/application/ChatController';
import { ChatService } from '@/features/chat/application/ChatService';
import type { ChatRepository } from '@/features/chat/domain/ChatRepository';
import { createStandInWebSocket, webSocketPort } from '@/platform/webSocket';

// The flag must be set before the next line: a context created afterwards exposes `gc`, while the
// one already running does not gain it.
setFlagsFromString('--expose_gc');
const gc = runInNewContext('gc') as () => void;
const heapMb = () => {
  gc();
  return process.memoryUsage().heapUsed / 1024 / 1024;
};

/**
 * `event` is JSON inside JSON, so the receiver has to parse twice. Ids follow `n`, while authors
 * repeat every 40: messages 1 and 41 both come from viewer1.
 */
const frame = (text: string, n: number) =>
  JSON.stringify({
    type: 'data',
    event: JSON.stringify({
      id: String(n),
      channelId: '32',
      message: {
        content: { message: text, shippingTimeUTC: '10:00' },
        author: { id: String(n % 40), username: `viewer${n % 40}`, colorId: '#80A9FF' },
      },
    }),
  });

it('receives 15,000 messages, 20,000 more, then ten of 10 MB', async () => {
  const sockets = createStandInWebSocket({ autoAnswer: true });
  webSocketPort.install(sockets);
  const repository: ChatRepository = {
    getHost: () => 'chat.example',
    getHeaders: () => ({}),
    connectWebSocket: () => sockets.open('wss://chat.example', { protocols: [], headers: {} }),
    sendMessage: async () => ({ status: 200, data: {} }),
  };
  const controller = createChatController(new ChatService(repository), 32);
  // Gives work queued during creation a timer turn before the first socket is taken.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const socket = sockets.sockets[0]!;
  const receive = (from: number, count: number) => {
    for (let n = from; n < from + count; n += 1) {
      socket.receive(frame(`mensaje ${n}: ¡qué buena pinta tiene la lonja esta mañana!`, n));
    }
  };
  const start = heapMb();
  receive(0, 15_000);
  // Read before the clock starts, so the forced collection stays out of the timed batch.
  const after15k = heapMb();
  const began = performance.now();
  receive(15_000, 20_000);
  const next20kMs = performance.now() - began;
  const after35k = heapMb();
  // Each text is one digit repeated 10,485,760 times. Ids run from 35,000 to 35,009, so the small
  // batch after them starts at 35,010.
  for (let n = 0; n < 10; n += 1) {
    socket.receive(frame(String(n).repeat(10 * 1024 * 1024), 35_000 + n));
  }
  receive(35_010, 10);
  const afterBig = heapMb();
  const kept = controller.getState().value.value ?? [];
  // The first two heap figures are growth since `start`, but `bigMessages` counts from `after35k`:
  // readings of 50, 80 and 95 MB give 30 and 15. With nothing kept, `longest` is -Infinity, which
  // JSON writes as null.
  const row = {
    next20kMs: Math.round(next20kMs),
    heapAfter15k: +(after15k - start).toFixed(1),
    heapAfter35k: +(after35k - start).toFixed(1),
    bigMessages: +(afterBig - after35k).toFixed(1),
    kept: kept.length,
    longest: Math.max(...kept.map((message) => message.content.message.length)),
  };
  controller.getState().dispose();
  // Appends, so that passes in separate processes can share one file, a row each.
  appendFileSync(process.env.CHAT_BENCH_OUT ?? '/dev/stdout', `${JSON.stringify(row)}\n`);
});
