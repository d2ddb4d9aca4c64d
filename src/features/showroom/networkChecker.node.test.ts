/*
 * Runs the network check from controller to HTTP against a local demo server, so timing,
 * cancelling and failures are those of real requests. Creating a controller starts the run by
 * itself: the service takes the repository, the download speed comes first, then the content
 * requests, and the tests poll the controller's state until loading ends. Two of the tests pass
 * their own hosts to the repository, while the others use the addresses given to the demo client.
 * Before each test the recorded headers are emptied and the server's transfer rate is set again.
 */
import axios, { type AxiosAdapter, getAdapter } from 'axios';

import { DioInspector } from '@/managers/network/DioInspector';
import {
  demoBackendForSuite,
  installDemoClient,
} from '@/managers/network/testing/demoBackendClient';

import { createNetworkCheckerController } from './application/NetworkCheckerController';
import { NetworkCheckerService } from './application/NetworkCheckerService';
import { NetworkCheckerRepository } from './data/NetworkCheckerRepository';

const TOKEN = '5f0c3a9d2e7b41c68a04f9e1d3b7c2a6e8f01d4b';

describe('the network check against the demo back end', () => {
  const backend = demoBackendForSuite();
  const sentHeaders: Record<string, unknown>[] = [];

  beforeEach(async () => {
    const secure = installDemoClient(backend.url, {
      SPEED_TEST_URL: '/__demo/speed-test',
      NETWORK_TEST_API_URL: '/__demo/network-test',
      NETWORK_TEST_API_TOKEN: TOKEN,
    });
    // A signed-in tenant user: their token must not reach the test hosts.
    await secure.setItem('token', 'jwtok tenant-access');
    // Axios calls the adapter after its request interceptors, so a wrapper here sees the headers
    // as they leave. It copies them and hands the request on to the real Node adapter.
    const http = getAdapter('http') as AxiosAdapter;
    sentHeaders.length = 0;
    DioInspector.instance.dio.defaults.adapter = (config) => {
      sentHeaders.push({ ...config.headers.toJSON() });
      return http(config);
    };
    await axios.put(`${backend.url}/__demo/showroom/tools`, { rate: 4_000_000, size: 1_000_000 });
  });
  afterEach(() => axios.put(`${backend.url}/__demo/showroom/tools`, null));

  // There is no time limit of its own here: a condition that is never met shows up as the test
  // runner's time-out.
  const until = async (done: () => boolean) => {
    while (!done()) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  it('a run: the speed, then nine answers one after another, the mean of the 200s; no back-end credentials', async () => {
    const repository = new NetworkCheckerRepository();
    const controller = createNetworkCheckerController(new NetworkCheckerService(() => repository));
    // The comparison with false matters: while no value exists yet the expression is undefined,
    // and the wait goes on.
    await until(() => controller.getState().value.value?.isLoadingResponseTime === false);
    const data = controller.getState().value.value!;
    expect(data.downloadSpeed).toBeGreaterThan(0);
    expect(data.endpointResults.map((r) => r.left2Test)).toEqual([8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(data.endpointResults.map((r) => r.statusCode)).toEqual([
      200, 200, 200, 500, 200, 200, 200, 200, 200,
    ]);
    expect(data.endpointResults[0]!.contentURL).toBe(
      `${backend.url}/__demo/network-test/api/2.0/contents/content/68358/`,
    );
    // The fourth answer is a 500, so the mean is taken over eight times, not nine. Counting the
    // failed one would change the result.
    const ok = data.endpointResults.filter((r) => r.statusCode === 200);
    expect(data.responseTime).toBeCloseTo(
      ok.reduce((sum, r) => sum + r.responseTime, 0) / ok.length,
      6,
    );
    // One recorded request against nine answers shows that only one request of the run goes
    // through this client; the content requests travel another way.
    expect(sentHeaders).toHaveLength(1);
    expect(Object.keys(sentHeaders[0]!).map((k) => k.toLowerCase())).not.toEqual(
      expect.arrayContaining(['authorization']),
    );
    expect(sentHeaders[0]).not.toHaveProperty('Preview');
    expect(sentHeaders[0]).not.toHaveProperty('x-sessionid');
    controller.getState().dispose();
  });

  it('a wrong test token: nine failed answers and no mean', async () => {
    const repository = new NetworkCheckerRepository({
      hosts: {
        speedTest: `${backend.url}/__demo/speed-test`,
        testApi: `${backend.url}/__demo/network-test`,
        testApiToken: 'wrong',
      },
    });
    const controller = createNetworkCheckerController(new NetworkCheckerService(() => repository));
    await until(() => controller.getState().value.value?.isLoadingResponseTime === false);
    const data = controller.getState().value.value!;
    // A set folds equal codes together, so one answer with any code other than 401 would make this
    // fail. With no 200 among them there is nothing to average, and the mean stays undefined.
    expect(new Set(data.endpointResults.map((r) => r.statusCode))).toEqual(new Set([401]));
    expect(data.responseTime).toBeUndefined();
    controller.getState().dispose();
  });

  it('closing during the download stops it: no speed, no content request, nothing published', async () => {
    // 2,000,000 at a rate of 200,000 takes forty times as long as the 1,000,000 at 4,000,000 set
    // before each test, which keeps the download running when the controller is disposed after 300
    // ms.
    await axios.put(`${backend.url}/__demo/showroom/tools`, { rate: 200_000, size: 2_000_000 });
    const repository = new NetworkCheckerRepository();
    // The spy has to be in place before the controller exists, because creating the controller
    // already starts the run.
    const request = jest.spyOn(repository, 'getNetworkData');
    const controller = createNetworkCheckerController(new NetworkCheckerService(() => repository));
    await new Promise((resolve) => setTimeout(resolve, 300));
    controller.getState().dispose();
    const before = controller.getState().value;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(request).not.toHaveBeenCalled();
    // This compares identity, so even publishing an equal new state after the disposal would fail.
    expect(controller.getState().value).toBe(before);
    expect(before.value?.downloadSpeed).toBeUndefined();
  });

  it('a test catalogue that cannot be reached still ends the run, every request failed', async () => {
    const repository = new NetworkCheckerRepository({
      hosts: {
        speedTest: `${backend.url}/__demo/speed-test`,
        testApi: 'http://127.0.0.1:9',
        testApiToken: TOKEN,
      },
    });
    const results = [];
    // The repository is read directly, without service or controller. A request that gets no HTTP
    // answer is yielded as a result with status 0 instead of ending the loop with an exception,
    // giving [0, 8] down to [0, 0].
    for await (const result of repository.getNetworkData()) results.push(result);
    expect(results.map((r) => [r.statusCode, r.left2Test])).toEqual(
      [8, 7, 6, 5, 4, 3, 2, 1, 0].map((left) => [0, left]),
    );
  });
});
