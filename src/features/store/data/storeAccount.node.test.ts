/*
 * Checks what the settings and platform clients show of saved cards and addresses for the demo
 * viewer, a second user and nobody signed in. Each test signs in by itself after the client is
 * installed, so the signed-out case simply leaves that step out.
 */
import { SettingsRepository } from '@/features/settings/data/SettingsRepository';
import {
  demoBackendForSuite,
  installDemoClient,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';

const MARC = { username: 'marc@lumennorte.example', password: 'lumen-preview' };

describe('the shop buyer’s cards and addresses against the demo back end', () => {
  const backend = demoBackendForSuite();
  beforeEach(() => {
    installDemoClient(backend.url);
  });

  it('the demo viewer has two cards and two addresses, the billing one second', async () => {
    await signInDemoUser(backend.url);
    const cards = await new SettingsRepository().getCreditCard(101);
    expect(cards.results?.map((card) => [card.brand, card.last4, card.expMonth])).toEqual([
      ['Visa', '4242', 7],
      ['MasterCard', '4444', 11],
    ]);
    const addresses = await new PlataformaProvider().addressesUser();
    expect(addresses.count).toBe(2);
    // The order is part of the check: shipping first, billing second.
    expect(addresses.results?.map((address) => [address.id, address.type])).toEqual([
      [41, 'SHI'],
      [42, 'BIL'],
    ]);
  });

  it("the second user has none, and another user's cards are refused as an empty list", async () => {
    await signInDemoUser(backend.url, MARC);
    expect(await new SettingsRepository().getCreditCard(102)).toEqual({ results: [] });
    // 101 is the first viewer's id, asked for while the second user is signed in.
    expect(await new SettingsRepository().getCreditCard(101)).toEqual({ results: [] });
    expect((await new PlataformaProvider().addressesUser()).count).toBe(0);
  });

  it('signed out, both are empty and nothing throws', async () => {
    expect(await new SettingsRepository().getCreditCard(101)).toEqual({ results: [] });
    const addresses = await new PlataformaProvider().addressesUser();
    // Signed-out addresses give a count of 0 with `results` undefined, whereas cards give an empty
    // list.
    expect([addresses.count, addresses.results]).toEqual([0, undefined]);
  });
});
