import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebViewPort } from './WebViewPort';

interface FrameElement {
  contentWindow: { location: { href: string } } | null;
  src: string;
}

function FrameWebPage({ url, onNavigation, onLoaded, style }: WebPageProps) {
  const onLoad = (event: { currentTarget: FrameElement }) => {
    const frame = event.currentTarget;
    let href: string | null = null;
    try {
      href = frame.contentWindow?.location.href ?? null;
    } catch {
      // Another origin: what it shows is not ours to read.
    }
    // The page it was opened with is no navigation; anything the frame moved to since is.
    const moved =
      href !== null && href !== 'about:blank' && href !== new URL(url, window.location.href).href;
    if (moved && onNavigation && !onNavigation(href!)) {
      frame.src = 'about:blank';
      return;
    }
    onLoaded?.();
  };
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: url,
        onLoad,
        title: 'web page',
        style: { border: 0, flex: 1, height: '100%', width: '100%' },
      })}
    </View>
  );
}

/**
 * The preview's web page: a frame. Only pages of the preview's own origin (the demo back end
 * serves both) can be followed, which is all the preview needs.
 */
export function createPlatformWebView(): WebViewPort {
  return { WebPage: FrameWebPage };
}
