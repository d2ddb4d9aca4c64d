import axios from 'axios';

import {
  demoBackendForSuite,
  installDemoClient,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { type AddressFields, SettingsRepository } from './SettingsRepository';

const FIELDS: AddressFields = {
  address: 'Calle Mayor 1',
  addressName: 'Trabajo',
  city: 'Lugo',
  country: '2',
  lastName: 'Rivas',
  name: 'Ana',
  nif: '12345678Z',
  phone: '600123456',
  postalCode: '27001',
  province: 'Lugo',
  type: 'SHI',
};

describe('the settings records against the demo back end', () => {
  const backend = demoBackendForSuite();

  beforeEach(async () => {
    installDemoClient(backend.url);
    await signInDemoUser(backend.url);
  });

  it('adds, replaces and removes an address, the id only in the address', async () => {
    const settings = new SettingsRepository();
    const ids = async () =>
      ((await new PlataformaProvider().addressesUser()).results ?? []).map((a) => a.id);
    expect(await ids()).toEqual([41, 42]);
    expect(await settings.addAddress(FIELDS)).toEqual({ saved: true, fieldErrors: {} });
    const [added] = (await ids()).slice(2);
    // The demo refuses a body that names the id.
    expect((await settings.updateAddress({ ...FIELDS, city: 'Monforte', id: added! })).saved).toBe(
      true,
    );
    const stored = (await new PlataformaProvider().addressesUser()).results![2]!;
    expect([stored.texts.city, stored.country.country]).toEqual(['Monforte', 'Argentina']);
    expect(await settings.deleteAddress(added!)).toBe(true);
    expect(await settings.deleteAddress(added!)).toBe(false);
    expect(await ids()).toEqual([41, 42]);
  });

  it('a text over 255 characters is refused with the back end’s field error, and nothing is kept', async () => {
    const settings = new SettingsRepository();
    const tooLong = 'Asegúrese de que este campo no tenga más de 255 caracteres.';
    expect(await settings.addAddress({ ...FIELDS, address: 'a'.repeat(100_000) })).toEqual({
      saved: false,
      fieldErrors: { address: tooLong },
    });
    expect(await settings.updateAddress({ ...FIELDS, city: 'c'.repeat(256), id: 41 })).toEqual({
      saved: false,
      fieldErrors: { city: tooLong },
    });
    const kept = (await new PlataformaProvider().addressesUser()).results ?? [];
    expect(kept.map((entry) => [entry.id, entry.texts.city])).toEqual([
      [41, 'Noia'],
      [42, 'Noia'],
    ]);
  });

  it('offers one page of 62 countries and never follows its next; an unknown currency gives no list', async () => {
    const settings = new SettingsRepository();
    const countries = await settings.getCountries();
    expect(countries.results).toHaveLength(62);
    await axios.put(`${backend.url}/__demo/countries/unknown-currency`, { on: true });
    try {
      expect((await settings.getCountries()).results).toBeUndefined();
    } finally {
      await axios.put(`${backend.url}/__demo/countries/unknown-currency`, { on: false });
    }
  });

  it('saves a card by its token and lists it', async () => {
    const settings = new SettingsRepository();
    expect(await settings.addNewCard('tok_demo', 101)).toBe(true);
    expect(await settings.addNewCard('not-a-token', 101)).toBe(false);
    const cards = await settings.getCreditCard(101);
    expect(cards.results?.map((card) => card.id)).toEqual([
      'card_demo_visa',
      'card_demo_master',
      'card_demo',
    ]);
  });

  it('reads the pushed interactivities', async () => {
    const pushes = await new PlataformaProvider().InteracPUSH();
    expect(pushes?.results.map((push) => push.interactivity.urlPush)).toEqual([
      'https://lumennorte.example/encuesta',
      'javascript:alert(1)',
    ]);
  });

  it('pages the favourites by next, for the current profile', async () => {
    await sharedPreferencesServiceProvider().setString('CurrentProfile', '301');
    await axios.put(`${backend.url}/__demo/favourites`, { contents: 25, categories: 12 });
    try {
      const provider = new PlataformaProviderV2();
      const first = await provider.getFavoritedContents();
      expect([first.count, first.results.length]).toEqual([25, 10]);
      expect(first.next).toContain('user_profile=301');
      const second = await provider.getNextUrl(first.next!);
      expect(second.results.map((item) => item.id)).toEqual(
        Array.from({ length: 10 }, (_, n) => 20010 + n),
      );
      expect((await provider.getFavoritedCategories()).count).toBe(12);
    } finally {
      await axios.put(`${backend.url}/__demo/favourites`, {});
    }
  });

  it.each([
    [{ username: 'ana.rivas', password: 'nope' }, 400],
    [{ username: 'ana.rivas', password: 'campus-demo' }, 200],
  ])('checks an external validator pair %j: %i', async (fields, status) => {
    const reply = await new PlataformaProviderV2().validateExternalUser(fields, '2');
    expect(reply?.status).toBe(status);
  });
});
