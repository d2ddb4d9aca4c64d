import { create } from 'axios';

import { Currency, LanguageEnum } from '@/features/settings/domain/UserCountriesModel';
import { fakeAdapter, type FakeAnswer } from '@/managers/network/testing/fakeAdapter';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { type AddressFields, SettingsRepository } from './SettingsRepository';

const B = 'https://tenant.example';

beforeEach(() => {
  buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: B, CLIENT_ID_MODEL: 'x' }));
});

function repository(answer: FakeAnswer) {
  const transport = fakeAdapter(() => answer);
  const settings = new SettingsRepository(() => create({ adapter: transport.adapter }));
  return { settings, sent: transport.sent };
}

const FIELDS: AddressFields = {
  address: 'Rúa do Porto 3',
  addressName: 'Casa',
  city: 'Noia',
  country: '7',
  lastName: 'Rivas',
  name: 'Ana',
  nif: '12345678Z',
  phone: '600000000',
  postalCode: '15200',
  province: 'Coruña',
  type: 'SHI',
};

const country = (currency: unknown, extra: object = {}) => ({
  id: 7,
  country: 'España',
  currency,
  is_shipping: true,
  ...extra,
});

describe('SettingsRepository', () => {
  it('sends an address with its keys in order, all texts, and the id only in the URL', async () => {
    const { settings, sent } = repository({ status: 200 });
    await settings.updateAddress({ ...FIELDS, id: 41 });
    expect(sent[0]!.method).toBe('PUT');
    expect(sent[0]!.url).toBe(`${B}/api/1.0/users/address/41/`);
    expect(sent[0]!.config.data).toBe(
      '{"address_name":"Casa","name":"Ana","last_name":"Rivas","type":"SHI","province":"Coruña",' +
        '"city":"Noia","address":"Rúa do Porto 3","postal_code":"15200","nif":"12345678Z",' +
        '"phone":"600000000","country":"7"}',
    );
  });

  // Any success status counts; an addition, a card's too, also needs the record the server made.
  it.each([
    ['addAddress', 201, { id: 5 }, true],
    ['addAddress', 200, { id: 5 }, true],
    ['addAddress', 202, '', false],
    ['addAddress', 400, { name: ['x'] }, false],
    ['updateAddress', 200, {}, true],
    ['updateAddress', 404, {}, false],
    ['deleteAddress', 204, '', true],
    ['deleteAddress', 200, '', true],
    ['deleteAddress', 404, '', false],
    ['addNewCard', 201, { id: 'card_1' }, true],
    ['addNewCard', 200, { id: 'card_1' }, true],
    ['addNewCard', 201, '', false],
    ['addNewCard', 200, {}, false],
    ['addNewCard', 402, { detail: 'declined' }, false],
  ] as const)('%s answered %i %j: %s', async (operation, status, data, expected) => {
    const { settings, sent } = repository({ status, data });
    const calls = {
      addAddress: () => settings.addAddress(FIELDS),
      updateAddress: () => settings.updateAddress({ ...FIELDS, id: 41 }),
      deleteAddress: () => settings.deleteAddress(41),
      addNewCard: () => settings.addNewCard('tok_visa', 101),
    };
    const answer = await calls[operation]();
    expect(typeof answer === 'boolean' ? answer : answer.saved).toBe(expected);
    expect(`${sent[0]!.method} ${sent[0]!.path}`).toBe(
      {
        addAddress: 'POST /api/1.0/users/address/',
        updateAddress: 'PUT /api/1.0/users/address/41/',
        deleteAddress: 'DELETE /api/1.0/users/address/41/',
        addNewCard: 'PUT /api/1.0/users/vusers/101/cards/',
      }[operation],
    );
    if (operation === 'addNewCard') expect(sent[0]!.body).toEqual({ token: 'tok_visa' });
  });

  it('gives the fields a 400 names, each with its first message, by the form’s names', async () => {
    const { settings } = repository({
      status: 400,
      data: {
        address_name: ['Asegúrese de que este campo no tenga más de 255 caracteres.', 'Second.'],
        postal_code: 'Not a postal code.',
        city: [7],
        notes: ['Not an address field.'],
      },
    });
    expect(await settings.updateAddress({ ...FIELDS, id: 41 })).toEqual({
      saved: false,
      fieldErrors: {
        addressName: 'Asegúrese de que este campo no tenga más de 255 caracteres.',
        postalCode: 'Not a postal code.',
      },
    });
  });

  it('never throws when offline', async () => {
    const { settings } = repository('offline');
    expect(await settings.addAddress(FIELDS)).toEqual({ saved: false, fieldErrors: {} });
    expect((await settings.getCountries()).results).toBeUndefined();
    expect(await settings.getCreditCard(101)).toEqual({ results: [] });
  });

  it.each([
    ['ARS', Currency.ARS],
    ['EUR', Currency.EUR],
    ['USD', Currency.USD],
    ['MXN', Currency.MXN],
    ['GBP', Currency.GBP],
    ['DOP', Currency.DOP],
    ['', Currency.none],
  ])('reads the currency %j', async (text, member) => {
    const { settings, sent } = repository({ status: 200, data: { results: [country(text)] } });
    const countries = await settings.getCountries();
    expect(sent[0]!.path).toBe('/api/1.0/users/countries/?page_size=62');
    expect(countries.results?.[0]?.currency).toBe(member);
  });

  it.each([
    ['an unknown currency', { results: [country('EUR'), country('CLP')] }],
    ['a missing currency', { results: [{ id: 1, country: 'Chile' }] }],
    ['results that are no list of objects', { results: ['España'] }],
  ])('gives no list at all for %s', async (_case, data) => {
    const { settings } = repository({ status: 200, data });
    expect((await settings.getCountries()).results).toBeUndefined();
  });

  it('reads languages leniently and keeps only countries it can send and show', async () => {
    const { settings } = repository({
      status: 200,
      data: {
        next: `${B}/api/1.0/users/countries/?page=2`,
        results: [
          country('EUR', { language: { language: 'Spanish', locale: 'es' } }),
          country('EUR', { id: 8, language: { language: 'French', locale: 'fr' } }),
          country('EUR', { id: 9 }),
          country('EUR', { id: undefined }),
          country('EUR', { id: 10, country: null }),
        ],
      },
    });
    const countries = (await settings.getCountries()).results!;
    expect(countries.map((entry) => entry.id)).toEqual([7, 8, 9]);
    expect(countries[0]!.language?.language).toBe(LanguageEnum.SPANISH);
    expect(countries[1]!.language).toEqual({ language: undefined, locale: undefined });
    expect(countries[2]!.language).toBeUndefined();
  });

  it('reads the cards; a reply without results gives a model without list', async () => {
    const card = {
      id: 'c1',
      last4: '4242',
      funding: 'credit',
      exp_month: 7,
      brand: 'Visa',
      exp_year: 2030,
    };
    expect(
      (await repository({ status: 200, data: { results: [card] } }).settings.getCreditCard(1))
        .results,
    ).toHaveLength(1);
    expect(
      await repository({ status: 200, data: { results: [] } }).settings.getCreditCard(1),
    ).toEqual({ results: [] });
    expect(
      (await repository({ status: 200, data: { count: 0 } }).settings.getCreditCard(1)).results,
    ).toBeUndefined();
  });
});
