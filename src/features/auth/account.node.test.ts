import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { createAuthController } from '@/features/auth/application/AuthControllerImpl';
import { authServicePort } from '@/features/auth/application/authProviders';
import { AuthService, defaultAuthServiceDeps } from '@/features/auth/application/AuthService';
import { PasswordService } from '@/features/password/application/PasswordService';
import { PasswordRepositoryImpl } from '@/features/password/data/PasswordRepository';
import { UserService } from '@/features/user/application/UserService';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { UserData } from '@/features/user/domain/UserData';
import { wireAccount } from '@/main/accountWiring';
import { installQuietClient } from '@/managers/network/testing/quietClient';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { ChannelNames, standInChannels } from '@/platform/channels';
import { createMemoryPreferences, preferencesPort } from '@/platform/preferences';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import {
  SharedPreferencesServiceImpl,
  sharedPreferencesServicePort,
} from '@/utils/storage/SharedPreferencesServiceImpl';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { UserRepository } from '../user/data/UserRepository';
import { User } from '../user/domain/User';

const TENANT = 'Lumen Norte';
const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo', id: 101 };
const MARC = { username: 'marc@lumennorte.example', password: 'lumen-preview', id: 102 };

type Journal = string[];

/** The encrypted store and the preferences, both writing to one journal in call order. */
function journaledStores(journal: Journal) {
  const secure = createMemorySecureStore();
  secureStorePort.install({
    ...secure,
    getItem: (key) => secure.getItem(key),
    setItem: async (key, value) => (journal.push(`secure ${key}`), secure.setItem(key, value)),
    deleteItem: async (key) => (journal.push(`secure -${key}`), secure.deleteItem(key)),
    deleteAll: async () => (journal.push('secure clear'), secure.deleteAll()),
  });
  const preferences = createMemoryPreferences();
  preferencesPort.install({
    ...preferences,
    loadAll: () => preferences.loadAll(),
    setItem: async (key, value) => (journal.push(`pref ${key}`), preferences.setItem(key, value)),
    removeItem: async (key) => (journal.push(`pref -${key}`), preferences.removeItem(key)),
    clear: () => preferences.clear(),
  });
  const service = new SharedPreferencesServiceImpl(preferencesPort.get());
  sharedPreferencesServicePort.install(service);
  return { secure: secure.entries, preferences: service };
}

function fakeAnalytics() {
  const calls: string[] = [];
  const analytics = {
    send: async (model: { name?: string; eventName?: string }) => {
      calls.push(`send ${model.eventName ?? model.name ?? ''}`);
    },
    sendKonodrac: async () => undefined,
    regenerateSessionId: async () => void calls.push('regenerateSessionId'),
    updateUserId: (id: string | null | undefined) => void calls.push(`userId ${String(id)}`),
  } as unknown as AnalyticsService;
  return { analytics, calls };
}

