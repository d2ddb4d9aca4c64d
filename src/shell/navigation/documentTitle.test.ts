/*
 * Drives `createDocumentTitle` with a recording writer and a top page chosen by the test, so
 * neither a navigator nor a browser document is involved. Each show, hide and refresh writes
 * exactly once, so the expected lists have one entry per step, repeats included.
 */
import { createDocumentTitle } from './documentTitle';

describe('the document title', () => {
  it('names the page on top after the app, the app alone without a title, and follows the pages', () => {
    const written: string[] = [];
    let top = 'home';
    const title = createDocumentTitle(
      'Lumen Norte',
      (text) => written.push(text),
      () => top,
    );
    title.refresh();
    const hideHome = title.pageTitles.show('home', 'Lumen Norte');
    const hideContent = title.pageTitles.show('content', 'El faro del norte');
    top = 'content';
    title.refresh();
    // Hidden while 'content' is still on top: the write finds no title under that key and falls
    // back to the app's name.
    hideContent();
    top = 'home';
    title.refresh();
    hideHome();
    expect(written).toEqual([
      'Lumen Norte',
      // The home is named by the tenant: its name once.
      'Lumen Norte',
      'Lumen Norte',
      'El faro del norte – Lumen Norte',
      'Lumen Norte',
      'Lumen Norte',
      'Lumen Norte',
    ]);
  });

  it('takes the last title a page shows, and the one before once it goes', () => {
    const written: string[] = [];
    const title = createDocumentTitle(
      'App',
      (text) => written.push(text),
      () => 'shell',
    );
    title.pageTitles.show('shell', 'Inicio');
    const hideTab = title.pageTitles.show('shell', 'Mareas');
    hideTab();
    expect(written).toEqual(['Inicio – App', 'Mareas – App', 'Inicio – App']);
  });
});
