const CURRENCY_CODE = /^[A-Za-z]{3}$/;

/** A locale as the back end or the device names it ("es_ES") in the form Intl takes ("es-ES"). */
function intlLocale(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'es';
  } catch {
    return 'es';
  }
}

/**
 * A price as money text: `amount` with exactly two decimals in the separators of `locale`, and the
 * currency's short symbol where the locale puts it ("EUR" in "es_ES" gives "9,99 €", "USD" in
 * "en_US" "$9.99"). A text that is no currency code ("€", "US$") is shown as the symbol itself.
 */
export function formatPrice(currencyName: string, locale: string, amount: number): string {
  const name = currencyName.trim();
  const isCode = CURRENCY_CODE.test(name);
  const format = new Intl.NumberFormat(intlLocale(locale), {
    style: 'currency',
    currency: isCode ? name.toUpperCase() : 'EUR',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  if (isCode) return format.format(amount);
  const parts = format
    .formatToParts(amount)
    .map((part) => (part.type === 'currency' ? { ...part, value: name } : part));
  // Without a symbol, the blank that stood beside it goes too.
  const text = parts.map((part) => part.value).join('');
  return name === '' ? text.trim() : text;
}
