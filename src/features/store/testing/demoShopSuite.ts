import axios from 'axios';

import { DioInspector } from '@/managers/network/DioInspector';
import { ErrorPagesDouble } from '@/managers/network/ErrorPagesDouble';
import { buildMemoryCacheStorage } from '@/managers/network/httpCacheStorage';
import {
  demoBackendForSuite,
  installDemoClient,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { resetAllPorts } from '@/platform/port/definePort';
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';

/**
 * A test suite against the demo shop: before each test a fresh client without retries, the shop
 * reset, the tenant's shop switched on with `platform`'s fields and the demo viewer signed in;
 * the snack bars' texts are collected instead of shown, and the client's error pages open on a
 * route stack of their own (`routes`).
 */
export function demoShopSuite(platform: Record<string, unknown> = {}) {
  const backend = demoBackendForSuite();
  const snackbars: string[] = [];
  let errorPages = new ErrorPagesDouble('home');

  beforeEach(async () => {
    installDemoClient(backend.url);
    errorPages = new ErrorPagesDouble('home');
    DioInspector.setInstance(
      DioInspector.create({
        cacheStorage: buildMemoryCacheStorage(),
        errorPages,
        retry: { maxRetries: 0 },
        // The demo answers on this machine: a dropped connection is a lost answer, not offline.
        connectivity: { check: async () => true },
      }),
    );
    analyticsServicePort.install({ send: () => undefined, dispose: () => undefined } as never);
    snackbars.length = 0;
    jest
      .spyOn(CustomSnackbar, 'showByType')
      .mockImplementation((text) => void snackbars.push(text));
    await axios.delete(`${backend.url}/__demo/shop`);
    await axios.put(`${backend.url}/__demo/platform`, { is_shop: true, ...platform });
    await signInDemoUser(backend.url);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetAllPorts();
  });

  /** The demo shop's record of carts, purchases and orders. */
  const shop = async <T>() => (await axios.get<T>(`${backend.url}/__demo/shop`)).data;
  return { backend, snackbars, shop, routes: () => errorPages };
}
