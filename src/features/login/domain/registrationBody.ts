import type { JsonMap } from '@/shared/json/readers';

export interface RegistrationFields {
  password: string;
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  acceptsPromotions: boolean;
}

/**
 * The registration's body, keys in the back end's order: the password as typed, the user name
 * trimmed and prefixed with the tenant's name and "_", the other texts trimmed.
 */
export function registrationBody(tenantName: string, fields: RegistrationFields): JsonMap {
  return {
    password: fields.password,
    username: `${tenantName}_${fields.username.trim()}`,
    email: fields.email.trim(),
    first_name: fields.firstName.trim(),
    last_name: fields.lastName.trim(),
    is_accept_ads: fields.acceptsPromotions,
  };
}
