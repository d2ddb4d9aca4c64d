/*
 * Runs the interactivities service with its repository against a demo server over HTTP, covering
 * the reading of tests and plains, failures, and the server's hook for placing overlays. The suite
 * shares one server, while each test installs the client and signs in again. Requests under
 * `/__demo` steer the server: they set faults and replace its overlays.
 */
import axios from 'axios';

import {
  demoBackendForSuite,
  installDemoClient,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';

import { InteractivitiesService } from './application/InteractivitiesService';
import { InteractivitiesRepositoryImpl } from './data/InteractivitiesRepository';
import { InteractivityPlain, InteractivityTest, InteractivityType } from './domain/Interactivity';

describe('tests and plains against the demo back end', () => {
  const backend = demoBackendForSuite();
  beforeEach(async () => {
    installDemoClient(backend.url);
    // The fault is cleared before signing in, so one left armed by an earlier test can't hit the
    // sign-in request.
    await axios.put(`${backend.url}/__demo/fault`, { fault: null });
    await signInDemoUser(backend.url);
  });
  // The second argument tells the service whether there is a connection; false simulates being
  // offline without touching the server.
  const service = (connected = true) =>
    new InteractivitiesService(new InteractivitiesRepositoryImpl(), () => connected);

  it('reads the test with its four answers, one of them right', async () => {
    const test = await service().getInteractivity(41, InteractivityType.test);
    expect(test).toBeInstanceOf(InteractivityTest);
    const read = test as InteractivityTest;
    expect(read.testAnswer.map((answer) => [answer.order, answer.response])).toEqual([
      [1, 'Siglo XVIII'],
      [2, 'Siglo XIX'],
      [3, 'Siglo XX'],
      [4, 'Siglo XXI'],
    ]);
    expect([read.correct, read.showResult, read.successFeedback]).toEqual([
      2,
      true,
      '¡Correcto! Se encendió en el siglo XIX.',
    ]);
    expect(read.background).toBe(`${backend.url}/media/chapter-2.jpg`);
  });

  it('reads the plain with its long text', async () => {
    const plain = await service().getInteractivity(42, InteractivityType.plains);
    expect(plain).toBeInstanceOf(InteractivityPlain);
    expect((plain as InteractivityPlain).title).toBe('La ruta de los faros');
    expect((plain as InteractivityPlain).text.length).toBeGreaterThan(1000);
  });

  it('fails on a missing id with the status, and on an absent one before asking', async () => {
    // A 404 reaches the caller as an error carrying the status, whereas an undefined id is refused
    // with its own message.
    await expect(service().getInteractivity(999, InteractivityType.test)).rejects.toThrow(
      /^Message: .*, code: 404$/,
    );
    await expect(service().getInteractivity(undefined, InteractivityType.plains)).rejects.toThrow(
      'ERRIR: ID NULL',
    );
  });

  it('gives none while the back end is in maintenance, or offline', async () => {
    await axios.put(`${backend.url}/__demo/fault`, { fault: '503', count: 1 });
    await expect(service().getInteractivity(41, InteractivityType.test)).resolves.toBeUndefined();
    // This fault is a 500 and not a 503, so the undefined result can't be put down to the
    // maintenance case above.
    await axios.put(`${backend.url}/__demo/fault`, { fault: '500', count: 1 });
    await expect(
      service(false).getInteractivity(42, InteractivityType.plains),
    ).resolves.toBeUndefined();
  });

  it('the hook puts an overlay at the second a browser test asks for', async () => {
    const resource = '/api/2.0/contents/interactivities/?resource=2003011';
    await axios.put(`${backend.url}/__demo/interactivities`, {
      featured: [{ id: 9, second: 2, time: 3, action: 'TST', test: 41, image: '/media/a.jpg' }],
    });
    const changed = await axios.get<{ results: { second: number; image: string }[] }>(
      `${backend.url}${resource}`,
    );
    expect(changed.data.results).toEqual([
      expect.objectContaining({ second: 2, image: `${backend.url}/media/a.jpg` }),
    ]);
    // beforeEach resets only the fault, so the test takes its overlay away itself; the count of 5
    // shows that the usual list is back.
    await axios.delete(`${backend.url}/__demo/interactivities`);
    const back = await axios.get<{ count: number }>(`${backend.url}${resource}`);
    expect(back.data.count).toBe(5);
  });
});
