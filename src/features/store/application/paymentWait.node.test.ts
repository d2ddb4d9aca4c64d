/*
 * Joins startPaymentWait to the real order controller and the demo shop's HTTP routes, with only
 * the clock replaced. The test turns the seconds by hand and awaits the reads each one starts,
 * while the demo shop is told to fail some of them or to mark the order as paid. The record of
 * callbacks then shows how the wait ended and when the failure notice went up or down.
 */
import axios from 'axios';

import { demoShopSuite } from '@/features/store/testing/demoShopSuite';

import { type PaymentClock, startPaymentWait } from './paymentWait';
import { createStoreOrderController } from './StoreOrderControllers';
import { StoreOrderService } from './StoreOrderServices';

describe('the TV payment wait against the demo shop', () => {
  const { backend } = demoShopSuite();

  /** The wait for order 4321 on a clock the test turns a second at a time, reads awaited. */
  async function waitForOrder() {
    await axios.post(`${backend.url}/__demo/shop/orders`, { order_id: '4321', status: 1 });
    const orders = createStoreOrderController(new StoreOrderService()).getState();
    let tick: (() => void) | undefined;
    const clock: PaymentClock = {
      every: (_ms, run) => {
        // Keeps the wait's callback for the test to call; cancelling clears it, so later turns of
        // seconds() do nothing.
        tick = run;
        return () => (tick = undefined);
      },
    };
    const reads: Promise<unknown>[] = [];
    const seen = { paid: 0, expired: 0, failing: [] as boolean[] };
    const stop = startPaymentWait(
      {
        getStatus: () => {
          const read = orders.getPurchaseStatus('4321');
          // The list keeps a copy that cannot reject, so Promise.all below goes through, while the
          // wait gets the original promise and still counts its failure.
          reads.push(read.catch(() => undefined));
          return read;
        },
        onTick: () => undefined,
        onPaid: () => (seen.paid += 1),
        onExpired: () => (seen.expired += 1),
        onReadsFailing: (failing) => seen.failing.push(failing),
      },
      clock,
    );
    const seconds = async (count: number) => {
      for (let second = 0; second < count; second++) {
        tick?.();
        await Promise.all(reads);
      }
    };
    return { reads, seen, seconds, stop };
  }
  const fault = (body: object) => axios.put(`${backend.url}/__demo/fault`, body);
  // The fault lives on the shared server, so it is cleared even after a test that fails halfway.
  afterEach(() => fault({ fault: null }));

  it('with the status route failing while the order is paid on the phone, ends paid at 00:00', async () => {
    const wait = await waitForOrder();
    // Each of the 59 reads of the count meets a 500; the order is paid meanwhile.
    await fault({ fault: '500', count: 59 });
    await axios.put(`${backend.url}/__demo/shop/orders/4321/status`, { status: 2 });
    await wait.seconds(300);
    // The last read starts a microtask after the tick that reaches 0, too late for the list
    // seconds() awaits, so the outcome is polled for up to 200 × 10 ms = 2 s.
    for (let settle = 0; settle < 200 && wait.seen.paid + wait.seen.expired === 0; settle++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // 59 reads from 295 down to 5, and the last one at 0.
    expect(wait.reads).toHaveLength(60);
    // The notice went up after two failed reads, and down with the read that went through.
    expect(wait.seen).toEqual({ paid: 1, expired: 0, failing: [true, false] });
  });

  it('a status route under maintenance fails the reads, which the page tells itself', async () => {
    const wait = await waitForOrder();
    await fault({ fault: '503', count: 2, path: '/api/1.0/shop/internal_order/' });
    // Ten seconds reach 295 and 290, so exactly the two faulty reads are made, enough to raise the
    // notice.
    await wait.seconds(10);
    expect(wait.reads).toHaveLength(2);
    expect(wait.seen.failing).toEqual([true]);
    wait.stop();
  });
});
