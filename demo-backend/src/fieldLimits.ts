type Json = Record<string, unknown>;

/** The longest text a free-text field keeps, as the back end's character fields do. */
export const TEXT_FIELD_MAX = 255;

/** The field error of a text over the cap, in the back end's own words (its Spanish ones). */
export const TOO_LONG = `Asegúrese de que este campo no tenga más de ${TEXT_FIELD_MAX} caracteres.`;

/** The field errors of the texts among `keys` of `body` that are longer than the cap. */
export function overlongFields(body: Json, keys: readonly string[]): Json {
  return Object.fromEntries(
    keys
      .filter((key) => typeof body[key] === 'string' && body[key].length > TEXT_FIELD_MAX)
      .map((key) => [key, [TOO_LONG]]),
  );
}

/**
 * Whether `value` is a flat record (texts, numbers, truths or nulls) whose keys and texts are all
 * within the cap: what a cart line keeps of each chosen option.
 */
export function isFlatRecordWithinCap(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.entries(value).every(
    ([key, inner]) =>
      key.length <= TEXT_FIELD_MAX &&
      (typeof inner === 'string'
        ? inner.length <= TEXT_FIELD_MAX
        : inner === null || typeof inner === 'number' || typeof inner === 'boolean'),
  );
}
