/*
 * Runs the kit page's tenant query end to end against a demo server started once for the suite.
 * Each test begins with a build config pointing at that server, the shell's adapter plugged into
 * the port, and a delete sent to the server's stats. The first test covers a good load and a
 * cached repeat, the second a malformed answer.
 */
import axios from 'axios';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { queryClient } from '@/shared/query/queryClient';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { createShellKitPreviewBackend } from '@/shell/kitPreviewBackendAdapter';

import { startDemoBackend } from '../../../../demo-backend/src/server';
import { kitPreviewBackendPort } from './kitPreviewBackend';
import { kitPreviewKeys, kitPreviewTenantQuery } from './kitPreviewQueries';

describe('the kit page’s tenant read against the demo back end', () => {
  let backend: Awaited<ReturnType<typeof startDemoBackend>>;
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());
  beforeEach(async () => {
    // The server's address is known only after `beforeAll`, so the config is installed here and
    // not at import.
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: backend.url, CLIENT_ID_MODEL: 'lumen-norte' }),
    );
    kitPreviewBackendPort.install(createShellKitPreviewBackend());
    await axios.delete(`${backend.url}/__demo/stats`);
  });
  // Reading the counts does not raise them, so two reads can be compared directly.
  const hits = async () =>
    (await axios.get<{ hits: Record<string, number> }>(`${backend.url}/__demo/stats`)).data.hits;

  it('loads the tenant through the shared client once, then answers from the cache', async () => {
    const client = await queryClient().fetchQuery(kitPreviewTenantQuery('tv'));
    expect(client.name).toBe('Lumen Norte');
    expect(GlobalData.instance.client).toBe(client);
    expect(kitEnvironment().isMobile).toBe(false);
    expect(kitEnvironment().badges.length).toBeGreaterThan(0);
    const first = await hits();
    // Three paths were requested, once each.
    expect(Object.values(first)).toEqual([1, 1, 1]);

    expect(await queryClient().fetchQuery(kitPreviewTenantQuery('tv'))).toBe(client);
    expect(await hits()).toEqual(first);
  });

  it('fails the read on a malformed answer, after one attempt', async () => {
    await axios.put(`${backend.url}/__demo/fault`, { fault: 'malformed', count: 3 });
    await expect(queryClient().fetchQuery(kitPreviewTenantQuery('mobile'))).rejects.toThrow(
      'platform record: the body is not a JSON object',
    );
    // The `mobile` key is separate from the `tv` key used above, so the earlier success cannot
    // answer this read.
    expect(queryClient().getQueryState(kitPreviewKeys.tenant('mobile'))?.status).toBe('error');
    expect(Object.values(await hits())).toEqual([1, 1, 1]);
    expect(GlobalData.instance.client).toBeNull();
  });
});
