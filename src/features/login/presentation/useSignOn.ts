import { useEffect, useRef, useState } from 'react';

import { authControllerProvider } from '@/features/auth/application/authProviders';
import { LanguageManager } from '@/i18n/LanguageManager';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { useFamily } from '@/shared/state/family';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { generateNonce } from '@/utils/helpers/generateNonce';
import { printToLog } from '@/utils/logging/printToLog';

import { type SignOnRequest, signOnRequest, type SignOnSite } from '../application/signOnSettings';
import { continueAfterSignOn } from '../application/signOnSignIn';
import { matchRedirect } from '../domain/redirectMatch';

const TAG = 'SignOn';

export interface SignOn {
  /** This attempt's login page; null when the build has no sign-on site. */
  request: SignOnRequest | null;
  /** A new login page for each attempt (the web page is made anew). */
  attempt: number;
  caught: boolean;
  onNavigation: (url: string) => boolean;
  onFailed: (description: string) => void;
}

/**
 * One single sign-on page's run: each attempt opens the login with a fresh state; only the exact
 * redirect address with that state is taken, its code exchanged. A refused redirect or a failed
 * exchange says so and opens the login again, so the page never waits without end.
 */
export function useSignOn(site: SignOnSite, navigationTarget: NavigationTarget): SignOn {
  const controller = useFamily(authControllerProvider, null);
  const [attempt, setAttempt] = useState(0);
  const [request, setRequest] = useState(() => signOnRequest(site, generateNonce()));
  const [caught, setCaught] = useState(false);
  const state = useRef({ mounted: true, busy: false, request });
  useEffect(() => {
    state.current.request = request;
  }, [request]);

  useEffect(() => {
    state.current.mounted = true;
    const current = state.current;
    if (current.request === null) {
      printToLog('This build has no sign-on site', [TAG, site]);
      const texts = LanguageManager.current;
      void ModalManager.showNewDialog(texts.error, { description: texts.errorComprar });
    }
    return () => {
      current.mounted = false;
    };
  }, [site]);

  const failed = () => {
    if (!state.current.mounted) return;
    const texts = LanguageManager.current;
    void ModalManager.showNewDialog(texts.error, { description: texts.errorComprar });
    state.current.busy = false;
    setCaught(false);
    setRequest(signOnRequest(site, generateNonce()));
    setAttempt((value) => value + 1);
  };

  const exchange = async (code: string, request: SignOnRequest) => {
    let success = false;
    try {
      const response = await controller
        .getState()
        .logInWithExternalService(request.service, { code, codeVerifier: request.codeVerifier });
      success = response?.success === true;
    } catch {
      success = false;
    }
    if (!state.current.mounted) return;
    if (!success) {
      printToLog('The sign-on exchange was refused', [TAG, site]);
      failed();
      return;
    }
    await continueAfterSignOn(navigationTarget);
  };

  const onNavigation = (url: string) => {
    const current = state.current.request;
    if (current === null) return false;
    if (state.current.busy) return false;
    const match = matchRedirect(url, {
      redirectUri: current.redirectUri,
      state: current.state,
      param: current.param,
    });
    if (match.kind === 'other') return true;
    if (match.kind === 'refused') {
      printToLog('A sign-on redirect without this attempt’s state or code', [TAG, site]);
      failed();
      return false;
    }
    state.current.busy = true;
    setCaught(true);
    void exchange(match.code, current);
    return false;
  };

  const onFailed = (description: string) => {
    printToLog(`The login page failed to load a resource: ${description}`, [TAG, site]);
  };

  return { request, attempt, caught, onNavigation, onFailed };
}
