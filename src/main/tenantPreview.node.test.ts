/*
 * Runs the tenant name lookup over HTTP against a demo back end started once for both tests; each
 * test sets its own build configuration first.
 */
import type { FastifyInstance } from 'fastify';

import { startDemoBackend } from '../../demo-backend/src/server';
import { createMemoryBuildConfig, setBuildConfig } from '../platform/buildConfig';
import { fetchTenantName } from './tenantPreview';

describe('fetchTenantName against the demo back end', () => {
  let app: FastifyInstance;
  let url: string;
  beforeAll(async () => {
    ({ app, url } = await startDemoBackend());
  });
  afterAll(() => app.close());

  it('reads the name of the tenant the build names', async () => {
    // The address ends in a slash here, which must not keep the record from being found.
    setBuildConfig(
      createMemoryBuildConfig({ URL_BACKEND: `${url}/`, CLIENT_ID_MODEL: 'lumen-norte' }),
    );
    await expect(fetchTenantName()).resolves.toBe('Lumen Norte');
  });

  // Encoded, the id becomes ..%2F..%2Fhealth%3Fx%3D, a single path segment.
  it('fails for a client id the back end does not know, even one that tries to leave the path', async () => {
    setBuildConfig(
      createMemoryBuildConfig({ URL_BACKEND: url, CLIENT_ID_MODEL: '../../health?x=' }),
    );
    await expect(fetchTenantName()).rejects.toThrow();
  });
});
