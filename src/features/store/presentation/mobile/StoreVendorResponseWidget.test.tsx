/*
 * Checks when the vendor's answer can be seen, by pressing the link and the header and looking for
 * the answer's text on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreVendorResponseWidget } from './StoreVendorResponseWidget';

const answer = { response: 'Gracias por tu compra', shopName: 'Tienda Norte', answeredAt: '' };

describe('the vendor’s answer under a review', () => {
  it('starts folded behind its link, unfolds on a tap and folds again on its header', () => {
    render(<StoreVendorResponseWidget {...answer} />);
    // queryByText gives null for a missing text, where getByText would throw, so it is the one to
    // use for checking absence.
    expect(screen.queryByText('Gracias por tu compra')).toBeNull();
    fireEvent.press(screen.getByText('Respuesta del vendedor'));
    expect(screen.getByText('Gracias por tu compra')).toBeTruthy();
    // A string query matches the whole text, so this press needs a header that is the shop name
    // alone, with no age after it.
    fireEvent.press(screen.getByText('Tienda Norte'));
    expect(screen.getByText('Respuesta del vendedor')).toBeTruthy();
  });

  it.each([
    ['locked: the link does not unfold', { locked: true }, false],
    ['always open: shown at once', { alwaysOpen: true }, true],
  ])('%s', (_case, flags, shown) => {
    render(<StoreVendorResponseWidget {...answer} {...flags} />);
    // Only the locked case presses the link; when always open there is no link, and getByText
    // would throw.
    if (!shown) fireEvent.press(screen.getByText('Respuesta del vendedor'));
    expect(screen.queryByText('Gracias por tu compra') !== null).toBe(shown);
  });
});
