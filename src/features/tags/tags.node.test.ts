/*
 * Drives the tag selection through the provider and the controller against a demo server that
 * reports which tags it stored and which requests reached it. Before each test the client is
 * pointed at that server, a DELETE goes to its tag record and the demo user signs in. The
 * assertions compare the server's record, so they cover the requests as well as the controller's
 * selection.
 */
import axios from 'axios';

import {
  demoBackendForSuite,
  installDemoClient,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';

import { TagsController } from './application/TagsController';

type Stored = { stored: Record<string, string[]>; requests: { method: string; url: string }[] };

describe('the personal channel tags against the demo back end', () => {
  const backend = demoBackendForSuite();
  beforeEach(async () => {
    installDemoClient(backend.url);
    await axios.delete(`${backend.url}/__demo/tags`);
    await signInDemoUser(backend.url);
  });
  const provider = (profile: string) =>
    new PlataformaProvider({ preferences: { getString: () => profile, getInt: () => -1 } });
  const demo = async () => (await axios.get<Stored>(`${backend.url}/__demo/tags`)).data;

  it.each(['', '11'])(
    'stores the chosen children of the profile %j after clearing them',
    async (profile) => {
      const tags = await provider(profile).getTags();
      const controller = new TagsController();
      controller.load(tags!.results);
      expect(controller.parentTags.map((t) => t.slug)).toEqual([
        'mar',
        'cocina',
        'historia',
        'faros',
      ]);
      controller.IncrementPages(1);
      controller.IncrementPages(0);
      // The numbers are positions in parentTags as asserted above: cocina is 1 and mar is 0, so
      // the later tag is picked first.
      for (const [slug, parent] of [
        ['cocina', 1],
        ['mar', 0],
      ] as const) {
        const child = controller.parentTags[parent]!.relatedChildren[0]!;
        controller.ForwardPages();
        controller.page();
        controller.ChangeSelectTagChildren(slug, 0, child);
      }
      // Clearing comes before posting; the request list below is compared in order, so swapping
      // the two calls fails the test.
      expect(await provider(profile).deleteTags()).toBe(true);
      expect(await provider(profile).postTags(controller.gatherChildren())).toBe(true);
      const { stored, requests } = await demo();
      expect(stored).toEqual({ [`101/${profile}`]: ['lonja', 'regatas'] });
      // Keeping the last two parts between slashes drops the host and path prefix: a URL ending in
      // /clear_interest_tags/?user_profile=11 leaves clear_interest_tags/?user_profile=11.
      expect(requests.map((r) => `${r.method} ${r.url.split('/').slice(-2).join('/')}`)).toEqual([
        `DELETE clear_interest_tags/?user_profile=${profile}`,
        `POST bulk_interest_tags/?user_profile=${profile}`,
      ]);
    },
  );

  it('a store the back end refuses reports it', async () => {
    await axios.put(`${backend.url}/__demo/tags`, { failPost: true });
    expect(await provider('11').postTags([])).toBe(false);
  });
});
