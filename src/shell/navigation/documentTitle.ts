import { definePort } from '@/platform/port/definePort';
import { pageTitlePort, type PageTitles } from '@/shared/navigation/pageTitle';

import { currentStack, type NavigatorObserver } from './navigatorObservers';

/**
 * The preview's document title: the app's name after the title of the page on top (the page
 * below an overlay), or the name alone while that page has none. A page that shows several
 * titles at once (a shell and the entry it holds) is named by the last one shown.
 */
export function createDocumentTitle(
  appName: string,
  write: (title: string) => void,
  topPage: () => string | undefined = () =>
    currentStack()
      .filter((route) => !route.isOverlay)
      .at(-1)?.key,
) {
  const titles = new Map<string, { title: string }[]>();
  const refresh = () => {
    const key = topPage();
    const title = key === undefined ? undefined : titles.get(key)?.at(-1)?.title;
    write(title && title !== appName ? `${title} – ${appName}` : appName);
  };
  const pageTitles: PageTitles = {
    show(routeKey, title) {
      const entry = { title };
      titles.set(routeKey, [...(titles.get(routeKey) ?? []), entry]);
      refresh();
      return () => {
        const left = (titles.get(routeKey) ?? []).filter((item) => item !== entry);
        if (left.length > 0) titles.set(routeKey, left);
        else titles.delete(routeKey);
        refresh();
      };
    },
  };
  return { pageTitles, refresh };
}

const documentTitlePort = definePort<{ refresh: () => void }>('documentTitle', () => ({
  refresh: () => undefined,
}));

/** Tells the document title of each page change (one of the navigator's observers). */
export const documentTitleObserver: NavigatorObserver = {
  didPush: () => documentTitlePort.get().refresh(),
  didPop: () => documentTitlePort.get().refresh(),
  didReplace: () => documentTitlePort.get().refresh(),
  didRemove: () => documentTitlePort.get().refresh(),
};

/** The browser's document title follows the pages from now on (the web preview's). */
export function startDocumentTitle(appName: string): void {
  const title = createDocumentTitle(appName, (text) => {
    document.title = text;
  });
  pageTitlePort.install(title.pageTitles);
  documentTitlePort.install(title);
  title.refresh();
}
