/**
 * The shape of a message catalogue.
 *
 * An entry is a plain text, or a parametrised message: an ICU MessageFormat pattern with the
 * names of its positional arguments, formatted by intl-messageformat. Three kinds of
 * parametrised message exist: interpolation (`icu`), plural (`plural`) and select (`select`).
 */

/** Positional arguments of a parametrised message. */
export type MessageArgs = readonly (string | number | boolean)[];

/** A parametrised message: an ICU pattern whose arguments are named by position. */
export type IcuMessage<A extends MessageArgs = MessageArgs> = {
  readonly kind: 'interpolation' | 'plural' | 'select';
  /** The ICU MessageFormat pattern; `{name}` inserts an argument in plain form. */
  readonly pattern: string;
  /** The argument names, in the order of the getter's argument list. */
  readonly args: readonly string[];
  /** Only for typing: the argument tuple. */
  readonly __args?: A;
};

/** One catalogue entry. */
export type Message = string | IcuMessage;

/** A catalogue: the language code and the key -> message map (built once, never changed). */
export type MessageLookup<M extends Readonly<Record<string, Message>>> = {
  readonly localeName: string;
  readonly messages: M;
};

/** The argument tuple of an entry, or never for a plain text. */
export type ArgsOf<E> = E extends IcuMessage<infer A> ? A : never;

/**
 * An interpolated message: `pattern` holds `{name}` for each argument, named in `args` in the
 * getter's order. A number is written in its plain decimal form, a text unchanged.
 */
export function icu<A extends MessageArgs>(
  args: readonly string[],
  pattern: string,
): IcuMessage<A> {
  return { kind: 'interpolation', pattern, args };
}

/** Plural forms; each may hold `{name}` of the count argument. */
type PluralForms = {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
};

/**
 * A plural message of one count argument. The exact forms for 0, 1 and 2 ("zero", "one",
 * "two") take precedence when given; otherwise the CLDR plural rules of the current language
 * pick the category, and a category the message lacks takes "other".
 */
export function plural<A extends readonly [number]>(
  arg: string,
  forms: PluralForms,
): IcuMessage<A> {
  const exact: string[] = [];
  if (forms.zero !== undefined) exact.push(`=0 {${forms.zero}}`);
  if (forms.one !== undefined) exact.push(`=1 {${forms.one}}`);
  if (forms.two !== undefined) exact.push(`=2 {${forms.two}}`);
  const categories = (['zero', 'one', 'two', 'few', 'many'] as const)
    .filter((category) => forms[category] !== undefined)
    .map((category) => `${category} {${forms[category]}}`);
  const body = [...exact, ...categories, `other {${forms.other}}`].join(' ');
  return { kind: 'plural', pattern: `{${arg}, plural, ${body}}`, args: [arg] };
}

/** A select message of one choice argument; the cases are plain texts or `{name}` patterns. */
export function select<A extends readonly [string | boolean]>(
  arg: string,
  cases: Readonly<Record<string, string>>,
): IcuMessage<A> {
  const body = Object.entries(cases)
    .map(([choice, text]) => `${choice} {${text}}`)
    .join(' ');
  return { kind: 'select', pattern: `{${arg}, select, ${body}}`, args: [arg] };
}

/** True when the entry is a parametrised message. */
export function isIcuMessage(entry: Message | undefined): entry is IcuMessage {
  return typeof entry === 'object' && entry !== null;
}
