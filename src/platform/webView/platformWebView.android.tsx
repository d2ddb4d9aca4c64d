/*
 * Renders a page with react-native-webview and forwards its load events to the handlers in the
 * props. The answer from onNavigation decides whether a request proceeds; without that handler,
 * the request is allowed.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps, WebViewPort } from './WebViewPort';

function NativeWebPage({
  url,
  headers,
  userAgent,
  onNavigation,
  onLoaded,
  onFailed,
  style,
}: WebPageProps) {
  // The caller's style comes last in the array, so it can override the transparent background.
  return (
    <WebView
      source={headers ? { uri: url, headers } : { uri: url }}
      userAgent={userAgent}
      javaScriptEnabled
      setBuiltInZoomControls={false}
      style={[{ backgroundColor: 'transparent' }, style]}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => onNavigation?.(request.url) ?? true}
      onLoadEnd={() => onLoaded?.()}
      onError={(event) => onFailed?.(event.nativeEvent.description)}
    />
  );
}

/** react-native-webview on the device. */
export function createPlatformWebView(): WebViewPort {
  return { WebPage: NativeWebPage };
}
