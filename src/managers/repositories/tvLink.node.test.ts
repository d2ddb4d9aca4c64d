/*
 * Runs the provider's device-linking calls over real HTTP against a demo back end that is started
 * once for all the tests here. A TV without a log-in asks for a link and receives two codes: a
 * signed-in phone redeems `secretCode`, and `identifyCode` addresses the status that is then read
 * directly with axios. The back end's address comes from the installed build configuration, and
 * the tenant from the `GlobalData` singleton, so both must be set before a provider is used.
 */
import axios, { create } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { ChannelNames, standInChannels } from '@/platform/channels';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { PlataformaProviderV2 } from './PlataformaProviderV2';

const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };

describe('TV link calls against the demo back end', () => {
  let backend: { app: FastifyInstance; url: string };
  const useBackend = (url: string) =>
    buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: url, DEBUG_MODE: 'false' }));

  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());
  // Installed anew for each test because the last one points the configuration at an unreachable
  // address.
  beforeEach(() => useBackend(backend.url));

  // Without `headers` this provider is anonymous. Its storage answers null for every key, so
  // nothing a test sees can come from a stored token.
  const plainProvider = (headers: Record<string, string> = {}) =>
    new PlataformaProviderV2({
      dio: create({ headers }),
      secureStorage: { readSecureData: async () => null },
    });

  // Logs in over HTTP first, because the link call needs a token the running back end has issued;
  // it goes out under the `jwtok` scheme.
  async function signedInPhone() {
    const pair = await axios.post(`${backend.url}/jwt/token/`, ANA);
    return plainProvider({ Authorization: `jwtok ${pair.data.access}` });
  }

  it('registers the TV, links it from a signed-in phone once, and the status completes', async () => {
    GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte' });
    standInChannels.handle(ChannelNames.android, 'uuid', () => 'tv-uuid-1');
    const tv = plainProvider();
    await expect(tv.setDevice()).resolves.toBe('tv-uuid-1');
    const link = await tv.setLinkV2('tv-uuid-1');
    expect(link).toMatchObject({ status: 'pending', accessKey: '' });
    expect(link!.secretCode).toMatch(/^[A-Z0-9]{5}$/);

    // The order matters: the anonymous attempt (401) and the wrong code (404) must leave the link
    // open, since the right code still succeeds afterwards. Repeating that code then gives 404,
    // which shows that it works only once.
    await expect(plainProvider().linkTV(link!.secretCode)).resolves.toBe(401);
    const phone = await signedInPhone();
    await expect(phone.linkTV('ZZZZZ')).resolves.toBe(404);
    await expect(phone.linkTV(link!.secretCode)).resolves.toBe(200);
    await expect(phone.linkTV(link!.secretCode)).resolves.toBe(404);

    const status = await axios.get(
      `${backend.url}/api/2.0/devices/devices/link/${link!.identifyCode}/status/`,
    );
    // This phone's storage is empty and its tenant is not marked as e-learning, so the token here
    // does not come from the phone, unlike in the next test.
    expect(status.data).toMatchObject({
      status: 'complete',
      elearning_plataform_access_token: 'formation-101',
    });
    expect(status.data.access_key).toEqual(expect.any(String));
  });

  // Each row gives the stored value and the text the status must then show: a stored token arrives
  // unchanged, and null arrives as an empty text.
  it.each([
    ['the stored e-learning token', 'formation-stored', 'formation-stored'],
    ['an empty text without one', null, ''],
  ])('on an e-learning tenant the phone hands over %s', async (_, stored, handedOver) => {
    GlobalData.instance.client = Client.fromJson({
      name: 'Lumen Norte',
      is_elearning_platform: true,
    });
    const tv = plainProvider();
    const link = await tv.setLinkV2('tv-uuid-3');
    const pair = await axios.post(`${backend.url}/jwt/token/`, ANA);
    // Storage answers for `formationToken` alone, so reading any other key would yield null and
    // fail the first row.
    const phone = new PlataformaProviderV2({
      dio: create({ headers: { Authorization: `jwtok ${pair.data.access}` } }),
      secureStorage: { readSecureData: async (key) => (key === 'formationToken' ? stored : null) },
    });
    await expect(phone.linkTV(link!.secretCode)).resolves.toBe(200);
    const status = await axios.get(
      `${backend.url}/api/2.0/devices/devices/link/${link!.identifyCode}/status/`,
    );
    expect(status.data.elearning_plataform_access_token).toBe(handedOver);
  });

  it('falls back to the device id and gives no link when the back end cannot be reached', async () => {
    standInChannels.handle(ChannelNames.android, 'uuid', () => 'tv-uuid-2');
    // Nothing is expected to listen on this local port, so the calls fail without an HTTP answer.
    // That is why `linkTV` gives null here, where a refusal by the server gives its status number.
    useBackend('http://127.0.0.1:9');
    const tv = plainProvider();
    await expect(tv.setDevice()).resolves.toBe('tv-uuid-2');
    await expect(tv.setLinkV2('tv-uuid-2')).resolves.toBeNull();
    await expect(tv.linkTV('AB12C')).resolves.toBeNull();
  });
});
