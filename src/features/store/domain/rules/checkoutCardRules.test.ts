/*
 * Checks what checkout does with cards, first as typed and then as saved, along with summary
 * amounts and the shipping address block. Typed fields are tested one rule at a time, then through
 * `cardFieldErrors`, which combines those rules. Expiry checks take a fixed clock, so the results
 * do not depend on the day the tests run.
 */
import { UserInformation } from '@/shared/models/UserInformation';

import {
  cardDetailsOf,
  cardFieldErrors,
  isValidCardNumber,
  isValidCvv,
  isValidExpiry,
  parseExpiry,
} from './cardEntryRules';
import {
  faceCardExpiry,
  faceCardNumber,
  isVisaBrand,
  phoneCardExpiry,
  phoneCardNumber,
  shippingAddressLines,
  summaryAmounts,
  turnedBack,
  turnedForward,
} from './savedCardRules';

// 15 May 2027, noon.
const NOW = new Date(2027, 4, 15, 12);

describe('card entry', () => {
  // The 12-digit and 20-digit numbers pass the check digit test, with sums of 60 and 100, so
  // length alone refuses them. The number ending in 4241 has the right length but sums to 79.
  it.each([
    ['16 digits with spaces', '4242 4242 4242 4242', true],
    ['15 digits', '378282246310005', true],
    ['19 digits', '6011000990139424009', true],
    ['13 digits', '4222222222222', true],
    ['12 digits', '424242424242', false],
    ['20 digits', '42424242424242424242', false],
    ['a bad check digit', '4242 4242 4242 4241', false],
    ['a letter', '4242 4242 4242 424a', false],
    ['nothing', '', false],
  ])('a card number of %s: %s', (_case, number, valid) => {
    expect(isValidCardNumber(number)).toBe(valid);
  });

  // Months 13 and 0 need their own range check: `Date` would roll them over to January 2030 and
  // December 2028, both later than `NOW`, and they would pass.
  it.each([
    ['the current month', '05/27', true],
    ['the last month', '04/27', false],
    ['a later year', '01/30', true],
    ['month 13', '13/29', false],
    ['month 0', '00/29', false],
    ['no slash', '0529', false],
    ['nothing', '', false],
  ])('an expiry in %s: %s', (_case, expiry, valid) => {
    expect(isValidExpiry(expiry, NOW)).toBe(valid);
  });

  // `Date` counts months from 0, so 4 is May and 5 is June. The end computed for "05/27" is 31 May
  // at 23:59:59.999, and a clock equal to it still passes.
  it('accepts the current month until its last millisecond', () => {
    expect(isValidExpiry('05/27', new Date(2027, 4, 31, 23, 59, 59, 999))).toBe(true);
    expect(isValidExpiry('05/27', new Date(2027, 5, 1))).toBe(false);
  });

  // Three or four digits pass whatever the card's brand, as the rule is not given the card number.
  it.each([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['12345', false],
    ['12a', false],
  ])('a CVV %s: %s', (cvv, valid) => {
    expect(isValidCvv(cvv)).toBe(valid);
  });

  // The year goes out with two digits, as typed, while the saved cards below carry four.
  it('sends "07/29" as month 7 and year 29, the number without its spaces', () => {
    expect(parseExpiry('07/29')).toEqual({ month: 7, year: 29 });
    expect(cardDetailsOf({ number: '4242 4242 4242 4242', expiry: '07/29', cvv: '123' })).toEqual({
      number: '4242424242424242',
      expMonth: 7,
      expYear: 29,
      cvc: '123',
    });
  });

  // "4242" passes the check digit test with a sum of 20 and is refused for its length. `holder` is
  // empty in both calls and has no entry in either answer.
  it('names the message of each refused field; the holder may stay empty', () => {
    expect(
      cardFieldErrors({ number: '4242', expiry: '13/29', cvv: '12', holder: '' }, NOW),
    ).toEqual({ number: 'ccNumberError', expiry: 'ccExpiryError', cvv: 'ccCVVError' });
    expect(
      cardFieldErrors({ number: '4242424242424242', expiry: '05/27', cvv: '123', holder: '' }, NOW),
    ).toEqual({});
  });
});

describe('saved cards', () => {
  // A one-digit month is needed here, as it is what tells the padded text from the unpadded one.
  const card = { id: 'a', last4: '4242', brand: 'Visa', expMonth: 3, expYear: 2030 };

  it('writes the phone row unpadded and the card face with the month in two digits', () => {
    expect(phoneCardNumber(card)).toBe('********4242');
    expect(phoneCardExpiry(card)).toBe('Exp: 3/2030');
    expect(faceCardNumber(card)).toBe('**** **** **** 4242');
    expect(faceCardExpiry(card)).toBe('03/2030');
  });

  // The brand is compared with its capital letter, so "visa" in lower case gets no mark.
  it.each([
    ['Visa', true],
    ['visa', false],
    ['MasterCard', false],
    [undefined, false],
  ])('brand %s carries the Visa mark: %s', (brand, visa) => {
    expect(isVisaBrand(brand)).toBe(visa);
  });

  // Stacks of one card or none must come back equal, so a caller need not check the length before
  // turning.
  it.each([
    ['next on three', turnedForward, ['A', 'B', 'C'], ['B', 'C', 'A']],
    ['previous on three', turnedBack, ['A', 'B', 'C'], ['C', 'A', 'B']],
    ['next on one', turnedForward, ['A'], ['A']],
    ['previous on none', turnedBack, [], []],
  ])('turns the stack: %s', (_case, turn, cards, turned) => {
    expect(turn(cards)).toEqual(turned);
  });

  // Each turn moves the front card to the back and works on the result of the turn before: A, B,
  // C, D, then E in front.
  it('brings the fifth of five cards to the front after four turns forward', () => {
    let cards = ['A', 'B', 'C', 'D', 'E'];
    for (let i = 0; i < 4; i++) cards = turnedForward(cards);
    expect(cards[0]).toBe('E');
  });

  it('counts a missing amount as 0', () => {
    expect(summaryAmounts({ subtotal: 10, total: 12.1 })).toEqual({
      subtotal: 10,
      tax: 0,
      deliveryCost: 0,
      total: 12.1,
    });
  });

  // Parts missing from the name and street lines take their separators with them: without a city
  // the street is followed directly by the postal code.
  it.each([
    [
      'every field',
      {
        first_name: 'Ana',
        last_name: 'Rivas',
        address: 'Rúa do Porto 3',
        city: 'Noia',
        postal_code: '15200',
        nif: '12345678Z',
        country2: { country: 'España' },
      },
      ['Ana Rivas', 'Rúa do Porto 3, Noia, 15200', 'España, 12345678Z'],
    ],
    [
      'only some',
      { first_name: 'Ana', address: 'Rúa do Porto 3', postal_code: '15200', nif: 'X1' },
      ['Ana', 'Rúa do Porto 3, 15200', ', X1'],
    ],
  ])('writes the address block from %s', (_case, json, lines) => {
    expect(shippingAddressLines(UserInformation.fromJson(json))).toEqual(lines);
  });
});
