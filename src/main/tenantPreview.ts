import axios from 'axios';

import { buildConfig } from '../platform/buildConfig';

/** The back end this build talks to; empty in the demo build, meaning the preview's own origin. */
export function backendBaseUrl(): string {
  const configured = buildConfig().get('URL_BACKEND') ?? '';
  if (configured !== '') return configured.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return '';
}

/** Fetches the tenant's name from its platform record. */
export async function fetchTenantName(signal?: AbortSignal): Promise<string> {
  const clientId = buildConfig().get('CLIENT_ID_MODEL') ?? '';
  const url = `${backendBaseUrl()}/api/2.0/users/platform/${encodeURIComponent(clientId)}/`;
  const response = await axios.get<{ name?: unknown }>(url, { signal, timeout: 60_000 });
  const name = response.data?.name;
  if (typeof name !== 'string' || name === '') throw new Error('Platform record has no name');
  return name;
}