describe('the account against the demo back end', () => {
  let backend: { app: FastifyInstance; url: string };
  let journal: Journal;
  let stores: ReturnType<typeof journaledStores>;
  let registerDevice: jest.Mock;
  let logoutBilling: jest.Mock;

  const useBackend = (url: string) =>
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: url,
        CLIENT_ID_MODEL: 'lumen-norte',
        APPLE_CLIENT_ID: 'example.lumen.signin',
        APPLE_REDIRECT_URL: 'https://lumennorte.example/apple',
        DEBUG_MODE: 'false',
      }),
    );

  const authService = () =>
    new AuthService({
      services: () => ({
        loginBilling: async () => undefined,
        logoutBilling,
        registerDevice,
        reloadHome: async () => undefined,
      }),
      saveOfflineValues: async () => undefined,
      log: () => undefined,
    });

  const hits = async (path: string) =>
    ((await axios.get(`${backend.url}/__demo/stats`)).data as { hits: Record<string, number> })
      .hits[path] ?? 0;

  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());

  beforeEach(async () => {
    useBackend(backend.url);
    GlobalData.instance.client = Client.fromJson({ name: TENANT, is_subscriptions: true });
    journal = [];
    stores = journaledStores(journal);
    installQuietClient({ tokens: SecureStorage.instance, retry: { maxRetries: 0 } });
    registerDevice = jest.fn(async () => undefined);
    logoutBilling = jest.fn(async () => undefined);
    await axios.delete(`${backend.url}/__demo/stats`);
    await axios.delete(`${backend.url}/__demo/outbox`);
  });

  describe('sign-in', () => {
    it('stores "token", "refreshToken", then "loggedin", then "user", and registers the device', async () => {
      const response = await authService().loginByUser(ANA.password, ANA.username);
      expect(response.success).toBe(true);
      expect(journal).toEqual([
        // An earlier account's learning-site token never sits beside this session.
        'secure -formationToken',
        'secure token',
        'secure refreshToken',
        'pref loggedin',
        'pref user',
      ]);
      expect(stores.secure.get('token')).toMatch(/^jwtok /);
      expect(stores.preferences.getString('user')).toBe(ANA.username);
      expect(registerDevice).toHaveBeenCalledTimes(1);
      // The stored token is the shared client's from now on.
      const user = await new UserService({ log: () => undefined }).getUserInformation();
      expect(user?.user).toMatchObject({ id: ANA.id, username: `${TENANT}_${ANA.username}` });
    });

    it.each([
      ['a wrong password', ANA.username, 'wrong'],
      ['the name of another tenant', ANA.username, ANA.password, 'Otra'],
    ])('a refusal (%s) stores nothing', async (_case, username, password, tenant = TENANT) => {
      GlobalData.instance.client = Client.fromJson({ name: tenant });
      const response = await authService().loginByUser(password, username);
      expect(response.success).toBe(false);
      expect(journal).toEqual([]);
      expect(registerDevice).not.toHaveBeenCalled();
    });

    it('a TV poll signs in only once the link is complete, "formationToken" first', async () => {
      const link = (body: object) => axios.put(`${backend.url}/__demo/tv-link/TV42`, body);
      await link({});
      const service = authService();
      await expect(service.loginTV('TV42')).resolves.toMatchObject({ success: false });
      await expect(service.loginTV('NOPE')).resolves.toMatchObject({ success: false });
      expect(journal).toEqual([]);
      await link({ user_id: MARC.id });
      await expect(service.loginTV('TV42')).resolves.toMatchObject({ success: true });
      expect(journal).toEqual([
        'secure formationToken',
        'secure token',
        'secure refreshToken',
        'pref loggedin',
      ]);
      const user = await new UserService({ log: () => undefined }).getUserInformation();
      expect(user?.user.id).toBe(MARC.id);
    });
  });

  describe('outside sign-ins', () => {
    it.each([
      ['Facebook', ANA.id],
      ['APPLE', MARC.id],
    ])('%s: the stand-in\u2019s token is converted into a session', async (service, id) => {
      const response = await authService().logInWithExternalService(service);
      expect(response.success).toBe(true);
      expect(registerDevice).toHaveBeenCalledTimes(1);
      const user = await new UserService({ log: () => undefined }).getUserInformation();
      expect(user?.user.id).toBe(id);
    });

    it('an Apple token is refused when the nonce sent is not the one Apple hashed', async () => {
      const service = new AuthService({
        external: {
          ...defaultAuthServiceDeps().external,
          // The hash sent to Apple is of another nonce than the one sent to the back end.
          sha256: () => 'f'.repeat(64),
        },
        services: () => ({
          loginBilling: async () => undefined,
          logoutBilling,
          registerDevice,
          reloadHome: async () => undefined,
        }),
        log: () => undefined,
      });
      await expect(service.logInWithExternalService('Apple')).resolves.toMatchObject({
        success: false,
        errorCode: 0,
      });
      expect(journal).toEqual([]);
    });
  });

  describe('log-out', () => {
    async function signedInWithDownloads() {
      await authService().loginByUser(ANA.password, ANA.username);
      await SecureStorage.instance.writeSecureData('analytics_visitor_id', 'visitor-1');
      await SecureStorage.instance.writeSecureData('formationToken', 'formation');
      await stores.preferences.setString('CurrentProfile', '7');
      await stores.preferences.setString('idiomaApp', 'ca');
      await stores.preferences.setString('nombreUsuario', 'Ana');
      await stores.preferences.setString(
        'downloads',
        JSON.stringify([{ id: 'd1', contentPath: '/files/d1' }]),
      );
      setCurrentUserData(new UserData(User.fromJson({ id: ANA.id })));
    }

    /** What a sign-out and an ended session both leave: the visitor id and the app language. */
    async function expectAccountForgotten(deleted: string[]) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect([...stores.secure.keys()]).toEqual(['analytics_visitor_id']);
      const gone = ['username', 'loggedin', 'CurrentProfile', 'user', 'nombreUsuario', 'downloads'];
      for (const key of gone) expect(stores.preferences.containsKey(key)).toBe(false);
      expect(stores.preferences.getString('idiomaApp')).toBe('ca');
      expect(deleted).toEqual(['d1']);
      expect(logoutBilling).toHaveBeenCalledTimes(1);
    }

    it.each([
      ['online', true],
      ['offline', false],
    ])('%s it ends the session locally all the same', async (_case, online) => {
      await signedInWithDownloads();
      const deleted: string[] = [];
      standInChannels.handle(ChannelNames.downloadsMethods, 'deleteDownload', (args) => {
        deleted.push((args as { contentID: string }).contentID);
        return true;
      });
      const { analytics, calls } = fakeAnalytics();
      const controller = createAuthController({
        service: authService(),
        analytics: () => analytics,
        currentUser: () => new UserData(User.fromJson({ id: ANA.id })),
        showroomElearningPassword: () => '',
      });
      if (!online) useBackend('http://127.0.0.1:9');
      const response = await controller.getState().logOut();
      useBackend(backend.url);
      expect(response?.success).toBe(true);
      expect(
        ((await axios.get(`${backend.url}/__demo/stats`)).data as { auth: { logouts: number } })
          .auth.logouts,
      ).toBe(online ? 1 : 0);
      await expectAccountForgotten(deleted);
      expect(calls).toEqual(['regenerateSessionId', 'userId null', `send sign_out`]);
      // The ended token is not sent again: the user's record is not readable.
      await expect(
        new UserService({ log: () => undefined }).getUserInformation(),
      ).resolves.toBeNull();
    });

    it('a session the back end ended forgets the account as a sign-out does', async () => {
      await signedInWithDownloads();
      const deleted: string[] = [];
      standInChannels.handle(ChannelNames.downloadsMethods, 'deleteDownload', (args) => {
        deleted.push((args as { contentID: string }).contentID);
        return true;
      });
      authServicePort.install(authService());
      wireAccount();
      installQuietClient({ tokens: SecureStorage.instance });
      // Ana's session ends on the back end: her refresh token is refused from now on.
      const token = stores.secure.get('token')!;
      await axios.get(`${backend.url}/jwt/token/logout/`, { headers: { Authorization: token } });
      await expect(
        new UserService({ log: () => undefined }).getUserInformation(),
      ).resolves.toBeNull();
      await expectAccountForgotten(deleted);
    });

    it.each([
      ['the e-mail address', () => authService().loginByUser(MARC.password, MARC.username), null],
      ['Facebook', () => authService().logInWithExternalService('Facebook'), null],
      [
        'a TV link, which carries its own',
        async () => {
          await axios.put(`${backend.url}/__demo/tv-link/TV43`, { user_id: MARC.id });
          return authService().loginTV('TV43');
        },
        'formation-102',
      ],
    ])(
      'a sign-in by %s leaves no earlier account’s learning-site token',
      async (_case, signIn, siteToken) => {
        await SecureStorage.instance.writeSecureData('formationToken', 'ana-site-token');
        expect((await signIn()).success).toBe(true);
        expect(stores.secure.get('formationToken') ?? null).toBe(siteToken);
        expect(stores.secure.get('token')).toMatch(/^jwtok /);
      },
    );

    it('removing the account sends no sign-out record', async () => {
      await signedInWithDownloads();
      const { analytics, calls } = fakeAnalytics();
      const controller = createAuthController({
        service: authService(),
        analytics: () => analytics,
        currentUser: () => null,
        showroomElearningPassword: () => '',
      });
      await controller.getState().logOut({ isRemovingAccount: true });
      expect(calls).toEqual([]);
    });
  });

  describe('the user record', () => {
    it('a registered user signs in afterwards; the registration alone signs nobody in', async () => {
      const email = `nuria.${Date.now()}@lumennorte.example`;
      const users = new UserService({
        repository: new UserRepository({ deviceId: async () => 'device-1' }),
        log: () => undefined,
      });
      const created = await users.registerUser({
        username: email,
        email,
        password: 'Secreta_1',
        first_name: 'Núria',
      });
      expect(created).toBeInstanceOf(User);
      expect(stores.preferences.getBool('loggedin')).toBe(false);
      expect(await users.registerUser({ username: email, email, password: 'Secreta_1' })).toBe(
        'A user with that username already exists. ',
      );
      await expect(authService().loginByUser('Secreta_1', email)).resolves.toMatchObject({
        success: true,
      });
      expect((await users.getUserInformation())?.user.firstName).toBe('Núria');
      // Deleting answers 204 once; the second time the token's user is gone.
      await expect(users.deleteUser()).resolves.toBe(true);
      await expect(users.deleteUser()).resolves.toBe(false);
    });

    it('a change the back end refuses gives its field errors; "ca" goes as "ca-es"', async () => {
      await authService().loginByUser(MARC.password, MARC.username);
      const users = new UserService({ log: () => undefined });
      await expect(users.modifyUser({ email: 'not-an-address' })).resolves.toBe(
        'Enter a valid email address. ',
      );
      const changed = await users.modifyUser({ default_language: 'ca', first_name: 'Marcel' });
      expect(changed).toMatchObject({ defaultLanguage: 'ca-es', firstName: 'Marcel' });
    });

    it('asks for the subscriptions only for a user who has an active one', async () => {
      const users = new UserService({ log: () => undefined });
      await authService().loginByUser(MARC.password, MARC.username);
      expect((await users.getUserInformation())?.subscription).toBeNull();
      expect(await hits('/api/1.0/users/subscriptions/')).toBe(0);
      await authService().loginByUser(ANA.password, ANA.username);
      expect((await users.getUserInformation())?.subscription?.name).toBe('Lumen Mensual');
      expect(await hits('/api/1.0/users/subscriptions/')).toBe(1);
    });
  });

  describe('passwords, through the mailed links', () => {
    const passwords = () =>
      new PasswordService({
        repository: new PasswordRepositoryImpl(),
        texts: () => ({
          error: 'Error',
          passwordUpdateError: 'failed',
          errorComprar: 'refused',
          passwordUpdateSuccess: 'updated',
          passwordAppliedSuccess: 'applied',
          retryAction: 'retry',
        }),
        showDialog: () => undefined,
      });
    const outbox = async () =>
      (await axios.get(`${backend.url}/__demo/outbox`)).data as { to: string; link: string }[];

    it('a reset request mails a link whose token confirms the reset once', async () => {
      const service = passwords();
      await expect(service.postRemember(ANA.username)).resolves.toMatchObject({
        status: 'emailSent',
        detail: 'Te hemos enviado un correo para restablecer la contraseña.',
      });
      const [mail] = await outbox();
      expect(mail?.to).toBe(ANA.username);
      // The preview's own page, not the tenant's site.
      expect(new URL(mail!.link).origin).toBe(new URL(backend.url).origin);
      const token = new URL(mail!.link).pathname.split('/')[2]!;
      expect(token).toMatch(/^[A-Za-z0-9_-]+$/);
      await expect(service.decodeBase64(token)).resolves.toMatchObject({
        status: 'changeSuccess',
      });
      await expect(service.decodeBase64(token)).resolves.toMatchObject({ status: 'changeFailed' });
    });

    it('a change request mails a link that applies the new password', async () => {
      await authService().loginByUser(MARC.password, MARC.username);
      const service = passwords();
      await expect(service.changePassword()).resolves.toMatchObject({ status: 'changeFailed' });
      await expect(service.updatePassword('Nueva_clave1')).resolves.toMatchObject({
        status: 'emailSent',
      });
      expect((await outbox()).map((mail) => new URL(mail.link).pathname)).toEqual([
        '/change-password',
      ]);
      await expect(service.changePassword()).resolves.toMatchObject({ status: 'changeSuccess' });
      await expect(authService().loginByUser('Nueva_clave1', MARC.username)).resolves.toMatchObject(
        { success: true },
      );
    });
  });
});
