import { backendBaseUrl } from '@/managers/network/backendUrl';
import { buildConfig } from '@/platform/buildConfig';

/** The chat's build settings, read once when its repository is made. */
export interface ChatSettings {
  apiId: string;
  region: string;
  /** A public, rate-limited identifier of the app at the event service; no secret. */
  apiKey: string;
  /** The event service's domain; empty: the back end's own origin serves the chat (the demo). */
  domain: string;
}

export function readChatSettings(): ChatSettings {
  const read = (key: 'CHAT_API_ID' | 'CHAT_REGION' | 'CHAT_API_KEY' | 'CHAT_DOMAIN') =>
    (buildConfig().get(key) ?? '').trim();
  return {
    apiId: read('CHAT_API_ID'),
    region: read('CHAT_REGION'),
    apiKey: read('CHAT_API_KEY'),
    domain: read('CHAT_DOMAIN'),
  };
}

function backendUrl(): URL | undefined {
  try {
    return new URL(backendBaseUrl());
  } catch {
    return undefined;
  }
}

/** The event API's host: apiId ".appsync-api." region "." domain; else the back end's host. */
export function chatHost(settings: ChatSettings): string {
  if (settings.domain) return `${settings.apiId}.appsync-api.${settings.region}.${settings.domain}`;
  return backendUrl()?.host ?? '';
}

/**
 * The realtime endpoint: "wss://" apiId ".appsync-realtime-api." region "." domain
 * "/event/realtime"; on the back end's origin, ws beside http and wss beside https.
 */
export function chatSocketUrl(settings: ChatSettings): string {
  if (settings.domain) {
    return `wss://${settings.apiId}.appsync-realtime-api.${settings.region}.${settings.domain}/event/realtime`;
  }
  const base = backendUrl();
  if (!base) return '';
  const scheme = base.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${base.host}/event/realtime`;
}
