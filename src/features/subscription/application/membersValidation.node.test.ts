import axios from 'axios';

import {
  demoBackendForSuite,
  installDemoClient,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { startDemoBackend } from '../../../../demo-backend/src/server';

describe('the club membership check against the demo membership service', () => {
  const tenant = demoBackendForSuite();
  let members: Awaited<ReturnType<typeof startDemoBackend>>;
  beforeAll(async () => {
    // The membership service is another host than the tenant's back end.
    members = await startDemoBackend();
  });
  afterAll(() => members.app.close());
  beforeEach(async () => {
    installDemoClient(tenant.url, { TARVIK_MEMBERS_URL: `${members.url}/__demo/members` });
    await signInDemoUser(tenant.url, {
      username: 'marc@lumennorte.example',
      password: 'lumen-preview',
    });
    await axios.delete(`${members.url}/__demo/members`);
  });
  const check = (key: string, pin: string, user = 102) =>
    new PlataformaProvider().loginMembers(key, pin, 'marc@lumennorte.example', user);

  it('tells each answer of the service apart by its status', async () => {
    expect(await check('SOCIO-1', '1234')).toEqual([
      true,
      'Validación correcta',
      'Has desbloqueado tu suscripción Vantra Premium',
    ]);
    const cases: [string, string, number, string][] = [
      [
        'SOCIO-1',
        '1234',
        102,
        'La clave proporcionada ya se ha empleado; se ha producido un error',
      ],
      ['SOCIO-2', '0000', 102, 'Revise su PIN y su Clave'],
      ['SOCIO-2', '2468', 101, 'El usuario ya tiene la suscripción asignada'],
    ];
    for (const [key, pin, user, message] of cases) {
      expect(await check(key, pin, user)).toEqual([false, 'Validación incorrecta', message]);
    }
  });

  it('a key refused after five wrong PINs (403) and a service out of reach both read as unknown', async () => {
    for (let i = 0; i < 5; i += 1) await check('SOCIO-3', '9999');
    const unknown = [
      false,
      'Validación incorrecta',
      'Se ha producido un error, Vuelve a intentarlo',
    ];
    expect(await check('SOCIO-3', '1357')).toEqual(unknown);
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: tenant.url,
        TARVIK_MEMBERS_URL: 'http://127.0.0.1:9',
      }),
    );
    expect(await check('SOCIO-2', '2468')).toEqual(unknown);
  });

  it('sends the four fields, untrimmed, and none of the tenant’s headers', async () => {
    await check(' SOCIO-2 ', '2468');
    const received = (await axios.get(`${members.url}/__demo/members`)).data as {
      clau: string;
      keys: string[];
      authorization: boolean;
      status: number;
    }[];
    expect(received).toEqual([
      expect.objectContaining({
        clau: ' SOCIO-2 ',
        keys: ['clau', 'pin', 'username', 'id_user'],
        authorization: false,
        status: 500,
      }),
    ]);
  });
});
