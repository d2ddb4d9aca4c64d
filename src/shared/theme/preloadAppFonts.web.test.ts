import { preloadAppFonts } from './preloadAppFonts.web';

jest.mock('./appFontFiles', () => ({
  appFontFiles: { primary: '/assets/primary.ttf', condensed: { uri: '/assets/c.ttf' }, other: 3 },
}));

describe('preloadAppFonts (web)', () => {
  it('asks for every font file by address, in CORS mode, and skips what is no address', () => {
    const appended: Record<string, string>[] = [];
    const doc = {
      head: { appendChild: (link: Record<string, string>) => appended.push(link) },
      createElement: () => ({}),
    } as unknown as Document;
    preloadAppFonts(doc);
    expect(appended).toEqual(
      ['/assets/primary.ttf', '/assets/c.ttf'].map((href) => ({
        rel: 'preload',
        as: 'font',
        type: 'font/ttf',
        crossOrigin: 'anonymous',
        href,
      })),
    );
  });
});
