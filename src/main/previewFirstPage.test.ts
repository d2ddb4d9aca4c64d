import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { isPreviewSearch, previewFirstPage } from './previewFirstPage';

const build = (debug: string) =>
  buildConfigPort.install(createMemoryBuildConfig({ CLIENT_ID_MODEL: 'test', DEBUG_MODE: debug }));

describe('the development pages of the web preview', () => {
  it.each(['?kit=content', '?kit=content-tv&signedIn=1', '?kit=player', '?kit=gallery'])(
    'a release build opens its own start for %s',
    (search) => {
      build('false');
      expect(isPreviewSearch(search)).toBe(false);
      expect(previewFirstPage(search, false)).toBeUndefined();
      expect(previewFirstPage(search, true)).toBeUndefined();
    },
  );

  it('a debug build opens the page the query names', () => {
    build('true');
    expect(isPreviewSearch('?kit=content')).toBe(true);
    expect(previewFirstPage('?kit=content&content=3001', false)).toEqual({
      key: 'ContentPagesPreview',
      props: { ids: [3001] },
    });
    expect(previewFirstPage('?kit=content-tv&signedIn=1', true)).toEqual({
      key: 'ContentTvPreview',
      props: { signedIn: true },
    });
    expect(previewFirstPage('?device=tv', true)).toBeUndefined();
  });
});
