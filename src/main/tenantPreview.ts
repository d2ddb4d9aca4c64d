/*
 * Looks up the tenant the build names at its back end and gives a non-empty name or rejects.
 */
import axios from 'axios';

import { backendBaseUrl } from '../managers/network/backendUrl';
import { buildConfig } from '../platform/buildConfig';

/** Fetches the tenant's name from its platform record. */
export async function fetchTenantName(signal?: AbortSignal): Promise<string> {
  const clientId = buildConfig().get('CLIENT_ID_MODEL') ?? '';
  // Encoding keeps the id one path segment: a slash in it becomes %2F and a question mark %3F.
  const url = `${backendBaseUrl()}/api/2.0/users/platform/${encodeURIComponent(clientId)}/`;
  const response = await axios.get<{ name?: unknown }>(url, { signal, timeout: 60_000 });
  const name = response.data?.name;
  if (typeof name !== 'string' || name === '') throw new Error('Platform record has no name');
  return name;
}
