/*
 * Runs the drawer's log-out through the real authentication service and HTTP client against a demo
 * back end started for the test. The order matters: configuration, tenant, client and service are
 * installed first, then a viewer signs in, and only then does loginNavigation run, taking the
 * log-out path because a session exists. The back end's own counters and the stored preference
 * show the outcome.
 */
import axios from 'axios';

import { authServicePort } from '@/features/auth/application/authProviders';
import { AuthService } from '@/features/auth/application/AuthService';
import { installQuietClient } from '@/managers/network/testing/quietClient';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { startDemoBackend } from '../../../../../../demo-backend/src/server';
import { appLoginNavigationDeps, loginNavigation } from './drawerActions';

/**
 * The path under which the back end's statistics count the home requests.
 */
const HOME = '/api/2.0/contents/platform_categories/';
const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };

describe('the drawer’s log-out against the demo back end', () => {
  let backend: Awaited<ReturnType<typeof startDemoBackend>>;
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  // The result is returned so that Jest waits for the server to close.
  afterAll(() => backend.app.close());

  const stats = async () =>
    (await axios.get(`${backend.url}/__demo/stats`)).data as {
      hits: Record<string, number>;
      auth: { logouts: number };
    };

  it('ends the session and reloads the home once', async () => {
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: backend.url,
        CLIENT_ID_MODEL: 'lumen-norte',
        DEBUG_MODE: 'false',
      }),
    );
    GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte' });
    // Retries are off, so the hit count below is not raised by a repeated request.
    installQuietClient({ tokens: SecureStorage.instance, retry: { maxRetries: 0 } });
    authServicePort.install(new AuthService());
    // The password comes first here, then the user name.
    const signIn = await authServicePort.get().loginByUser(ANA.password, ANA.username);
    expect(signIn.success).toBe(true);
    expect(sharedPreferencesServiceProvider().getBool('loggedin')).toBe(true);
    // Cleared after the sign-in, so the counts read below belong to the log-out alone.
    await axios.delete(`${backend.url}/__demo/stats`);

    const focusReset = jest.fn();
    // The replacements must follow the spread; placed before it, the app's own dialogs would
    // override them.
    await loginNavigation({
      ...appLoginNavigationDeps(focusReset),
      // No navigator here: the dialogs answer as a viewer who confirms.
      confirm: async () => true,
      showLoading: () => undefined,
      closeLoading: () => undefined,
    });

    const after = await stats();
    expect(after.auth.logouts).toBe(1);
    // Exactly one: a second hit would mean the home was loaded twice for one log-out.
    expect(after.hits[HOME]).toBe(1);
    expect(focusReset).toHaveBeenCalledTimes(1);
    expect(sharedPreferencesServiceProvider().getBool('loggedin')).toBe(false);
  });
});
