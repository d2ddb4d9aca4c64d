/*
 * Tests the addresses page and its two forms through the rendered screens, with the repository
 * methods replaced by mocks. The builders at the top make the server's JSON and run it through the
 * real models, openAddressesPage installs the mocks and opens the page, and fillAddressForm types
 * into whichever form is open. The cases cover which address lands on which card, the double
 * sending of a first shipping address, and refused fields that must leave the form open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { SettingsRepository } from '@/features/settings/data/SettingsRepository';
import { addressCards } from '@/features/settings/domain/addressCards';
import { UserCountriesModel } from '@/features/settings/domain/UserCountriesModel';
import { openSettingsPage } from '@/features/settings/testing/openSettingsPage';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { UserAddresses } from '@/shared/models/UserAddresses';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { page } from '@/shell/navigation/pageRegistry';

/**
 * Builds one address as the server sends it, with snake_case keys. Only the id, the type and the
 * alias vary; without an alias, id 1 becomes "Dir 1".
 */
const address = (id: number, type: string, alias = `Dir ${id}`) => ({
  id,
  type,
  address_name: alias,
  name: 'Ana',
  last_name: 'Rivas',
  address: 'Rúa do Porto 3',
  city: 'Noia',
  province: 'Coruña',
  postal_code: '15200',
  nif: '12345678Z',
  phone: '600123456',
  country: { id: 1, country: 'España', currency: 'EUR' },
});
const addresses = (...entries: object[]) =>
  UserAddresses.fromJson({ count: entries.length, results: entries });
/**
 * The order matters: the country wheel opens at the first entry, so fillAddressForm expects
 * "España" and the sent country is '1'.
 */
const COUNTRIES = UserCountriesModel.fromJson({
  results: [
    { id: 1, country: 'España', currency: 'EUR' },
    { id: 2, country: 'Argentina', currency: 'ARS' },
  ],
});

const SAVED = { saved: true, fieldErrors: {} };

/** Types the texts into their fields; with `pickCountry`, takes the country the wheel opens at. */
async function fillAddressForm(texts: Record<string, string>, pickCountry: boolean) {
  // Each key must match the end of a field's testID, so "postalCode" types into
  // "address-field-postalCode".
  for (const [field, text] of Object.entries(texts))
    fireEvent.changeText(screen.getByTestId(`address-field-${field}`), text);
  // An edited address already has its country, so its test leaves the wheel alone.
  if (!pickCountry) return;
  fireEvent.press(screen.getByTestId('address-field-country'));
  // "Aceptar" at once takes the country the wheel opened at: the first.
  fireEvent.press(await screen.findByTestId('country-accept'));
  // Waits until the chosen name is on screen, so that a submit right after this helper already
  // includes the country.
  await waitFor(() => expect(screen.getByText('España')).toBeOnTheScreen());
}

/**
 * The mocks must be in place before the page opens, because opening it starts the query. They sit
 * on the prototypes since sendAddressChange makes a new repository for each change. The two spies
 * are returned so a test can alter their answers afterwards.
 */
function openAddressesPage(list: UserAddresses) {
  Globals.isMobile = true;
  GlobalData.instance.client = { name: 'demo', isShop: true } as never;
  jest.spyOn(PlataformaProvider.prototype, 'addressesUser').mockResolvedValue(list);
  jest.spyOn(SettingsRepository.prototype, 'getCountries').mockResolvedValue(COUNTRIES);
  const add = jest.spyOn(SettingsRepository.prototype, 'addAddress').mockResolvedValue(SAVED);
  const update = jest.spyOn(SettingsRepository.prototype, 'updateAddress').mockResolvedValue(SAVED);
  openSettingsPage(() => page('MyAddressesViewMobile'));
  return { add, update };
}

