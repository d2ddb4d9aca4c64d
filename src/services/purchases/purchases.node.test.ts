import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { installQuietClient } from '@/managers/network/testing/quietClient';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createStandInStripe } from '@/platform/stripe';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { PurchasesService } from './PurchasesService';

const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo', id: 101 };

describe('the payment sheet against the demo back end', () => {
  let backend: { app: FastifyInstance; url: string };
  let token: string | null;

  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());

  beforeEach(() => {
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: backend.url, DEBUG_MODE: 'false' }),
    );
    token = null;
    installQuietClient({
      tokens: {
        readSecureData: async (key) => (key === 'token' ? token : null),
        writeSecureData: async () => true,
        removeSecureData: async () => true,
      },
      retry: { maxRetries: 0 },
    });
  });

  async function signIn() {
    const answer = await axios.post(`${backend.url}/jwt/token/`, {
      username: ANA.username,
      password: ANA.password,
    });
    token = `jwtok ${(answer.data as { access: string }).access}`;
  }

  it('the signed-in user\u2019s payment intent has the four keys the sheet needs', async () => {
    await signIn();
    const intent = await new PlataformaProvider().getPaymentIntent(ANA.id, 5);
    expect(Object.keys(intent).sort()).toEqual([
      'client_secret',
      'customer',
      'description',
      'ephemeral_key_secret',
    ]);
    const stripe = createStandInStripe();
    const closeSummary = jest.fn();
    const purchases = new PurchasesService({ stripe: () => stripe, log: () => undefined });
    await expect(purchases.showPaymentSheetStripe(closeSummary, 5, ANA.id)).resolves.toBe(true);
    expect(stripe.sheets[0]).toMatchObject({
      customerId: 'cus_demo_101',
      merchantDisplayName: 'Lumen Norte · pedido 5',
    });
    expect(stripe.sheets[0]!.paymentIntentClientSecret).toMatch(
      /^pi_demo_[0-9a-f]{24}_secret_[0-9a-f]{24}$/,
    );
    expect(closeSummary).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an anonymous', false, ANA.id],
    ['another user\u2019s', true, 102],
  ])('%s request gets no intent, and the sheet answers false', async (_who, signedIn, userId) => {
    if (signedIn) await signIn();
    await expect(new PlataformaProvider().getPaymentIntent(userId, 5)).resolves.toEqual({});
    const stripe = createStandInStripe();
    const purchases = new PurchasesService({ stripe: () => stripe, log: () => undefined });
    await expect(purchases.showPaymentSheetStripe(() => undefined, 5, userId)).resolves.toBe(false);
    expect(stripe.sheets).toEqual([]);
  });
});
