import axios from 'axios';

import { demoShopSuite } from '@/features/store/testing/demoShopSuite';

import { type PaymentClock, startPaymentWait } from './paymentWait';
import { createStoreOrderController } from './StoreOrderControllers';
import { StoreOrderService } from './StoreOrderServices';

describe('the TV payment wait against the demo shop', () => {
  const { backend } = demoShopSuite();

  it('with the status route failing while the order is paid on the phone, ends paid at 00:00', async () => {
    await axios.post(`${backend.url}/__demo/shop/orders`, { order_id: '4321', status: 1 });
    const orders = createStoreOrderController(new StoreOrderService()).getState();
    let tick: (() => void) | undefined;
    const clock: PaymentClock = {
      every: (_ms, run) => {
        tick = run;
        return () => (tick = undefined);
      },
    };
    const reads: Promise<unknown>[] = [];
    const seen = { paid: 0, expired: 0, failing: [] as boolean[] };
    startPaymentWait(
      {
        getStatus: () => {
          const read = orders.getPurchaseStatus('4321');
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
    // Each of the 59 reads of the count meets a 500; the order is paid meanwhile.
    await axios.put(`${backend.url}/__demo/fault`, { fault: '500', count: 59 });
    await axios.put(`${backend.url}/__demo/shop/orders/4321/status`, { status: 2 });
    for (let second = 0; second < 300; second++) {
      tick?.();
      await Promise.all(reads);
    }
    for (let wait = 0; wait < 200 && seen.paid + seen.expired === 0; wait++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(reads).toHaveLength(60);
    // The notice went up after two failed reads, and down with the read that went through.
    expect(seen).toEqual({ paid: 1, expired: 0, failing: [true, false] });
  });
});
