import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps, WebViewPort } from './WebViewPort';

export type StandInWebView = WebViewPort & {
  /** The addresses the pages on screen were opened with. */
  readonly openUrls: string[];
  /** The page on screen moves to `url`; answers whether it was let through. */
  navigate(url: string): boolean;
  /** The page on screen finishes loading, or fails. */
  finishLoading(): void;
  fail(description: string): void;
};

/** A page that loads nothing until the test moves it. */
export function createStandInWebView(): StandInWebView {
  const pages = new Set<{ current: WebPageProps }>();

  function StandInWebPage(props: WebPageProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      pages.add(latest);
      return () => {
        pages.delete(latest);
      };
    }, []);
    return (
      <View style={props.style} testID="web-page-stand-in">
        <Text>{props.url}</Text>
      </View>
    );
  }

  const current = () => [...pages].at(-1)?.current;
  return {
    WebPage: StandInWebPage,
    get openUrls() {
      return [...pages].map((page) => page.current.url);
    },
    navigate(url) {
      return current()?.onNavigation?.(url) ?? true;
    },
    finishLoading() {
      current()?.onLoaded?.();
    },
    fail(description) {
      current()?.onFailed?.(description);
    },
  };
}
