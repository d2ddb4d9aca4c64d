import { type ComponentType, createElement, useEffect, useState } from 'react';

import { useMessages } from '@/i18n/LanguageManager';
import { loadOnce } from '@/platform/port/loadOnce';
import { PlaceholderPage } from '@/shared/widgets/shared/PlaceholderPage';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { printToLog } from '@/utils/logging/printToLog';

/** A lazily loaded page: the component that stands for it, and its load started ahead. */
export interface LazyPage<P> {
  readonly Component: ComponentType<P>;
  /** Loads the page's module now (once; a failed load is tried again on the next call). */
  preload(): Promise<ComponentType<P>>;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useMessages();
  return (
    <PlaceholderPage
      testID="page-load-failed"
      title={texts.pageNotLoaded}
      description={texts.comprobarConexion}
      action={{ label: texts.retry, onPress: onRetry, testID: 'page-load-failed-retry' }}
    />
  );
}

/**
 * The page registered under `key` whose module `load` gives (an `import()`, which the web export
 * makes a file of its own). The module is loaded when the page is first drawn, or ahead by
 * `preload`; meanwhile the kit's loader shows. Once loaded, the page draws at once every time. A
 * failed load shows the kit's placeholder page with "Reintentar" (and the way back when there
 * is one).
 */
export function lazyPage<P extends object>(
  key: string,
  load: () => Promise<ComponentType<P>>,
  /** The page at once if its module is already in (a sibling page loaded it). */
  arrived: () => ComponentType<P> | undefined = () => undefined,
): LazyPage<P> {
  const page = loadOnce(() =>
    load().catch((error: unknown) => {
      printToLog(`Page "${key}" not loaded: ${error instanceof Error ? error.name : 'error'}`, [
        'pageRegistry',
        'lazyPage',
      ]);
      throw error;
    }),
  );

  function LazyPageView(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (page.loaded() ?? arrived()) return;
      let alive = true;
      page.load().then(
        () => alive && setReady(true),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [attempt]);
    const loaded = page.loaded() ?? arrived();
    if (loaded) return createElement(loaded, props);
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <CenterCircularProgress />;
  }
  LazyPageView.displayName = `LazyPage(${key})`;

  return { Component: LazyPageView, preload: page.load };
}
