/*
 * Checks which address is chosen for a given URL, a resource, a task or a meeting, passing the
 * fetched meeting address in as a plain value so that no request is involved.
 */
import { urlCheck } from './urlCheck';

const tenant = { webUrl: 'https://w.example' };

describe('urlCheck', () => {
  // The first row passes a fetched "z" to show it is ignored. An empty web address still gives a
  // relative path, whereas a null tenant gives an empty string.
  it.each([
    [
      'a given address wins over the content',
      { url: 'https://x.example/a', contentId: 42, typeCode: 'FIL' },
      tenant,
      'z',
      'https://x.example/a',
    ],
    [
      'a resource',
      { contentId: 42, typeCode: 'FIL' },
      tenant,
      null,
      'https://w.example/elearning/resources/42',
    ],
    [
      'a task',
      { contentId: 42, typeCode: 'TAS' },
      tenant,
      null,
      'https://w.example/elearning/tasks/42',
    ],
    [
      'a tenant without web address',
      { contentId: 7, typeCode: 'TAS' },
      { webUrl: '' },
      null,
      '/elearning/tasks/7',
    ],
    [
      'a meeting, its fetched address',
      { contentId: 9, typeCode: 'ZOO' },
      tenant,
      'https://meet.example/9',
      'https://meet.example/9',
    ],
    ['a meeting without address', { contentId: 9, typeCode: 'ZOO' }, tenant, null, ''],
    ['another type', { contentId: 9, typeCode: 'VOD' }, tenant, null, ''],
    ['an empty given address counts as none', { url: '', typeCode: '' }, tenant, null, ''],
    ['no tenant loaded', { contentId: 42, typeCode: 'FIL' }, null, null, ''],
  ])('%s', (_case, subject, client, fetched, expected) => {
    expect(urlCheck(subject, client, fetched)).toBe(expected);
  });
});
