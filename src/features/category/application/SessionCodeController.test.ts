/*
 * Checks how a session id is stored and published, and how a validated code yields one. The first
 * group runs the real controller, service and repository over an in-memory secure store, so an
 * assertion can look at the published value, the stored entry and the id given to the client. The
 * second group calls the network provider alone, with a fake adapter for transport and a callback
 * in place of storage. Both rely on beforeEach, which installs a fresh store and the backend
 * address.
 */
import { create } from 'axios';

import {
  SESSION_ID_KEY,
  SessionCodeRepository,
} from '@/features/category/data/SessionCodeRepository';
import { fakeAdapter, type FakeAnswer } from '@/managers/network/testing/fakeAdapter';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import {
  createMemorySecureStore,
  type MemorySecureStore,
  secureStorePort,
} from '@/platform/secureStore';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { createSessionCodeController } from './SessionCodeController';
import { SessionCodeService } from './SessionCodeService';

let store: MemorySecureStore;
/**
 * Collects the ids given to setClientSessionId in call order, separately from what the store kept.
 */
let clientSession: string[];

beforeEach(() => {
  store = createMemorySecureStore();
  secureStorePort.install(store);
  clientSession = [];
  buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: 'https://tenant.example' }));
});

const controller = () =>
  createSessionCodeController(
    new SessionCodeService(
      new SessionCodeRepository({
        store: () => SecureStorage.instance,
        setClientSessionId: (value) => clientSession.push(value),
      }),
    ),
  );

describe('SessionCodeController', () => {
  it('reads "" when nothing is stored, publishes a stored id and an emptied one', async () => {
    const codes = controller();
    expect(codes.getState().value.status).toBe('loading');
    await expect(codes.getState().getSessionCode(SESSION_ID_KEY)).resolves.toBe('');
    expect(codes.getState().value).toEqual({ status: 'data', value: '' });
    // After a successful write the controller reads the key again, so the published value is what
    // the store returns, not the argument.
    await codes.getState().setSessionCode(SESSION_ID_KEY, 's-1');
    expect(codes.getState().value).toEqual({ status: 'data', value: 's-1' });
    expect(store.entries.get(SESSION_ID_KEY)).toBe('s-1');
    await codes.getState().removeSessionCode(SESSION_ID_KEY);
    expect(codes.getState().value).toEqual({ status: 'data', value: '' });
    expect(store.entries.has(SESSION_ID_KEY)).toBe(false);
    // Reads add nothing here: one entry comes from the write and the empty one from the removal.
    expect(clientSession).toEqual(['s-1', '']);
  });

  it('leaves the published value when the store refuses, but the client sends the id this run', async () => {
    const codes = controller();
    // Without this first read the value would still be loading, and the check below could not show
    // that the refused write left it alone.
    await codes.getState().getSessionCode(SESSION_ID_KEY);
    store.failAll(true);
    // A refused write resolves to false instead of rejecting, and the controller then skips its
    // second read.
    await expect(codes.getState().setSessionCode(SESSION_ID_KEY, 's-2')).resolves.toBe(false);
    expect(codes.getState().value).toEqual({ status: 'data', value: '' });
    expect(clientSession).toEqual(['s-2']);
  });
});

describe('validateSessionCode', () => {
  function provider(reply: FakeAnswer) {
    const transport = fakeAdapter(() => reply);
    const dio = create({ adapter: transport.adapter });
    return { provider: new PlataformaProviderV2({ dio }), sent: transport.sent };
  }
  const ok = { success: true, categories: [{ id: 105, name: 'Sala' }], contents: [] };

  // The columns are the title, the reply, the expected success and the ids handed over for
  // storing. Success needs both a true success field and a session header: the second row has the
  // same body as the first but ends as false.
  it.each<[string, FakeAnswer, boolean, string[]]>([
    [
      'a valid code with its session',
      { status: 200, data: ok, headers: { 'x-sessionid': 's-9' } },
      true,
      ['s-9'],
    ],
    ['a valid code without a session header', { status: 200, data: ok }, false, []],
    [
      'a refused code, though the answer names a session',
      { status: 200, data: { success: false, categories: [] }, headers: { 'x-sessionid': 's-0' } },
      false,
      [],
    ],
    [
      'an answer without "success"',
      { status: 200, data: { categories: [] }, headers: { 'x-sessionid': 's-0' } },
      false,
      [],
    ],
    ['a server error', { status: 500, data: {} }, false, []],
    ['no connection', 'offline', false, []],
  ])('%s', async (_, reply, success, stored) => {
    const { provider: v2, sent } = provider(reply);
    const kept: string[] = [];
    const result = await v2.validateSessionCode('SALA', async (key, value) => {
      expect(key).toBe(SESSION_ID_KEY);
      // The push comes after the key check, so a wrong key would also leave kept short of the
      // expected id.
      kept.push(value);
    });
    expect(result.success).toBe(success);
    expect(kept).toEqual(stored);
    expect(sent[0]).toMatchObject({ method: 'POST', body: { code: 'SALA' } });
    expect(sent[0]!.url).toBe(
      'https://tenant.example/api/2.0/contents/validate_session_code/?optional_fields=categories,contents',
    );
    // A failed result carries no categories even when the body listed one, as in the row without a
    // session header.
    if (success) expect(result.categories).toEqual([{ id: 105, name: 'Sala' }]);
    else expect(result.categories).toEqual([]);
  });
});
