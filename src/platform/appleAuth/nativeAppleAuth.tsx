import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { hexOf } from '@/platform/digest';
import { secureRandom } from '@/platform/random';
import { webView } from '@/platform/webView';

import type { AppleAuthPort, AppleIdCredential, AppleIdRequest, AppleScope } from './AppleAuthPort';

const APPLE_ORIGIN = 'https://appleid.apple.com';

/** Apple's sign-in page of the web flow. */
const APPLE_AUTHORIZE_URL = `${APPLE_ORIGIN}/auth/authorize`;

const APPLE_SCOPES: Record<AppleScope, string> = { email: 'email', fullName: 'name' };

/**
 * The fields of an address's query and fragment, decoded. Written out because the redirect address
 * may put Apple's fields in either, and React Native's `URLSearchParams` throws on a whole query at
 * one field that does not decode.
 */
export function addressFields(address: string): Map<string, string> {
  const fields = new Map<string, string>();
  const query = address.indexOf('?');
  const fragment = address.indexOf('#');
  const parts = [
    query < 0 ? '' : address.slice(query + 1, fragment > query ? fragment : undefined),
    fragment < 0 ? '' : address.slice(fragment + 1),
  ];
  for (const part of parts) {
    for (const pair of part.split('&')) {
      const [name, value = ''] = pair.split('=');
      if (!name) continue;
      try {
        fields.set(decodeURIComponent(name), decodeURIComponent(value.replace(/\+/g, ' ')));
      } catch {
        // A field that does not decode is no field of Apple's.
      }
    }
  }
  return fields;
}

/**
 * "https://host[:port]" of an https address, the host in lower case; undefined for any other.
 * Read by hand: React Native's `URL` takes everything up to the first "/" as the origin, user
 * info included.
 */
function httpsOriginOf(address: string): string | undefined {
  const match = /^https:\/\/([a-z0-9.-]+(?::\d{1,5})?)(?=[/?#]|$)/i.exec(address);
  return match ? `https://${match[1]!.toLowerCase()}` : undefined;
}

function randomState(): string {
  return hexOf(secureRandom().getRandomBytes(16));
}

/** Apple's sign-in page for a request: a code and identity token, posted to the redirect address. */
function appleAuthorizeUrl(request: AppleIdRequest, state: string): string {
  const fields: [string, string][] = [
    ['client_id', request.webAuthenticationOptions.clientId],
    ['redirect_uri', request.webAuthenticationOptions.redirectUri],
    ['response_type', 'code id_token'],
    ['scope', request.scopes.map((scope) => APPLE_SCOPES[scope]).join(' ')],
    // Apple posts the answer when scopes are asked for; the redirect address sends it on.
    ['response_mode', 'form_post'],
    ['nonce', request.nonce],
    ['state', state],
  ];
  return `${APPLE_AUTHORIZE_URL}?${new URLSearchParams(fields).toString()}`;
}

type Pending = {
  url: string;
  onNavigation: (url: string) => boolean;
  cancel: () => void;
};

/**
 * Sign in with Apple on Android, where Apple has no SDK: Apple's web sign-in in the app's web
 * view, on a sheet over the app (`SignInSheet`, mounted once at the root). Apple posts its answer
 * to the tenant's redirect address, which sends the web view on to a web address carrying Apple's
 * fields ("id_token", "state", "user" or "error") in its query or fragment; the sheet reads them
 * there and loads nothing more. Only Apple's pages and https addresses on the redirect address's
 * origin load while the sheet is open, and only the latter's fields are read: an identity token
 * anywhere else is no answer. An answer of another attempt (a state not this one's) is refused.
 */
export function createNativeAppleAuth(): AppleAuthPort {
  let pending: Pending | undefined;
  const listeners = new Set<() => void>();
  const show = (next: Pending | undefined) => {
    pending = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function SignInSheet() {
    const shown = useSyncExternalStore(subscribe, () => pending);
    const { WebPage } = webView();
    if (!shown) return null;
    return (
      <Modal visible animationType="slide" onRequestClose={shown.cancel}>
        <View style={styles.sheet} testID="apple-sign-in">
          <WebPage url={shown.url} onNavigation={shown.onNavigation} style={styles.sheet} />
        </View>
      </Modal>
    );
  }

  return {
    SignInSheet,
    getAppleIDCredential(request): Promise<AppleIdCredential> {
      // A new attempt ends the one still open.
      pending?.cancel();
      const answerOrigin = httpsOriginOf(request.webAuthenticationOptions.redirectUri);
      if (!answerOrigin) {
        return Promise.reject(new Error('Apple sign-in needs an https redirect address'));
      }
      const state = randomState();
      return new Promise((resolve, reject) => {
        const end = (settle: () => void) => {
          show(undefined);
          settle();
        };
        const attempt: Pending = {
          url: appleAuthorizeUrl(request, state),
          cancel: () => {
            if (pending === attempt) end(() => reject(new Error('Apple sign-in was cancelled')));
          },
          onNavigation: (url) => {
            const origin = httpsOriginOf(url);
            if (origin === APPLE_ORIGIN) return true;
            if (origin !== answerOrigin) return false;
            const fields = addressFields(url);
            const error = fields.get('error');
            const token = fields.get('id_token');
            if (error === undefined && token === undefined) return true;
            if (fields.get('state') !== state) {
              end(() => reject(new Error('Apple sign-in answered another attempt')));
            } else if (error !== undefined) {
              end(() => reject(new Error(`Apple sign-in ended: ${error}`)));
            } else {
              end(() =>
                resolve({ identityToken: token ?? null, email: emailOf(fields.get('user')) }),
              );
            }
            return false;
          },
        };
        show(attempt);
      });
    },
  };
}

/** The e-mail of Apple's "user" field (sent at a user's first sign-in only). */
function emailOf(user: string | undefined): string | null {
  if (!user) return null;
  try {
    const email = (JSON.parse(user) as { email?: unknown }).email;
    return typeof email === 'string' ? email : null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });
