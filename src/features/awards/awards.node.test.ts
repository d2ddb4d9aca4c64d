/*
 * Runs the awards controller with the real repository over HTTP against a demo back end. Before
 * each test the client is installed anew and the statistics are reset, so request counts start
 * fresh; `load` then builds a controller, fetches once and returns the state it ends in.
 */
import axios from 'axios';

import {
  demoBackendForSuite,
  demoHits,
  installDemoClient,
  resetDemoStats,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';

import { createAwardController } from './application/AwardController';
import { AwardRepository } from './data/AwardRepository';

describe('the awards against the demo back end', () => {
  const backend = demoBackendForSuite();
  beforeEach(async () => {
    installDemoClient(backend.url);
    await resetDemoStats(backend.url);
  });
  afterEach(() => axios.put(`${backend.url}/__demo/awards`, {}));

  const load = async (loggedIn: boolean) => {
    const controller = createAwardController({
      repository: new AwardRepository(),
      isLoggedIn: () => loggedIn,
    });
    // A failed fetch becomes an error value instead of a rejection, so the state read next is the
    // final one.
    await controller.getState().getAwards();
    return controller.getState().value;
  };

  it('signed out, nothing is asked and there is no record', async () => {
    expect(await load(false)).toEqual({ status: 'data', value: undefined });
    // The array makes the path a single key; in a plain string the dot of "2.0" would be read as a
    // step into a nested property.
    expect(await demoHits(backend.url)).not.toHaveProperty(['/api/2.0/contents/awards']);
  });

  it("reads the viewer's points and thresholds", async () => {
    await signInDemoUser(backend.url);
    expect(await load(true)).toEqual({
      status: 'data',
      value: {
        goldAward: 1000,
        silverAward: 500,
        bronzeAward: 100,
        awardSystemActive: true,
        maxPoints: 1500,
        userPoints: 650,
      },
    });
  });

  it('a refused request is the error state', async () => {
    // No token: the back end answers 401.
    expect((await load(true)).status).toBe('error');
  });
});
