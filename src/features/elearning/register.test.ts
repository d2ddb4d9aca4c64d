import { enrollmentRepositoryPort } from '@/features/category/application/enrollmentRepository';
import { contentCompletionPort } from '@/features/player/application/contentCompletion';
import { contentStartPort } from '@/features/player/application/contentStart';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';

import {
  elearningResourcesServiceProvider,
  enrollmentRepositoryProvider,
} from './application/elearningProviders';
import { ElearningResourcesService } from './application/ElearningResourcesService';
import { registerElearning } from './register';

function recordCompletions(token = 'tok') {
  const sent: number[] = [];
  elearningResourcesServiceProvider.install(
    new ElearningResourcesService({
      readUserToken: async () => token,
      setActivityCompleted: async (cmid) => (sent.push(cmid), true),
    }),
  );
  return sent;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the e-learning feature in the app', () => {
  it.each([
    ['an e-learning tenant, reference "153"', true, '153', 'tok', [153]],
    ['a reference that is no number', true, 'abc', 'tok', []],
    ['a tenant without e-learning', false, '153', 'tok', []],
    ['no site token', true, '153', '', []],
  ])('a content played to its end on %s', async (_case, elearning, reference, token, expected) => {
    GlobalData.instance.client = Client.fromJson({ is_elearning_platform: elearning });
    const sent = recordCompletions(token);
    registerElearning();
    contentCompletionPort.get()({ name: 'x', type: 'VOD', reference } as never);
    await flush();
    expect(sent).toEqual(expected);
  });

  it.each([
    ['an e-learning tenant', true, [153]],
    ['a tenant without e-learning', false, []],
  ])(
    'reports a content that starts on %s as a viewed video',
    async (_case, elearning, expected) => {
      GlobalData.instance.client = Client.fromJson({ is_elearning_platform: elearning });
      const viewed: number[] = [];
      elearningResourcesServiceProvider.install(
        new ElearningResourcesService({
          readUserToken: async () => 'tok',
          setActivityCompleted: async () => true,
          getOttVideoID: async (cmid) => (viewed.push(cmid), 9),
          setVideoViewed: async () => true,
        }),
      );
      registerElearning();
      contentStartPort.get()({ name: 'x', type: 'VOD', reference: '153' } as never);
      await flush();
      expect(viewed).toEqual(expected);
    },
  );

  it("answers the category pages' enrolment check with the site's", async () => {
    const asked: string[] = [];
    enrollmentRepositoryProvider.install({
      checkUserSignedIn: async (reference: string) => (asked.push(reference), true),
    } as never);
    registerElearning();
    expect(await enrollmentRepositoryPort.get().checkUserSignedIn('7', 'tok')).toBe(true);
    expect(asked).toEqual(['7']);
  });
});
