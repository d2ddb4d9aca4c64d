import { isJsonMap } from '@/shared/json/readers';
import type { UserValidatorField } from '@/shared/models/UserValidator';

/** A field whose key or label names a password is typed unseen. */
export function isSecretField(field: UserValidatorField): boolean {
  return /pass|contrase|clave/i.test(`${field.key} ${field.label}`);
}

/** The back end linked the account: a 200 or 201 whose body is a JSON object. */
export function isLinked(reply: { status: number; data: unknown } | null): boolean {
  return reply !== null && (reply.status === 200 || reply.status === 201) && isJsonMap(reply.data);
}
