/** The account fields, by the key of their label. */
export type AccountField = 'nombre' | 'apellido' | 'email';

/** What the account page offers by the tenant's login strategy ("P", "S" or another). */
export interface AccountFormShape {
  labels: AccountField[];
  editable: boolean;
  showSave: boolean;
  showChangePassword: boolean;
}

export function accountFormShape(strategy: string | undefined): AccountFormShape {
  switch ((strategy ?? '').toUpperCase()) {
    case 'P':
      return {
        labels: ['nombre', 'apellido', 'email'],
        editable: true,
        showSave: true,
        showChangePassword: true,
      };
    case 'S':
      // The tenant's own sign-in service owns the account's data.
      return {
        labels: ['nombre', 'apellido'],
        editable: false,
        showSave: false,
        showChangePassword: false,
      };
    default:
      return {
        labels: ['nombre', 'apellido', 'email'],
        editable: true,
        showSave: true,
        showChangePassword: false,
      };
  }
}

/** The e-mail field takes 254 characters, the others 100. */
export const accountFieldLimit = (label: AccountField) => (label === 'email' ? 254 : 100);

/**
 * The change to send: the texts as typed; null when any is empty once trimmed.
 */
export function accountChange(values: readonly string[]): Record<string, string> | null {
  if (values.some((value) => value.trim() === '')) return null;
  return { first_name: values[0] ?? '', last_name: values[1] ?? '', email: values[2] ?? '' };
}