describe('the postal addresses', () => {
  // Puts the real methods back between tests. The global values are not reset here;
  // openAddressesPage sets them again on each call.
  afterEach(() => jest.restoreAllMocks());

  // The rows pin that position counts as well as type. With BIL 1, BIL 2 and SHI 3 the shipping
  // card stays empty although a shipping address exists, and billing takes 1. With two SHI entries
  // the first one wins and billing stays empty.
  it.each([
    ['BIL then SHI', [address(1, 'BIL'), address(2, 'SHI')], 2, 1],
    ['the only SHI third', [address(1, 'BIL'), address(2, 'BIL'), address(3, 'SHI')], undefined, 1],
    ['two SHI first', [address(1, 'SHI'), address(2, 'SHI')], 1, undefined],
    ['none', [], undefined, undefined],
  ])('cards for %s: shipping %j, billing %j', (_case, entries, shipping, billing) => {
    const cards = addressCards(addresses(...entries));
    expect([cards.shipping?.id, cards.billing?.id]).toEqual([shipping, billing]);
    // toEqual ignores keys whose value is undefined, so this holds whether the two cards are
    // absent or set to undefined.
    expect(addressCards(new UserAddresses())).toEqual({});
  });

  it('shows both kinds, or an add card for a missing one', async () => {
    // The list has one shipping address, so the billing card must be the add card, recognised
    // below by its label.
    openAddressesPage(addresses(address(1, 'SHI', 'Casa')));
    expect(await screen.findByText('MIS DIRECCIONES')).toBeOnTheScreen();
    expect(screen.getByText('Casa')).toBeOnTheScreen();
    expect(screen.getByText('Noia, Coruña, 15200, España')).toBeOnTheScreen();
    expect(screen.getByTestId('address-card-billing').props.accessibilityLabel).toBe(
      'Añadir Dirección de facturación',
    );
  });

  it('a first shipping address with the switch on is sent as billing first, then as shipping; the button waits', async () => {
    const { add } = openAddressesPage(addresses());
    let answer: (ok: typeof SAVED) => void = () => undefined;
    // Each call leaves its promise open and stores its resolver in answer, replacing the one
    // before. The test can therefore hold a request in flight and let it finish when it wants.
    add.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(await screen.findByTestId('address-card-shipping'));
    await screen.findByTestId('address-new');
    fireEvent.press(screen.getByTestId('address-submit'));
    // Submitting the untouched form marks ten fields: the nine texts filled in below and the
    // country.
    expect((await screen.findAllByText('Debes rellenar este campo')).length).toBe(10);
    const fill: Record<string, string> = {
      addressName: ' Casa ',
      name: 'Ana',
      lastName: 'Rivas',
      address: 'Rúa do Porto 3',
      city: 'Noia',
      province: 'Coruña',
      postalCode: '15a200',
      phone: '600123456',
      nif: '12345678z',
    };
    await fillAddressForm(fill, true);
    fireEvent.press(screen.getByTestId('address-submit'));
    // One call and no more at this point proves that the shipping request waits for the billing
    // one.
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('address-submit').props.accessibilityState).toEqual({
      disabled: true,
    });
    // This press falls while the first request is still open and must add nothing; the total of
    // two calls below would otherwise be exceeded.
    fireEvent.press(screen.getByTestId('address-submit'));
    await act(async () => answer(SAVED));
    // The second call must have happened before answer is used again, since only then does it hold
    // the second request's resolver.
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    await act(async () => answer(SAVED));
    const sent = add.mock.calls.map(([fields]) => fields);
    expect(sent.map((fields) => fields.type)).toEqual(['BIL', 'SHI']);
    // Shows what happens to the texts on the way: ' Casa ' loses its outer spaces and '15a200'
    // loses its letter, while the lower-case z of the nif is kept. The country goes out as its id
    // in string form.
    expect(sent[1]).toEqual({
      addressName: 'Casa',
      name: 'Ana',
      lastName: 'Rivas',
      address: 'Rúa do Porto 3',
      city: 'Noia',
      province: 'Coruña',
      postalCode: '15200',
      phone: '600123456',
      nif: '12345678z',
      country: '1',
      type: 'SHI',
    });
  });

  it.each([
    ['a new address', 'address-card-billing', 'address-new'],
    ['an edited one', 'address-card-shipping', 'address-edit'],
  ])(
    'shows the back end’s field errors under their fields for %s, which stays open with the texts',
    async (_case, card, form) => {
      const tooLong = 'Asegúrese de que este campo no tenga más de 255 caracteres.';
      // The form has an address field but none for type, so the first message must appear and the
      // second must not.
      const refused = { saved: false, fieldErrors: { address: tooLong, type: 'Not a type.' } };
      const { add, update } = openAddressesPage(addresses(address(1, 'SHI', 'Casa')));
      add.mockResolvedValue(refused);
      update.mockResolvedValue(refused);
      const snackbar = jest.spyOn(CustomSnackbar, 'showByType').mockImplementation(() => undefined);
      // Stubbed so that a call to pop would be recorded without leaving the page.
      const pop = jest.spyOn(CustomNavigationHelper, 'pop').mockImplementation(() => true);
      fireEvent.press(await screen.findByTestId(card));
      await screen.findByTestId(form);
      // The street is 10 characters repeated 30 times, 300 in all, which fits the message about
      // 255. The refusal itself comes from the mock and does not depend on this length.
      const fill: Record<string, string> = {
        addressName: 'Casa',
        name: 'Ana',
        lastName: 'Rivas',
        address: 'Rua larga '.repeat(30),
        city: 'Noia',
        province: 'Coruña',
        postalCode: '15200',
        phone: '600123456',
        nif: '12345678Z',
      };
      await fillAddressForm(fill, form === 'address-new');
      fireEvent.press(screen.getByTestId('address-submit'));
      expect(await screen.findByText(tooLong)).toBeOnTheScreen();
      expect(screen.queryByText('Not a type.')).toBeNull();
      // The two forms use different failure texts, so the last snackbar also shows which page
      // handled the answer.
      expect(snackbar.mock.calls.at(-1)?.[0]).toBe(
        form === 'address-new'
          ? 'Error al guardar la dirección'
          : 'No se ha podido actualizar la dirección',
      );
      expect(pop).not.toHaveBeenCalled();
      // The refused text must still be there exactly as typed, including its trailing space.
      expect(screen.getByTestId('address-field-address').props.value).toBe(fill.address);
    },
  );
});
